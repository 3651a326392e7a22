import type { Browser } from 'playwright-core';
import { GUIDE_DONE_SCRIPT } from '../e2e/harness';
import type { BenchCase } from './bench_case';
import { control } from './browse_bench';
import { APP_DIST, buildWebDists } from './startup_bench';
import { CPU_SLOWDOWN, median, withServedPages } from './throttled_startup';

const RUNS = 3;
const SQUARE_VIDEOS = 200;
const DROPPED_GOAL = 0.3;
const FRAME_MS = 1000 / 60;
/** a web build (`node scripts/build_web.mjs DIR`) scrolled in turn with this one: before and after */
const OTHER_BUILD = process.env.MIVORA_BENCH_COMPARE;

/** Counts the page's animation frames from now on. */
const FRAMES_SCRIPT = `(() => {
  window.__benchFrames = [];
  window.__benchFramesOn = true;
  const tick = (t) => {
    if (!window.__benchFramesOn) return;
    window.__benchFrames.push(t);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** The elements a tile is drawn with. */
const TILE_ELEMENTS = `document.querySelectorAll('[data-testid="square.page.0.item.0"] *').length + 1`;

const END_SHOWN = `(() => {
  const end = document.querySelector('[data-testid="square.page.0.all_loaded"]');
  return end ? end.getBoundingClientRect().top : null;
})()`;

/** The share of the display's frames that the page missed, from its frames' times. */
export function droppedShare(frames: number[]): number {
  let due = 0;
  let missed = 0;
  for (let i = 1; i < frames.length; i++) {
    const k = Math.max(1, Math.round((frames[i] - frames[i - 1]) / FRAME_MS));
    due += k;
    missed += k - 1;
  }
  return due === 0 ? NaN : missed / due;
}

interface ScrollRun {
  dropped: number;
  tileElements: number;
}

/**
 * One first launch that opens the square and scrolls it to its end as a quick thumb does (700
 * px a wheel turn, a turn every 60 ms the page lets through), with the CPU slowed down `rate`
 * times from the moment the square stands: the share of frames dropped on the way.
 */
async function scrollRun(browser: Browser, url: string, rate: number): Promise<ScrollRun> {
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  try {
    await context.addInitScript(GUIDE_DONE_SCRIPT);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.getByTestId('tab_page').waitFor({ timeout: 60_000 });
    await page.getByTestId('tab_page.tab.1').click();
    await page.getByTestId('square.page.0.item.0').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1500);
    const tileElements = (await page.evaluate(TILE_ELEMENTS)) as number;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const grid = await page.getByTestId('square.page.0.grid').boundingBox();
    if (!grid) throw new Error('the square grid is not shown');
    await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
    await page.evaluate(FRAMES_SCRIPT);
    for (let i = 0; i < 400; i++) {
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(60);
      const endTop = (await page.evaluate(END_SHOWN)) as number | null;
      if (endTop !== null && endTop < grid.y + grid.height) break;
    }
    const frames = (await page.evaluate(
      'window.__benchFramesOn = false, window.__benchFrames',
    )) as number[];
    return { dropped: droppedShare(frames), tileElements };
  } finally {
    await context.close();
  }
}

const pct = (v: number) => `${(100 * v).toFixed(0)} %`;

/** A build's runs, slowed down and at full speed, as one line. */
function runsLine(slowed: ScrollRun[], full: ScrollRun): string {
  const share = median(slowed.map((r) => r.dropped));
  return (
    `${pct(share)} of frames dropped under a ${CPU_SLOWDOWN}x CPU slow-down (median of ` +
    `${slowed.length}: ${slowed.map((r) => pct(r.dropped)).join(', ')}), goal <= ` +
    `${pct(DROPPED_GOAL)} (${share <= DROPPED_GOAL ? 'met' : 'NOT MET'}); ${pct(full.dropped)} ` +
    `at full speed; ${full.tileElements} elements a tile`
  );
}

/**
 * The square scrolled through 200 videos right after start-up, under a 4x CPU slow-down
 * (medians of three first launches) and at full speed: the share of dropped frames; with
 * MIVORA_BENCH_COMPARE, another build's in turn with this one's.
 */
export const squareScrollBench: BenchCase = {
  name: `square scroll after start-up under a ${CPU_SLOWDOWN}x CPU slow-down`,
  async run() {
    buildWebDists();
    const dists = OTHER_BUILD ? [APP_DIST, OTHER_BUILD] : [APP_DIST];
    return withServedPages(dists, async (browser, sites, backend) => {
      await control(backend, 'square', { count: SQUARE_VIDEOS });
      const slowed: ScrollRun[][] = sites.map(() => []);
      for (let i = 0; i < RUNS; i++) {
        for (const [k, site] of sites.entries()) {
          slowed[k].push(await scrollRun(browser, site.url, CPU_SLOWDOWN));
        }
      }
      const lines: string[] = [];
      for (const [k, site] of sites.entries()) {
        const full = await scrollRun(browser, site.url, 1);
        lines.push(
          k === 0
            ? runsLine(slowed[k], full)
            : `the build in ${OTHER_BUILD}: ${runsLine(slowed[k], full)}`,
        );
      }
      return `square with ${SQUARE_VIDEOS} videos scrolled to the end: ${lines.join('\n  ')}`;
    });
  },
};
