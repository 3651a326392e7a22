import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/harness';
import { serveStatic } from '../e2e/static_server';
import { startBackend } from '../testing/backend/server';
import type { BenchCase } from './bench_case';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'artifacts', 'bench');
const APP_DIST = path.join(OUT, 'dist-mivora');
const BLANK_DIST = path.join(OUT, 'dist-blank');
const RUNS = 5;

function build(label: string, cwd: string, args: string[]): void {
  const res = spawnSync(args[0], args.slice(1), {
    cwd,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  if (res.status !== 0) {
    throw new Error(`building ${label} failed:\n${res.stdout}\n${res.stderr}`);
  }
}

/** Milliseconds from navigation start until an element with this test id is in the page. */
const WATCH_SCRIPT = (testId: string) => `
  (() => {
    const mark = () => {
      if (window.__benchReady === undefined && document.querySelector('[data-testid="${testId}"]')) {
        window.__benchReady = performance.now();
      }
    };
    new MutationObserver(mark).observe(document, { childList: true, subtree: true });
  })();
`;

async function timeToTestId(
  browser: Browser,
  url: string,
  testId: string,
  fresh: boolean,
): Promise<{ ready: number; firstPaint: number }> {
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  try {
    await context.addInitScript(WATCH_SCRIPT(testId));
    const page = await context.newPage();
    if (!fresh) {
      // a second launch: the stored user id makes the attribution road unnecessary
      await page.goto(url);
      await page.getByTestId(testId).waitFor({ timeout: 60000 });
    }
    await page.goto(url);
    await page.waitForFunction('window.__benchReady !== undefined', null, { timeout: 60000 });
    const ready = (await page.evaluate('window.__benchReady')) as number;
    // the paint entry is recorded once the frame that shows the node has been drawn
    await page
      .waitForFunction("performance.getEntriesByName('first-contentful-paint').length > 0", null, {
        timeout: 10000,
      })
      .catch(() => undefined);
    const firstPaint = (await page.evaluate(
      "(performance.getEntriesByName('first-contentful-paint')[0] || { startTime: NaN }).startTime",
    )) as number;
    return { ready, firstPaint };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const v = [...values].sort((a, b) => a - b);
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

/**
 * Start-up: time from navigation to the tab shell of the web build, against the local backend
 * answering at once, over the time to first paint of a blank Expo web app built alongside.
 */
export const startupBench: BenchCase = {
  name: 'startup to tab shell / blank app first paint',
  async run() {
    rmSync(OUT, { recursive: true, force: true });
    build('the app', ROOT, ['node', 'scripts/build_web.mjs', APP_DIST]);
    build('the blank app', path.join(ROOT, 'bench', 'blank_app'), [
      'npx',
      'expo',
      'export',
      '-p',
      'web',
      '--output-dir',
      BLANK_DIST,
    ]);
    const backend = await startBackend();
    const app = await serveStatic(APP_DIST);
    const blank = await serveStatic(BLANK_DIST);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: chromiumArgs(backend),
    });
    try {
      const first: number[] = [];
      const second: number[] = [];
      const baseline: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        baseline.push((await timeToTestId(browser, blank.url, 'blank', true)).firstPaint);
        first.push((await timeToTestId(browser, app.url, 'tab_page', true)).ready);
        second.push((await timeToTestId(browser, app.url, 'tab_page', false)).ready);
      }
      const base = median(baseline);
      const f = median(first);
      const s = median(second);
      return (
        `first launch ${f.toFixed(0)} ms, later launch ${s.toFixed(0)} ms, ` +
        `blank first paint ${base.toFixed(0)} ms; ratio ${(f / base).toFixed(2)} ` +
        `(later launch ${(s / base).toFixed(2)}), medians of ${RUNS}`
      );
    } finally {
      await browser.close();
      await app.close();
      await blank.close();
      await backend.close();
    }
  },
};
