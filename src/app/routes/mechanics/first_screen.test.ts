/*
 * Checks when work queued behind the first screen may start: at an idle period with no hold left,
 * or at the cap. The gate keeps its state in module variables, so each test starts from a reset
 * that also swaps in a hand-driven idle queue. Fake timers drive the cap, which keeps both ways of
 * settling under the test's control.
 */
import {
  FIRST_SCREEN_CAP_MS,
  afterFirstScreen,
  holdFirstScreen,
  isFirstScreenSettled,
  resetFirstScreenForTests,
} from './first_screen';

describe('the first screen gate', () => {
  let idle: (() => void)[];
  const runIdle = () => {
    const run = idle;
    // The queue is swapped out before it runs, so a check scheduled by a callback waits for the
    // next call.
    idle = [];
    for (const r of run) r();
  };

  beforeEach(() => {
    jest.useFakeTimers();
    idle = [];
    resetFirstScreenForTests((run) => idle.push(run));
  });
  afterEach(() => {
    // Reset comes before the real timers return, so a pending cap is cleared on the fake clock
    // that set it.
    resetFirstScreenForTests();
    jest.useRealTimers();
  });

  it('runs at the first idle period when nothing is loading', () => {
    const run = jest.fn();
    afterFirstScreen(run);
    expect(run).not.toHaveBeenCalled();
    runIdle();
    expect(run).toHaveBeenCalledTimes(1);
    expect(isFirstScreenSettled()).toBe(true);
  });

  it('waits for every hold, then for an idle period after the last release', () => {
    const run = jest.fn();
    const banner = holdFirstScreen();
    const tile = holdFirstScreen();
    afterFirstScreen(run);
    runIdle();
    banner();
    banner(); // a second release of the same hold counts once
    // One hold is left and no check was queued, so this runs nothing; only the release that brings
    // the count to 0 queues another.
    runIdle();
    expect(run).not.toHaveBeenCalled();
    tile();
    expect(run).not.toHaveBeenCalled();
    runIdle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a hold taken while waiting keeps it waiting', () => {
    const run = jest.fn();
    afterFirstScreen(run);
    const late = holdFirstScreen(); // a row drawn after the root page stood
    runIdle();
    expect(run).not.toHaveBeenCalled();
    late();
    runIdle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a stalled picture holds it no longer than the cap', () => {
    const run = jest.fn();
    holdFirstScreen();
    afterFirstScreen(run);
    runIdle();
    // The idle check above found a hold and gave up, so only the cap can settle now: nothing at
    // 9999 ms, the run at 10000.
    jest.advanceTimersByTime(FIRST_SCREEN_CAP_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('once settled, runs at once and takes no holds', () => {
    afterFirstScreen(() => undefined);
    runIdle();
    holdFirstScreen();
    const run = jest.fn();
    afterFirstScreen(run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
