import { writeFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import type { Page } from 'playwright-core';
import { ARTIFACTS, startE2e, type E2e } from './harness';
import { IMMUTABLE, REVALIDATE } from './static_server';

const LAUNCH_TIMEOUT = 60_000;
/** the page's background, #FFF2F2 */
const BACKGROUND = [0xff, 0xf2, 0xf2];
/** a channel that moves by less than this is the same colour (edge smoothing) */
const TOLERANCE = 24;
/** the page's background, told apart from a blank page's white */
const EXACT = 4;

/**
 * Watches for the launch screen leaving the page and notes whether the start-up page's own icon
 * had loaded by then (its image element complete), so that nothing but the same frame shows.
 */
const HAND_OVER_WATCH = `(() => {
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.removedNodes) {
        if (node.id !== 'launch-screen') continue;
        const img = document.querySelector('[data-testid="splash"] img');
        window.__launchHandOver = { iconReady: !!img && img.complete && img.naturalWidth > 0 };
        observer.disconnect();
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

interface Raw {
  data: Buffer;
  width: number;
  height: number;
}

async function raw(png: Buffer): Promise<Raw> {
  const { data, info } = await sharp(png)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

function sameColour(
  a: Buffer,
  i: number,
  b: ArrayLike<number>,
  j: number,
  tolerance = TOLERANCE,
): boolean {
  for (let c = 0; c < 3; c++) if (Math.abs(a[i + c] - b[j + c]) >= tolerance) return false;
  return true;
}

/** The share of pixels that differ between two screenshots of the same size. */
function differingShare(a: Raw, b: Raw): number {
  expect([b.width, b.height]).toEqual([a.width, a.height]);
  let differing = 0;
  for (let i = 0; i < a.data.length; i += 3) if (!sameColour(a.data, i, b.data, i)) differing++;
  return differing / (a.width * a.height);
}

/** The share of pixels that are not the page's background. */
function drawnShare(a: Raw): number {
  let drawn = 0;
  for (let i = 0; i < a.data.length; i += 3) if (!sameColour(a.data, i, BACKGROUND, 0)) drawn++;
  return drawn / (a.width * a.height);
}

/**
 * Opens the app with its scripts held back: the screenshot of that moment, before any script of
 * the page has run, and the one of the first frame after the launch screen has handed over to the
 * start-up page.
 */
async function launchAndSplashShots(e2e: E2e, page: Page): Promise<[Buffer, Buffer]> {
  let release = () => undefined as void;
  const held = new Promise<void>((r) => (release = r));
  let scriptAsked = false;
  await page.addInitScript(HAND_OVER_WATCH);
  await page.route('**/_expo/static/js/**', async (route) => {
    scriptAsked = true;
    await held;
    await route.continue();
  });
  try {
    await page.goto(e2e.appUrl, { waitUntil: 'commit' });
    await page.locator('#launch-screen').waitFor({ state: 'attached' });
    const before = await page.screenshot();
    expect(scriptAsked).toBe(true);
    // nothing has drawn into the app's root yet: what shows is the page's own
    expect(await page.evaluate("document.getElementById('root').childElementCount")).toBe(0);
    release();
    await page.getByTestId('splash').waitFor({ timeout: LAUNCH_TIMEOUT });
    await page.locator('#launch-screen').waitFor({ state: 'detached', timeout: LAUNCH_TIMEOUT });
    const after = await page.screenshot();
    expect(await page.evaluate('window.__launchHandOver')).toEqual({ iconReady: true });
    return [before, after];
  } finally {
    release();
  }
}

/**
 * Every frame the page paints from its launch screen until the splash view stands alone (the
 * launch screen gone, then a second more), under a 4× CPU slow-down, as a mid-range phone.
 */
async function framesOfHandOver(e2e: E2e, page: Page): Promise<Buffer[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const frames: Buffer[] = [];
  cdp.on('Page.screencastFrame', (frame) => {
    frames.push(Buffer.from(frame.data, 'base64'));
    cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => undefined);
  });
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  await page.goto(e2e.appUrl, { waitUntil: 'commit' });
  await page.getByTestId('splash').waitFor({ timeout: LAUNCH_TIMEOUT });
  await page.locator('#launch-screen').waitFor({ state: 'detached', timeout: LAUNCH_TIMEOUT });
  await page.waitForTimeout(1_000);
  await cdp.send('Page.stopScreencast');
  await cdp.detach();
  return frames;
}

describe('the launch screen', () => {
  let e2e: E2e;
  beforeAll(async () => {
    e2e = await startE2e();
  });
  afterAll(() => e2e?.close());
  // the backend holds its answers, so the start-up page stays as long as the test looks at it
  beforeEach(() => {
    for (const a of e2e.backend.addresses) e2e.backend.setFault(a, 'stall');
  });
  afterEach(() => {
    for (const a of e2e.backend.addresses) e2e.backend.setFault(a, null);
  });

  it('gets the page and its first chunk compressed, the chunk to be kept for a year', async () => {
    const page = await e2e.freshPage();
    const [html, chunk] = await Promise.all([
      page.waitForResponse((r) => new URL(r.url()).pathname === '/'),
      page.waitForResponse((r) => /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(r.url())),
      page.goto(e2e.appUrl),
    ]);
    expect(await html.allHeaders()).toMatchObject({
      'content-encoding': 'br',
      'cache-control': REVALIDATE,
    });
    expect(await chunk.allHeaders()).toMatchObject({
      'content-encoding': 'br',
      'cache-control': IMMUTABLE,
    });
    await page.close();
  });

  it('stays in every frame until the splash view has drawn its own icon', async () => {
    const page = await e2e.freshPage();
    const pngs = await framesOfHandOver(e2e, page);
    const frames = await Promise.all(pngs.map(raw));
    // the frames of the blank page before the address is opened do not count
    const shown = frames.filter((f) => sameColour(f.data, 0, BACKGROUND, 0, EXACT));
    expect(shown.length).toBeGreaterThan(2);
    expect(drawnShare(shown[0])).toBeGreaterThan(0.01);
    // the share of pixels each frame changes against the first: none as much as 1 %
    const changes = shown.map((f) => differingShare(shown[0], f));
    expect(changes.filter((share) => share >= 0.01)).toEqual([]);
    await page.close();
  });

  it.each([
    ['phone', 393, 852],
    ['small phone', 360, 640],
    ['tablet', 800, 1280],
  ])(
    'on a %s (%i×%i) shows the start-up frame before any script, which the splash view takes over unchanged',
    async (name, width, height) => {
      const page = await e2e.freshPage();
      await page.setViewportSize({ width, height });
      const [launchPng, splashPng] = await launchAndSplashShots(e2e, page);
      const slug = name.replace(/ /g, '_');
      writeFileSync(path.join(ARTIFACTS, `launch_screen_${slug}.png`), launchPng);
      writeFileSync(path.join(ARTIFACTS, `launch_screen_${slug}_splash.png`), splashPng);

      const launch = await raw(launchPng);
      const splash = await raw(splashPng);
      // not a blank page: the icon and the bar's track are drawn on the background
      expect(drawnShare(launch)).toBeGreaterThan(0.01);
      expect(sameColour(launch.data, 0, BACKGROUND, 0, EXACT)).toBe(true);
      expect(differingShare(launch, splash)).toBeLessThan(0.01);
      await page.close();
    },
  );
});
