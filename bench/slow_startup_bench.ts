import { serveStatic } from '../e2e/static_server';
import type { BenchCase } from './bench_case';
import { APP_DIST, BLANK_DIST, buildWebDists } from './startup_bench';
import {
  CPU_SLOWDOWN,
  LONG_TASK_MS,
  median,
  withStartupPages,
  slowLaunch,
  startupProfile,
  type ProfileEntry,
  type SlowLaunch,
} from './throttled_startup';

const RUNS = 5;
/** Goals, as a mid-range phone would see them. */
const FIRST_PAINT_GOAL = 1.3;
const READY_GOAL = 2.5;
const BLOCKING_GOAL_MS = 150;
const LONG_TASK_GOAL_MS = 200;
/** launches of the five that must meet the three goals for the tab shell at once */
const LAUNCHES_GOAL = 4;
const PROFILE_TOP = 12;
/**
 * Another web build (`node scripts/build_web.mjs DIR`) to launch alongside, for a before and
 * after within one run.
 */
const COMPARED_DIST = process.env.MIVORA_BENCH_COMPARE;

const ms = (v: number) => `${v.toFixed(0)} ms`;
const ratio = (value: number, base: number) => (value / base).toFixed(2);
const met = (ok: boolean) => (ok ? 'met' : 'NOT MET');

function profileLines(title: string, entries: ProfileEntry[], total: number): string[] {
  return [
    `${title} (${ms(total)} in all):`,
    ...entries
      .slice(0, PROFILE_TOP)
      .map(
        (e) =>
          `    ${e.ms.toFixed(0).padStart(6)} ms ${((100 * e.ms) / total).toFixed(1).padStart(5)} %  ${e.place}`,
      ),
  ];
}

/** The medians of a build's launches against the blank's first paint, and how many met the goals. */
function launchLines(launches: SlowLaunch[], base: number): string[] {
  const pick = (k: keyof SlowLaunch) => median(launches.map((l) => l[k]));
  const paint = pick('firstPaint');
  const ready = pick('ready');
  const blocking = pick('blocking');
  // the launch whose blocking time is the median's, for its longest task
  const typical = [...launches].sort((a, b) => a.blocking - b.blocking)[
    Math.floor(launches.length / 2)
  ];
  const meeting = launches.filter(
    (l) =>
      l.ready / base <= READY_GOAL &&
      l.blocking <= BLOCKING_GOAL_MS &&
      l.longestTask <= LONG_TASK_GOAL_MS,
  ).length;
  const orderKept = launches.filter(
    (l) =>
      Number.isFinite(l.deferredStart) &&
      Number.isFinite(l.firstPicturesLoaded) &&
      l.picturesStillLoading === 0 &&
      l.deferredStart >= l.firstPicturesLoaded,
  ).length;
  return [
    `first paint ${ms(paint)} = ${ratio(paint, base)}x the blank app's first paint ${ms(base)}, ` +
      `goal <= ${FIRST_PAINT_GOAL}x (${met(paint / base <= FIRST_PAINT_GOAL)})`,
    `tab shell ready ${ms(ready)} = ${ratio(ready, base)}x the blank app's first paint, ` +
      `goal <= ${READY_GOAL}x (${met(ready / base <= READY_GOAL)})`,
    `total blocking time to the tab shell ${ms(blocking)}, goal <= ${BLOCKING_GOAL_MS} ms ` +
      `(${met(blocking <= BLOCKING_GOAL_MS)}); longest task ${ms(typical.longestTask)} ` +
      `at ${ms(typical.longestTaskStart)}, ${typical.tasksOver200} tasks over 200 ms`,
    `launches each with the tab shell <= ${READY_GOAL}x, blocking <= ${BLOCKING_GOAL_MS} ms and ` +
      `no task over ${LONG_TASK_GOAL_MS} ms: ${meeting} of ${launches.length}, goal >= ` +
      `${LAUNCHES_GOAL} (${met(meeting >= LAUNCHES_GOAL)}); each: ` +
      launches
        .map((l) => `${ratio(l.ready, base)}x/${ms(l.blocking)}/${ms(l.longestTask)}`)
        .join(', '),
    `deferred pages' chunk requested at ${ms(pick('deferredStart'))}, home tab's first ` +
      `pictures loaded at ${ms(pick('firstPicturesLoaded'))}; goal: after them in every launch ` +
      `(${orderKept} of ${launches.length}, ${met(orderKept === launches.length)})`,
    `after the deferred chunk arrived: longest task ${ms(pick('deferredLongestTask'))}, goal <= ` +
      `${LONG_TASK_MS} ms (${met(pick('deferredLongestTask') <= LONG_TASK_MS)}), blocking ` +
      `${ms(pick('deferredBlocking'))}; each: ` +
      launches.map((l) => `${ms(l.deferredLongestTask)}/${ms(l.deferredBlocking)}`).join(', '),
  ];
}

/**
 * First launches of the web build and of the blank Expo app under a 4x CPU slow-down (medians
 * of five, and how many launches met the goals; with MIVORA_BENCH_COMPARE another build beside): the first paint, the tab shell's readiness, the main thread's blocking time before
 * it with the longest task, and whether the deferred pages' chunk waited for the home tab's first
 * pictures; then a CPU profile of one launch, by function and by package.
 */
export const slowStartupBench: BenchCase = {
  name: `start-up under a ${CPU_SLOWDOWN}x CPU slow-down`,
  async run() {
    buildWebDists();
    const compared = COMPARED_DIST ? await serveStatic(COMPARED_DIST) : null;
    try {
      return await withStartupPages(APP_DIST, BLANK_DIST, async (browser, app, blank) => {
        const baseline: number[] = [];
        const launches: SlowLaunch[] = [];
        const others: SlowLaunch[] = [];
        for (let i = 0; i < RUNS; i++) {
          baseline.push((await slowLaunch(browser, blank.url, 'blank')).firstPaint);
          launches.push(await slowLaunch(browser, app.url, 'tab_page'));
          if (compared) others.push(await slowLaunch(browser, compared.url, 'tab_page'));
        }
        const base = median(baseline);
        const lines = launchLines(launches, base);
        if (compared) {
          lines.push(
            `the build in ${COMPARED_DIST}, launched alongside:`,
            ...launchLines(others, base).map((l) => `  ${l}`),
          );
        }
        const profile = await startupProfile(browser, app.url, 'tab_page', APP_DIST);
        lines.push(
          ...profileLines(
            'CPU profile of one launch to the tab shell, self time by function',
            profile.functions,
            profile.total,
          ),
          ...profileLines('  by package', profile.owners, profile.total),
          ...profileLines(
            `  its longest busy stretch, ${ms(profile.longestTask.ms)}, by function`,
            profile.longestTask.functions,
            profile.longestTask.ms,
          ),
        );
        return `medians of ${RUNS}, first launches\n  ${lines.join('\n  ')}`;
      });
    } finally {
      await compared?.close();
    }
  },
};
