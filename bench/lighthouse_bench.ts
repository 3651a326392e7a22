import { chromiumArgs, findChromium } from '../e2e/harness';
import { serveStatic } from '../e2e/static_server';
import { startBackend } from '@testing/backend/server';
import type { BenchCase } from './bench_case';
import { APP_DIST, BLANK_DIST, buildWebDists } from './startup_bench';

const SCORE_GOAL = 0.95;
const LARGEST_PAINT_GOAL_MS = 2500;

interface Audit {
  numericValue?: number;
  details?: { items?: { url?: string; duration?: number; startTime?: number }[] };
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

/** One node of Lighthouse's simulation (its network requests and main-thread tasks). */
interface SimulatedNode {
  type: 'network' | 'cpu';
  isMainDocument(): boolean;
  request?: { url: string; requestMethod: string; transferSize: number };
}
type NodeTimings = Map<SimulatedNode, { startTime: number; endTime: number }>;
interface Simulation {
  Lantern: { Simulation: { Simulator: { allNodeTimings: Map<string, NodeTimings> } } };
}

/** A request as the chain shows it: its method and address without the query, shortened. */
function requestName(node: SimulatedNode): string {
  if (node.type === 'cpu' || !node.request) return 'a main-thread task';
  const { url, requestMethod } = node.request;
  const bare = url.replace(/\?.*$/, '').replace(/^https?:\/\//, '');
  return `${requestMethod} ${bare.length > 48 ? `…${bare.slice(-47)}` : bare}`;
}

/**
 * What the simulated largest paint waited for, in the optimistic and the pessimistic estimate
 * Lighthouse averages: when the page and the first chunk ended, and the last requests or tasks
 * to end, which set the estimate.
 */
function simulatedChain(simulation: Simulation | null): string[] {
  const all = simulation?.Lantern.Simulation.Simulator.allNodeTimings;
  if (!all) return [];
  const lines: string[] = [];
  for (const kind of ['optimistic', 'pessimistic']) {
    const timings = all.get(`${kind}LargestContentfulPaint`);
    if (!timings) continue;
    const nodes = [...timings.entries()];
    const at = (t: { startTime: number; endTime: number }) =>
      `${t.startTime.toFixed(0)}–${t.endTime.toFixed(0)} ms`;
    const page = nodes.find(([n]) => n.type === 'network' && n.isMainDocument());
    const chunk = nodes.find(([n]) => /\/index-[0-9a-f]+\.js$/.test(n.request?.url ?? ''));
    const last = nodes
      .sort((a, b) => b[1].endTime - a[1].endTime)
      .slice(0, 3)
      .map(([n, t]) => `${requestName(n)} ${at(t)}`);
    lines.push(
      `  ${kind} (${nodes.length} requests and tasks): page ${page ? at(page[1]) : '?'}, first ` +
        `chunk ${chunk ? `${((chunk[0].request?.transferSize ?? 0) / 1024).toFixed(0)} kB ${at(chunk[1])}` : '?'}; ` +
        `last to end: ${last.join('; ')}`,
    );
  }
  return lines.length > 0 ? ['  the simulated largest paint waited for:', ...lines] : [];
}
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
  const longTasks = (run.lhr.audits['long-tasks']?.details?.items ?? []).map(
    (t) => `${ms(t.duration)} at ${ms(t.startTime)} (${t.url?.replace(/^.*\//, '') || 'the page'})`,
  );
  return {
    longTasks,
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
    // Lighthouse's own simulation, read for the chain it found (absent: the chain is not shown)
    const simulation = (await import('@paulirish/trace_engine').catch(
      () => null,
    )) as unknown as Simulation | null;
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
      const chain = simulatedChain(simulation);
      const largest = a.largestPaint ?? Infinity;
      return [
        'simulated mobile run',
        `  performance score ${a.score.toFixed(2)} (the blank app's ${b.score.toFixed(2)}), ` +
          `goal >= ${SCORE_GOAL} (${met(a.score >= SCORE_GOAL)})`,
        `  largest paint ${ms(a.largestPaint)} (the blank app's ${ms(b.largestPaint)}), ` +
          `goal <= ${LARGEST_PAINT_GOAL_MS} ms (${met(largest <= LARGEST_PAINT_GOAL_MS)})`,
        `  first paint ${ms(a.firstPaint)} (${ms(b.firstPaint)}), total blocking time ` +
          `${ms(a.blocking)} (${ms(b.blocking)}), speed index ${ms(a.speedIndex)} (${ms(b.speedIndex)})`,
        `  long tasks, simulated: ${a.longTasks.join('; ') || 'none'}`,
        ...chain,
      ].join('\n');
    } finally {
      chrome.kill();
      await app.close();
      await blank.close();
      await backend.close();
    }
  },
};
