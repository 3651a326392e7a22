/*
 * Exports the app and a blank Expo app, then reports bundle sizes and launch times as ratios to
 * the blank app's. buildWebDists and the dist paths are shared with the slow start-up and square
 * scroll benches, so one process builds the web exports once. It has to run before anything else
 * writes to or reads from the output folder, because its first call empties that folder. Each
 * timed launch loads a page with a watcher installed, waits for its mark, then reads all the times
 * in a single evaluation. Goals are printed beside the ratios as text; missing one does not fail
 * the run.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import type { BenchCase } from './bench_case';
import { breakdownLines, bundleBreakdown } from './bundle_breakdown';
import { median, WATCH_SCRIPT, withStartupPages } from './throttled_startup';

const ROOT = path.resolve(__dirname, '..');
/**
 * Deleted whole on the first buildWebDists call, so nothing that must outlive a run belongs in
 * here.
 */
export const OUT = path.join(ROOT, 'artifacts', 'bench');
export const APP_DIST = path.join(OUT, 'dist-mivora');
export const BLANK_DIST = path.join(OUT, 'dist-blank');
const ANDROID_DIST = path.join(OUT, 'dist-android');
const RUNS = 5;

function build(label: string, cwd: string, args: string[]): void {
  const res = spawnSync(args[0], args.slice(1), {
    cwd,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  // The status is null when the command could not start or was killed by a signal, so comparing
  // with 0 catches those cases too.
  if (res.status !== 0) {
    throw new Error(`building ${label} failed:\n${res.stdout}\n${res.stderr}`);
  }
}

/**
 * Set only after both exports succeed: a failed build leaves it false, and the next caller starts
 * again from an empty folder.
 */
let webBuilt = false;

/** Builds the app's web export (with source maps) and the blank app's, once per run. */
export function buildWebDists(): void {
  if (webBuilt) return;
  // Chunk names carry a hash, so leftovers of an earlier run would sit beside the new ones and
  // entryChunk could pick a stale file.
  rmSync(OUT, { recursive: true, force: true });
  // The source maps are needed later for the split by package and for mapping CPU profile frames
  // back to the source.
  build('the app', ROOT, ['node', 'scripts/build_web.mjs', APP_DIST, '--source-maps']);
  build('the blank app', path.join(ROOT, 'bench', 'blank_app'), [
    'npx',
    'expo',
    'export',
    '-p',
    'web',
    '--output-dir',
    BLANK_DIST,
  ]);
  webBuilt = true;
}

/** The files of a folder, deep, whose names match. */
function filesUnder(dir: string, match: RegExp): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(full, match));
    else if (match.test(entry.name)) found.push(full);
  }
  return found;
}

/** The web build's entry chunk: the script the page loads first. */
function entryChunk(dist: string): string {
  const [entry] = filesUnder(path.join(dist, '_expo', 'static', 'js', 'web'), /^index-.*\.js$/);
  if (!entry) throw new Error(`no entry chunk in ${dist}`);
  return entry;
}

/** The scripts index.html loads at start. */
function startScripts(dist: string): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  // path.join keeps a root-relative src inside the dist: "/_expo/a.js" becomes
  // "<dist>/_expo/a.js", where path.resolve would leave the folder. Inline scripts have no src and
  // are not counted.
  return [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => path.join(dist, m[1]));
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;
const ratio = (value: number, base: number) => (value / base).toFixed(2);

/** Where a launch's time went, in milliseconds from navigation start. */
interface Launch {
  bundleLoaded: number;
  firstPaint: number;
  remoteConfiguration: number;
  hostProbe: number;
  homeData: number;
  ready: number;
}

/**
 * Evaluated in the page as a string, hence the doubled backslashes in the pattern. Every value
 * counts from the same time origin, so they can be compared. An entry the page never recorded
 * gives NaN, which median leaves out.
 */
const TIMELINE_SCRIPT = `(() => {
  const mark = (name) => (performance.getEntriesByName('mivora: ' + name)[0] || { startTime: NaN }).startTime;
  const entry = performance.getEntriesByType('resource').find((r) => /\\/index-[0-9a-f]+\\.js$/.test(r.name));
  return {
    bundleLoaded: entry ? entry.responseEnd : NaN,
    firstPaint: (performance.getEntriesByName('first-contentful-paint')[0] || { startTime: NaN }).startTime,
    remoteConfiguration: mark('remote configuration'),
    hostProbe: mark('host probe'),
    homeData: mark('home data'),
    ready: window.__benchReady,
  };
})()`;

async function launch(
  browser: Browser,
  url: string,
  testId: string,
  fresh: boolean,
): Promise<Launch> {
  // A new context has empty storage, which is what makes a launch a first one.
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  try {
    // Init scripts run again on each navigation, so the second visit of a later launch gets a new
    // window and its own mark.
    await context.addInitScript(WATCH_SCRIPT(testId));
    const page = await context.newPage();
    if (!fresh) {
      // a later launch: the stored user id and choices are there
      await page.goto(url);
      await page.getByTestId(testId).waitFor({ timeout: 60000 });
    }
    await page.goto(url);
    await page.waitForFunction('window.__benchReady !== undefined', null, { timeout: 60000 });
    // the paint entry is recorded once the frame that shows the node has been drawn
    await page
      .waitForFunction("performance.getEntriesByName('first-contentful-paint').length > 0", null, {
        timeout: 10000,
      })
      .catch(() => undefined);
    // If the wait for the paint entry ran out, firstPaint is NaN here and the launch still counts
    // for its other times.
    return (await page.evaluate(TIMELINE_SCRIPT)) as Launch;
  } finally {
    await context.close();
  }
}

/**
 * Each field gets its own median, so the result need not match any single launch: homeData 300,
 * 500, 400 with ready 900, 800, 1000 gives 400 and 900, taken from different launches.
 */
function medianLaunch(launches: Launch[]): Launch {
  const pick = (k: keyof Launch) => median(launches.map((l) => l[k]));
  return {
    bundleLoaded: pick('bundleLoaded'),
    firstPaint: pick('firstPaint'),
    remoteConfiguration: pick('remoteConfiguration'),
    hostProbe: pick('hostProbe'),
    homeData: pick('homeData'),
    ready: pick('ready'),
  };
}

const ms = (v: number) => `${v.toFixed(0)} ms`;

/**
 * The web build against a blank Expo web app built alongside: the size of the first chunk, the
 * splash's first paint and the tab shell's readiness on a first and a later launch (medians of
 * five), with where the time goes; and the size of the phone's single bundle.
 */
export const startupBench: BenchCase = {
  name: 'start-up against a blank Expo app',
  async run() {
    buildWebDists();
    // Has to follow buildWebDists, whose first call would delete this export.
    build('the phone bundle', ROOT, [
      'npx',
      'expo',
      'export',
      '-p',
      'android',
      '--output-dir',
      ANDROID_DIST,
    ]);
    const lines: string[] = [];
    const appEntry = entryChunk(APP_DIST);
    const appChunk = statSync(appEntry).size;
    const blankBundle = statSync(entryChunk(BLANK_DIST)).size;
    const atStart = startScripts(APP_DIST).reduce((sum, f) => sum + statSync(f).size, 0);
    lines.push(
      `first web chunk ${kb(appChunk)} = ${ratio(appChunk, blankBundle)}x the blank app's ` +
        `${kb(blankBundle)}, goal <= 3x (scripts loaded at start ${kb(atStart)})`,
    );
    // The pattern is anchored at the end, so .map files are left out of the sum.
    const phone = filesUnder(ANDROID_DIST, /\.(hbc|js)$/).reduce((s, f) => s + statSync(f).size, 0);
    lines.push(`phone bundle (one Hermes bundle) ${kb(phone)}`);
    lines.push('first web chunk by package, from its source map:');
    lines.push(...breakdownLines(bundleBreakdown(appEntry), 20));

    return withStartupPages(APP_DIST, BLANK_DIST, async (browser, app, blank) => {
      const baseline: number[] = [];
      const splash: number[] = [];
      const first: Launch[] = [];
      const later: Launch[] = [];
      // The four kinds of launch take turns, so a drift in the machine's load touches them all
      // instead of skewing one group.
      for (let i = 0; i < RUNS; i++) {
        baseline.push((await launch(browser, blank.url, 'blank', true)).firstPaint);
        splash.push((await launch(browser, app.url, 'splash', true)).firstPaint);
        first.push(await launch(browser, app.url, 'tab_page', true));
        later.push(await launch(browser, app.url, 'tab_page', false));
      }
      // The blank app's first paint divides the readiness times as well as the splash's paint:
      // with a base of 200 ms, a tab shell ready at 380 ms prints as 1.90x.
      const base = median(baseline);
      const paint = median(splash);
      const f = medianLaunch(first);
      const l = medianLaunch(later);
      lines.push(
        `splash first paint ${ms(paint)} = ${ratio(paint, base)}x the blank app's first paint ` +
          `${ms(base)}, goal <= 1.3x`,
      );
      lines.push(
        `tab shell ready, first launch ${ms(f.ready)} = ${ratio(f.ready, base)}x, goal <= 2x`,
      );
      lines.push(
        `tab shell ready, later launch ${ms(l.ready)} = ${ratio(l.ready, base)}x, goal <= 1.5x`,
      );
      for (const [label, t] of [
        ['first launch', f],
        ['later launch', l],
      ] as const) {
        lines.push(
          `  timeline, ${label}: bundle loaded ${ms(t.bundleLoaded)}, first paint ${ms(t.firstPaint)}, ` +
            `remote configuration ${ms(t.remoteConfiguration)}, host probe ${ms(t.hostProbe)}, ` +
            `home data ${ms(t.homeData)}, tab shell ${ms(t.ready)}`,
        );
      }
      return `medians of ${RUNS}\n  ${lines.join('\n  ')}`;
    });
  },
};
