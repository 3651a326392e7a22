import { useLayoutEffect } from 'react';

/**
 * The first screen's pictures and videos, while they load. Work that can wait (fetching the
 * pages off the start road) starts after them, so it never takes bandwidth or the main thread
 * from what the user sees first:
 * - every media tile mounted before the first screen has settled holds it until its media has
 *   arrived (a picture loaded, a video's first frame known) or failed;
 * - once the root page stands, the first idle period with no hold left settles it;
 * - a hold that outlives `FIRST_SCREEN_CAP_MS` no longer counts: a stalled picture must not keep
 *   the rest of the app from loading.
 */
export const FIRST_SCREEN_CAP_MS = 10000;

/** Run when the main thread is next idle (at most `timeout` ms later). */
export type IdleScheduler = (run: () => void, timeout: number) => void;

const IDLE_TIMEOUT_MS = 1000;

const defaultIdle: IdleScheduler = (run, timeout) => {
  const ric = (globalThis as { requestIdleCallback?: (cb: () => void, o: object) => number })
    .requestIdleCallback;
  if (typeof ric === 'function') ric(run, { timeout });
  else setTimeout(run, 0);
};

let holds = 0;
let settled = false;
let waiters: (() => void)[] = [];
let waiting = false;
let cap: ReturnType<typeof setTimeout> | null = null;
let idle: IdleScheduler = defaultIdle;

/** True once the first screen's media have arrived (or the wait for them has ended). */
export function isFirstScreenSettled(): boolean {
  return settled;
}

function settle(): void {
  if (settled) return;
  settled = true;
  if (cap !== null) clearTimeout(cap);
  cap = null;
  const run = waiters;
  waiters = [];
  for (const w of run) w();
}

function checkWhenIdle(): void {
  idle(() => {
    if (settled) return;
    if (holds === 0) settle();
    // else the last release checks again
  }, IDLE_TIMEOUT_MS);
}

/**
 * The first screen is loading one more thing: the call returned says it has arrived or failed
 * (calls after the first do nothing). Nothing is held once the first screen has settled.
 */
export function holdFirstScreen(): () => void {
  if (settled) return () => undefined;
  holds++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds--;
    if (holds === 0 && waiting) checkWhenIdle();
  };
}

/**
 * Runs `run` once the first screen has settled: called when the root page stands, it waits for
 * an idle period with no media of the first screen loading, or for the cap.
 */
export function afterFirstScreen(run: () => void): void {
  if (settled) {
    run();
    return;
  }
  waiters.push(run);
  if (waiting) return;
  waiting = true;
  cap = setTimeout(settle, FIRST_SCREEN_CAP_MS);
  checkWhenIdle();
}

/** Holds the first screen while `arrived` is false (and the component is mounted). */
export function useFirstScreenHold(arrived: boolean): void {
  useLayoutEffect(() => {
    if (arrived) return;
    return holdFirstScreen();
  }, [arrived]);
}

/** Tests: a fresh start, with their own idle scheduler. */
export function resetFirstScreenForTests(scheduler: IdleScheduler = defaultIdle): void {
  if (cap !== null) clearTimeout(cap);
  cap = null;
  holds = 0;
  settled = false;
  waiters = [];
  waiting = false;
  idle = scheduler;
}
