/*
 * Builds the web app, serves it beside a local backend and drives it in headless Chromium through
 * two measurements. The first times how long three screens take to appear after a click, as a
 * ratio to a test page opened by the same kind of click. The second scrolls the square list to its
 * end and back, counting video elements against visible tiles and comparing the heap before and
 * after. Each part has its own browser context, and the backend is told to list 200 videos between
 * the two. Goals are only printed in the result: missing one does not fail the run.
 */
import { spawnSync } from 'node:child_process';
import https from 'node:https';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { GUIDE_DONE_SCRIPT, chromiumArgs, findChromium } from '../e2e/harness';
import { serveStatic } from '../e2e/static_server';
import { startBackend, type Backend } from '@testing/backend/server';
import type { BenchCase } from './bench_case';

const ROOT = path.resolve(__dirname, '..');
/**
 * Deleted and rebuilt on each run, so nothing kept here survives.
 */
const DIST = path.join(ROOT, 'artifacts', 'bench', 'dist-browse');
const RUNS = 5;
/**
 * Both the number of videos the backend is told to list and the cap on the listed figure in the
 * result.
 */
const SQUARE_VIDEOS = 200;
const TIMEOUT = 60_000;

/**
 * Sorts a copy, because sort works in place, and by number, because the default order compares
 * text. Five values give the one at index 2; four give the mean of those at 1 and 2. An empty list
 * gives NaN.
 */
function median(values: number[]): number {
  const v = [...values].sort((a, b) => a - b);
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

/** A call to the local backend's control API. */
export function control(backend: Backend, route: string, body: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    // The backend's own certificate is the authority for this call, and servername makes TLS check
    // it against that host name instead of the address in the origin.
    const req = https.request(
      `${backend.origin()}/__control/${route}`,
      { method: 'POST', ca: backend.certificate.cert, servername: 'api.mivoraapp.com' },
      (res) => {
        // The body is not needed but must be drained: an unread response never emits 'end', and
        // the promise would stay pending.
        res.resume();
        res.on('end', () =>
          res.statusCode === 200
            ? resolve()
            : reject(new Error(`control ${route}: ${res.statusCode}`)),
        );
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

/**
 * Milliseconds from the next click in the page to the first moment an element with the test id
 * is there; `click` makes the click.
 */
async function timeFromTap(
  page: Page,
  testId: string,
  click: () => Promise<void>,
): Promise<number> {
  // The observer and listener go in before the click, so a fast screen cannot be missed. Both
  // window values are reset because the page is not reloaded between timings. The capture phase
  // notes the tap before the app's own click handlers run, so their work counts. The element must
  // be absent at the start, otherwise the first DOM change after the tap would end the timing.
  await page.evaluate(`(() => {
    window.__tapAt = undefined; window.__shownAt = undefined;
    document.addEventListener('click', (e) => { window.__tapAt ??= e.timeStamp; }, { capture: true, once: true });
    const seen = () => {
      if (window.__tapAt !== undefined && window.__shownAt === undefined &&
          document.querySelector('[data-testid="${testId}"]')) {
        window.__shownAt = performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(seen);
    observer.observe(document, { childList: true, subtree: true });
  })()`);
  await click();
  await page.waitForFunction('window.__shownAt !== undefined', null, { timeout: TIMEOUT });
  // Event time stamps and performance.now() share one clock, so they can be subtracted. The end is
  // when the element enters the DOM, which comes before it is painted.
  return (await page.evaluate('window.__shownAt - window.__tapAt')) as number;
}

/**
 * Where several pages have a button with this id, the last in the document is clicked. Waiting for
 * the old screen to leave the DOM, not just to be hidden, gives the next timing of it a clean
 * start.
 */
async function back(page: Page, gone: string, button = 'back_button'): Promise<void> {
  await page.getByTestId(button).last().click();
  await page.getByTestId(gone).waitFor({ state: 'detached' });
}

/** A button of the page's own that opens the unlinked test page the way a tap opens a page. */
const TEST_PAGE_BUTTON = `(() => {
  if (document.getElementById('bench-open-test-page')) return;
  const b = document.createElement('button');
  b.id = 'bench-open-test-page';
  b.textContent = 'test page';
  b.style.cssText = 'position:fixed;top:0;left:0;width:24px;height:24px;opacity:0.01;z-index:99999';
  b.addEventListener('click', () => {
    b.remove();
    window.__mivoraRouteToPage('/TestPage');
  });
  document.body.appendChild(b);
})()`;

interface OpenTimes {
  testPage: number[];
  textToVideo: number[];
  squareDetail: number[];
  myWorks: number[];
}

/**
 * Each round opens all four screens, so a machine that slows down midway affects the baseline and
 * the others alike. A slow first visit is one value of five, which the median discards.
 */
async function openPages(page: Page): Promise<OpenTimes> {
  const times: OpenTimes = { testPage: [], textToVideo: [], squareDetail: [], myWorks: [] };
  for (let i = 0; i < RUNS; i++) {
    await page.getByTestId('tab_page.tab.0').click();
    await page.getByTestId('home').waitFor();
    // Added again in each round, since the button removes itself when clicked.
    await page.evaluate(TEST_PAGE_BUTTON);
    times.testPage.push(
      await timeFromTap(page, 'test_page', () => page.locator('#bench-open-test-page').click()),
    );
    await back(page, 'test_page');
    times.textToVideo.push(
      await timeFromTap(page, 'text_to_video', () =>
        page.getByTestId('home.create.text_to_video').click(),
      ),
    );
    await back(page, 'text_to_video');
    await page.getByTestId('tab_page.tab.1').click();
    // The first tile must be there before timing starts, so loading the list is not counted as
    // opening the detail.
    await page.getByTestId('square.page.0.item.0').waitFor();
    times.squareDetail.push(
      await timeFromTap(page, 'square_detail', () =>
        page.getByTestId('square.page.0.item.0').click(),
      ),
    );
    await back(page, 'square_detail', 'square_detail.back');
    await page.getByTestId('tab_page.tab.3').click();
    await page.getByTestId('tab_my.my_works').waitFor();
    times.myWorks.push(
      await timeFromTap(page, 'my_task', () => page.getByTestId('tab_my.my_works').click()),
    );
    await back(page, 'my_task');
  }
  return times;
}

/** Video elements against the square tiles in view, at one moment of the scroll. */
const SQUARE_SAMPLE = `(() => {
  const tiles = [...document.querySelectorAll('[data-testid^="square.page.0.item."]')]
    .filter((e) => /^square\\.page\\.0\\.item\\.\\d+$/.test(e.getAttribute('data-testid')));
  const visible = tiles.filter((e) => {
    const r = e.getBoundingClientRect();
    return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth && r.height > 0;
  }).length;
  return { players: document.querySelectorAll('video').length, visible, tiles: tiles.length };
})()`;

/**
 * worstOver is players minus visible tiles at the worst sample and can be negative. The heap
 * figures are in bytes.
 */
interface SquareRun {
  worstOver: number;
  playersAtWorst: number;
  visibleAtWorst: number;
  tiles: number;
  heapBefore: number;
  heapAfter: number;
}

async function scrollSquare(page: Page): Promise<SquareRun> {
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    // Collecting garbage first leaves roughly the live objects, so the two readings can be
    // compared.
    await cdp.send('HeapProfiler.collectGarbage');
    return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
  };
  await page.getByTestId('tab_page.tab.1').click();
  await page.getByTestId('square.page.0.item.0').waitFor();
  await page.waitForTimeout(500);
  const heapBefore = await heap();
  const grid = await page.getByTestId('square.page.0.grid').boundingBox();
  if (!grid) throw new Error('the square grid is not shown');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the grid.
  await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
  let worst = { players: 0, visible: 0, tiles: 0 };
  // Starts below any possible value so the first sample is kept even when it is negative: 3
  // players with 6 tiles in view is -3.
  let worstOver = -Infinity;
  const sample = async () => {
    const s = (await page.evaluate(SQUARE_SAMPLE)) as typeof worst;
    if (s.players - s.visible > worstOver) {
      worstOver = s.players - s.visible;
      worst = s;
    }
    return s;
  };
  let tiles = 0;
  // Goes down until the end marker's top rises above the grid's lower edge. A marker not yet in
  // the DOM reads as null and scrolling goes on, for at most 400 steps of 700 pixels.
  for (let i = 0; i < 400; i++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(60);
    tiles = Math.max(tiles, (await sample()).tiles);
    const endTop = (await page.evaluate(
      `document.querySelector('[data-testid="square.page.0.all_loaded"]')?.getBoundingClientRect().top ?? null`,
    )) as number | null;
    if (endTop !== null && endTop < grid.y + grid.height) break;
  }
  // The way back takes steps twice as large and still samples the players, but does not feed the
  // tile maximum.
  for (let i = 0; i < 400; i++) {
    await page.mouse.wheel(0, -1400);
    await page.waitForTimeout(40);
    await sample();
    const firstTop = (await page.evaluate(
      `document.querySelector('[data-testid="square.page.0.item.0"]')?.getBoundingClientRect().top ?? null`,
    )) as number | null;
    // The first tile is back at the top of the grid, with one pixel of slack for fractional
    // positions.
    if (firstTop !== null && firstTop >= grid.y - 1) break;
  }
  // The list gets the same pause at the same position as before the first heap reading.
  await page.waitForTimeout(500);
  const heapAfter = await heap();
  await cdp.detach();
  return {
    worstOver,
    playersAtWorst: worst.players,
    visibleAtWorst: worst.visible,
    tiles,
    heapBefore,
    heapAfter,
  };
}

const ms = (v: number) => `${v.toFixed(0)} ms`;

/**
 * Browsing: opening three screens from a tap against opening the unlinked test page the same
 * way (medians of five, once the tab shell stands and its pages were fetched), and the square
 * tab scrolled through 200 videos and back: live players against the tiles in view, and the
 * JS heap after the scroll against before it.
 */
export const browseBench: BenchCase = {
  name: 'browsing',
  async run() {
    rmSync(DIST, { recursive: true, force: true });
    const res = spawnSync('node', ['scripts/build_web.mjs', DIST], {
      cwd: ROOT,
      env: { ...process.env, CI: '1' },
      encoding: 'utf8',
    });
    // The status is null when the process could not start or was killed, so that throws as well.
    if (res.status !== 0) throw new Error(`building the app failed:\n${res.stdout}\n${res.stderr}`);
    const backend = await startBackend();
    const site = await serveStatic(DIST);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: chromiumArgs(backend),
    });
    try {
      const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
      await context.addInitScript(GUIDE_DONE_SCRIPT);
      // Init scripts run before the page's own, so the flag is already set when the app loads.
      await context.addInitScript('window.__mivoraBenchRoutes = true;');
      const page = await context.newPage();
      await page.goto(site.url);
      await page.getByTestId('tab_page').waitFor({ timeout: TIMEOUT });
      // the pages off the start road are fetched once the shell stands
      await page.waitForFunction(
        "performance.getEntriesByType('resource').some((r) => /deferred_pages-/.test(r.name))",
        null,
        { timeout: TIMEOUT },
      );
      // A resource entry shows that the file arrived, not that it has run; this pause leaves time
      // for that before the first tap.
      await page.waitForTimeout(500);
      const t = await openPages(page);
      const base = median(t.testPage);
      const lines = [
        `test page from a tap ${ms(base)} (the baseline)`,
        ...(
          [
            ['text to video', t.textToVideo],
            ['square video detail', t.squareDetail],
            ['My Works', t.myWorks],
          ] as const
        ).map(
          ([label, v]) =>
            `${label} from a tap ${ms(median(v))} = ${(median(v) / base).toFixed(2)}x, goal <= 1.5x`,
        ),
      ];
      await context.close();

      // Must finish before the new page loads its list. Coming after the tap timings, it leaves
      // those on the backend's default list.
      await control(backend, 'square', { count: SQUARE_VIDEOS });
      const squareContext = await browser.newContext({ viewport: { width: 393, height: 852 } });
      await squareContext.addInitScript(GUIDE_DONE_SCRIPT);
      const squarePage = await squareContext.newPage();
      await squarePage.goto(site.url);
      await squarePage.getByTestId('tab_page').waitFor({ timeout: TIMEOUT });
      const s = await scrollSquare(squarePage);
      await squareContext.close();
      // the videos the square asked for on the way down
      const loaded = backend
        .requestsTo('/mvr/square')
        .map((r) => r.body as { page?: number; pageSize?: number } | null)
        .reduce((most, b) => Math.max(most, (b?.page ?? 0) * (b?.pageSize ?? 0)), 0);
      // The highest page times its size can pass the end of the list: page 11 of 20 would be 220,
      // shown as 200.
      lines.push(
        `square with ${SQUARE_VIDEOS} videos scrolled to the end and back (${Math.min(loaded, SQUARE_VIDEOS)} listed, ` +
          `at most ${s.tiles} tiles built at once): ` +
          `at most ${s.playersAtWorst} live players with ${s.visibleAtWorst} tiles in view ` +
          `(${s.worstOver >= 0 ? '+' : ''}${s.worstOver}), goal <= tiles in view + 2`,
      );
      lines.push(
        `JS heap after the scroll ${(s.heapAfter / 1048576).toFixed(1)} MB = ` +
          `${(s.heapAfter / s.heapBefore).toFixed(2)}x before it ` +
          `(${(s.heapBefore / 1048576).toFixed(1)} MB), goal <= 1.5x`,
      );
      return `medians of ${RUNS}\n  ${lines.join('\n  ')}`;
    } finally {
      await browser.close();
      await site.close();
      await backend.close();
    }
  },
};
