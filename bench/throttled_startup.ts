import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';
import { chromiumArgs, findChromium } from '../e2e/harness';
import { serveStatic } from '../e2e/static_server';
import { startBackend, type Backend } from '@testing/backend/server';
import { ownerOf } from './bundle_breakdown';

/** A mid-range phone: Chromium's main thread slowed down four times. */
export const CPU_SLOWDOWN = 4;

/** Main-thread tasks past this many milliseconds block input (the long-task threshold). */
export const LONG_TASK_MS = 50;

export function median(values: number[]): number {
  const v = values.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return NaN;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

type Served = { url: string };

/**
 * Runs a measurement with the local backend, these web builds served on loopback (in their
 * order), and a headless Chromium pointed at the backend; closes them all after.
 */
export async function withServedPages<T>(
  dists: string[],
  measure: (browser: Browser, sites: Served[], backend: Backend) => Promise<T>,
): Promise<T> {
  const backend = await startBackend();
  const sites: Awaited<ReturnType<typeof serveStatic>>[] = [];
  for (const dist of dists) sites.push(await serveStatic(dist));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs(backend),
  });
  try {
    return await measure(browser, sites, backend);
  } finally {
    await browser.close();
    for (const site of sites) await site.close();
    await backend.close();
  }
}

/**
 * Runs a measurement with the local backend, the app's and the blank app's web builds served on
 * loopback, and a headless Chromium pointed at the backend; closes them all after.
 */
export const withStartupPages = <T>(
  appDist: string,
  blankDist: string,
  measure: (browser: Browser, app: Served, blank: Served) => Promise<T>,
): Promise<T> =>
  withServedPages([appDist, blankDist], (browser, [app, blank]) => measure(browser, app, blank));

/** Marks the moment an element with this test id is first in the page. */
export const WATCH_SCRIPT = (testId: string) => `
  (() => {
    const mark = () => {
      if (window.__benchReady === undefined && document.querySelector('[data-testid="${testId}"]')) {
        window.__benchReady = performance.now();
      }
    };
    new MutationObserver(mark).observe(document, { childList: true, subtree: true });
  })();
`;

/** Keeps every long main-thread task from the page's start. */
const LONG_TASKS_SCRIPT = `
  (() => {
    window.__benchLongTasks = [];
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          window.__benchLongTasks.push({ start: e.startTime, duration: e.duration });
        }
      }).observe({ type: 'longtask', buffered: true });
    } catch (e) {
      window.__benchLongTasks = null;
    }
  })();
`;

/** One request of the page, in milliseconds from its navigation start. */
interface RequestTime {
  url: string;
  start: number;
  /** NaN while it has not finished */
  end: number;
}

/** What one slowed-down launch of a page showed. */
export interface SlowLaunch {
  firstPaint: number;
  ready: number;
  /** the sum over tasks started before ready of their time past 50 ms */
  blocking: number;
  longestTask: number;
  longestTaskStart: number;
  /** tasks started before ready that took more than 200 ms */
  tasksOver200: number;
  /** when the deferred pages' chunk was asked for (NaN: not within the wait) */
  deferredStart: number;
  /** when the last of the first screen's pictures and videos had arrived (NaN: none seen) */
  firstPicturesLoaded: number;
  /** first-screen media still loading when the deferred chunk was asked for */
  picturesStillLoading: number;
  /** the longest task in the seconds after the deferred chunk arrived (its evaluation; 0: none) */
  deferredLongestTask: number;
  /** the blocking time of the tasks in those seconds */
  deferredBlocking: number;
}

/** how long after the deferred chunk has arrived its evaluation's tasks are looked for */
const DEFERRED_WATCH_MS = 2500;

async function slowedPage(context: BrowserContext): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp };
}

/** Every request the page makes from now on, timed from the navigation that follows. */
function recordRequests(page: Page): RequestTime[] {
  const list: RequestTime[] = [];
  const byRequest = new Map<object, RequestTime>();
  page.on('request', (r) => {
    const t: RequestTime = { url: r.url(), start: Date.now(), end: NaN };
    byRequest.set(r, t);
    list.push(t);
  });
  page.on('requestfinished', (r) => {
    const t = byRequest.get(r);
    if (!t) return;
    // the browser's own clock where it has one
    const timing = r.timing();
    if (timing.startTime > 0 && timing.responseEnd >= 0) {
      t.start = timing.startTime;
      t.end = timing.startTime + timing.responseEnd;
    } else {
      t.end = Date.now();
    }
  });
  page.on('requestfailed', (r) => {
    const t = byRequest.get(r);
    if (t) t.end = Date.now();
  });
  return list;
}

const FIRST_SCREEN_MEDIA = `(() => {
  const home = document.querySelector('[data-testid="home"]');
  if (!home) return [];
  const seen = [];
  for (const el of home.querySelectorAll('img, video')) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) continue;
    const src = el.currentSrc || el.src;
    if (src && !src.startsWith('data:') && !src.startsWith('blob:')) seen.push(src);
  }
  return seen;
})()`;

const isDeferredChunk = (url: string) => /\/deferred_pages-[0-9a-f]+\.js$/.test(url);

/**
 * A first launch (nothing stored) of a page under the slow-down: its first contentful paint,
 * the moment the element with the test id is there, the long tasks before it, and (for the app)
 * when the deferred chunk was asked for against when the first screen's media had arrived.
 */
export async function slowLaunch(
  browser: Browser,
  url: string,
  testId: string,
): Promise<SlowLaunch> {
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  try {
    await context.addInitScript(WATCH_SCRIPT(testId));
    await context.addInitScript(LONG_TASKS_SCRIPT);
    const { page } = await slowedPage(context);
    const requests = recordRequests(page);
    await page.goto(url);
    await page.waitForFunction('window.__benchReady !== undefined', null, { timeout: 120000 });
    await page
      .waitForFunction("performance.getEntriesByName('first-contentful-paint').length > 0", null, {
        timeout: 20000,
      })
      .catch(() => undefined);
    const timing = (await page.evaluate(`(() => ({
      origin: performance.timeOrigin,
      firstPaint: (performance.getEntriesByName('first-contentful-paint')[0] || { startTime: NaN }).startTime,
      ready: window.__benchReady,
    }))()`)) as { origin: number; firstPaint: number; ready: number };
    const since = (epoch: number) => epoch - timing.origin;
    let deferredStart = NaN;
    let firstPicturesLoaded = NaN;
    let picturesStillLoading = 0;
    let deferredEnd = NaN;
    if (testId !== 'blank') {
      // the first screen's media, and the deferred chunk (fetched later on purpose)
      const until = Date.now() + 30000;
      let media: string[] = [];
      while (Date.now() < until) {
        media = (await page.evaluate(FIRST_SCREEN_MEDIA)) as string[];
        const deferred = requests.find((r) => isDeferredChunk(r.url));
        const mediaDone = media.every((m) =>
          requests.some((r) => r.url === m && Number.isFinite(r.end)),
        );
        if (deferred && mediaDone && media.length > 0) break;
        await new Promise((r) => setTimeout(r, 250));
      }
      const deferred = requests.find((r) => isDeferredChunk(r.url));
      deferredStart = deferred ? since(deferred.start) : NaN;
      const ends = media
        .map((m) => requests.find((r) => r.url === m))
        .filter((r): r is RequestTime => r !== undefined);
      const finished = ends.map((r) => r.end).filter((e) => Number.isFinite(e));
      firstPicturesLoaded = finished.length > 0 ? since(Math.max(...finished)) : NaN;
      if (deferred) {
        picturesStillLoading = ends.filter(
          (r) => !Number.isFinite(r.end) || r.end > deferred.start,
        ).length;
        while (!Number.isFinite(deferred.end) && Date.now() < until) {
          await new Promise((r) => setTimeout(r, 100));
        }
        deferredEnd = since(deferred.end);
        const waited = Date.now() - deferred.end;
        await new Promise((r) => setTimeout(r, Math.max(0, DEFERRED_WATCH_MS - waited)));
      }
    }
    const tasks = ((await page.evaluate('window.__benchLongTasks')) ?? []) as {
      start: number;
      duration: number;
    }[];
    const before = tasks.filter((t) => t.start < timing.ready);
    const longest = before.reduce((a, t) => (t.duration > a.duration ? t : a), {
      start: NaN,
      duration: 0,
    });
    const afterDeferred = tasks.filter(
      (t) => t.start >= deferredEnd && t.start < deferredEnd + DEFERRED_WATCH_MS,
    );
    return {
      firstPaint: timing.firstPaint,
      ready: timing.ready,
      blocking: before.reduce((s, t) => s + Math.max(0, t.duration - LONG_TASK_MS), 0),
      longestTask: longest.duration,
      longestTaskStart: longest.start,
      tasksOver200: before.filter((t) => t.duration > 200).length,
      deferredStart,
      firstPicturesLoaded,
      picturesStillLoading,
      deferredLongestTask: afterDeferred.reduce((a, t) => Math.max(a, t.duration), 0),
      deferredBlocking: afterDeferred.reduce(
        (s, t) => s + Math.max(0, t.duration - LONG_TASK_MS),
        0,
      ),
    };
  } finally {
    await context.close();
  }
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** Self time of one place in the code, in milliseconds. */
export interface ProfileEntry {
  place: string;
  ms: number;
}

/** The original place of a frame in a chunk of the dist, through the chunk's source map. */
function placeFinder(
  dist: string,
): (frame: ProfileNode['callFrame']) => { place: string; owner: string } {
  const maps = new Map<string, SourceMapConsumer | null>();
  const mapOf = (url: string): SourceMapConsumer | null => {
    if (!maps.has(url)) {
      let consumer: SourceMapConsumer | null = null;
      try {
        const file = path.join(dist, new URL(url).pathname);
        if (existsSync(`${file}.map`)) {
          consumer = new SourceMapConsumer(
            JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap,
          );
        }
      } catch {
        consumer = null;
      }
      maps.set(url, consumer);
    }
    return maps.get(url) ?? null;
  };
  return (frame) => {
    const name = frame.functionName || '(anonymous)';
    if (!frame.url) return { place: name, owner: name };
    const map = mapOf(frame.url);
    if (!map) return { place: `${name} ${frame.url}`, owner: '(other)' };
    const at = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
    if (!at.source) return { place: `${name} (unmapped)`, owner: '(unmapped)' };
    const source = at.source.replace(/^.*?node_modules\//, 'node_modules/').replace(/^\/+/, '');
    return { place: `${at.name ?? name} ${source}:${at.line}`, owner: ownerOf(at.source) };
  };
}

export interface StartupProfile {
  functions: ProfileEntry[];
  owners: ProfileEntry[];
  total: number;
  /** the longest busy stretch of the main thread, with its own self times */
  longestTask: { ms: number; functions: ProfileEntry[] };
}

/**
 * A CPU profile of one slowed-down first launch, from navigation to the element with the test
 * id: self time by function (mapped to the source) and by package, largest first.
 */
export async function startupProfile(
  browser: Browser,
  url: string,
  testId: string,
  dist: string,
): Promise<StartupProfile> {
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  try {
    await context.addInitScript(WATCH_SCRIPT(testId));
    const { page, cdp } = await slowedPage(context);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(url);
    await page.waitForFunction('window.__benchReady !== undefined', null, { timeout: 120000 });
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const place = placeFinder(dist);
    const functions = new Map<string, number>();
    const owners = new Map<string, number>();
    const add = (m: Map<string, number>, k: string, v: number) => m.set(k, (m.get(k) ?? 0) + v);
    let total = 0;
    // the longest run of samples without an idle one: the longest task, near enough
    let run: { ms: number; functions: Map<string, number> } = { ms: 0, functions: new Map() };
    let longest = run;
    profile.samples.forEach((id, i) => {
      const node = byId.get(id);
      const dt = (profile.timeDeltas[i] ?? 0) / 1000;
      if (!node) return;
      const name = node.callFrame.functionName;
      if (name === '(idle)') {
        if (run.ms > longest.ms) longest = run;
        run = { ms: 0, functions: new Map() };
        return;
      }
      run.ms += dt;
      if (name === '(program)') return;
      total += dt;
      const p = place(node.callFrame);
      add(functions, p.place, dt);
      add(owners, p.owner, dt);
      add(run.functions, p.place, dt);
    });
    if (run.ms > longest.ms) longest = run;
    const sorted = (m: Map<string, number>) =>
      [...m].map(([p, v]) => ({ place: p, ms: v })).sort((a, b) => b.ms - a.ms);
    return {
      functions: sorted(functions),
      owners: sorted(owners),
      total,
      longestTask: { ms: longest.ms, functions: sorted(longest.functions) },
    };
  } finally {
    await context.close();
  }
}
