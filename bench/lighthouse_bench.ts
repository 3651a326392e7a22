import { chromiumArgs, findChromium } from '../e2e/harness';
import { serveStatic } from '../e2e/static_server';
import { startBackend } from '@testing/backend/server';
import type { BenchCase } from './bench_case';
import { APP_DIST, BLANK_DIST, buildWebDists } from './startup_bench';

const SCORE_GOAL = 0.95;
const LARGEST_PAINT_GOAL_MS = 2500;

interface Audit {
  numericValue?: number;
}
interface LighthouseResult {
  categories: { performance: { score: number | null } };
  audits: Record<string, Audit | undefined>;
}
type Lighthouse = (
  url: string,
  flags: Record<string, unknown>,
) => Promise<{ lhr: LighthouseResult } | undefined>;
interface Launched {
  port: number;
  kill(): void;
}
type Launch = (options: { chromePath: string; chromeFlags: string[] }) => Promise<Launched>;

const ms = (v: number | undefined) => (v === undefined ? '?' : `${v.toFixed(0)} ms`);
const met = (ok: boolean) => (ok ? 'met' : 'NOT MET');

/** One mobile run (Lighthouse's default: a mid-range phone on a slow 4G, simulated) of a page. */
async function lighthouseRun(lighthouse: Lighthouse, port: number, url: string) {
  const run = await lighthouse(url, {
    port,
    onlyCategories: ['performance'],
    output: 'json',
    logLevel: 'error',
  });
  if (!run) throw new Error(`Lighthouse gave no result for ${url}`);
  const audit = (id: string) => run.lhr.audits[id]?.numericValue;
  return {
    score: run.lhr.categories.performance.score ?? 0,
    firstPaint: audit('first-contentful-paint'),
    largestPaint: audit('largest-contentful-paint'),
    blocking: audit('total-blocking-time'),
    speedIndex: audit('speed-index'),
  };
}

/**
 * Lighthouse's mobile performance run of the web build and of the blank Expo app, in Debian's
 * Chromium: the performance score and the simulated largest paint against their goals, with the
 * blank app's beside them.
 */
export const lighthouseBench: BenchCase = {
  name: 'Lighthouse mobile run',
  async run() {
    buildWebDists();
    // Lighthouse and its browser launcher are ES modules
    const { default: lighthouse } = (await import('lighthouse')) as unknown as {
      default: Lighthouse;
    };
    const { launch } = (await import('chrome-launcher')) as unknown as { launch: Launch };
    const backend = await startBackend();
    const app = await serveStatic(APP_DIST);
    const blank = await serveStatic(BLANK_DIST);
    const chrome = await launch({
      chromePath: findChromium(),
      // as Playwright starts it for the other benchmarks: headless, without the sandbox
      chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs(backend)],
    });
    try {
      const b = await lighthouseRun(lighthouse, chrome.port, blank.url);
      const a = await lighthouseRun(lighthouse, chrome.port, app.url);
      const largest = a.largestPaint ?? Infinity;
      return [
        'simulated mobile run',
        `  performance score ${a.score.toFixed(2)} (the blank app's ${b.score.toFixed(2)}), ` +
          `goal >= ${SCORE_GOAL} (${met(a.score >= SCORE_GOAL)})`,
        `  largest paint ${ms(a.largestPaint)} (the blank app's ${ms(b.largestPaint)}), ` +
          `goal <= ${LARGEST_PAINT_GOAL_MS} ms (${met(largest <= LARGEST_PAINT_GOAL_MS)})`,
        `  first paint ${ms(a.firstPaint)} (${ms(b.firstPaint)}), total blocking time ` +
          `${ms(a.blocking)} (${ms(b.blocking)}), speed index ${ms(a.speedIndex)} (${ms(b.speedIndex)})`,
      ].join('\n');
    } finally {
      chrome.kill();
      await app.close();
      await blank.close();
      await backend.close();
    }
  },
};
