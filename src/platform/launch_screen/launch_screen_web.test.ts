/*
 * Drives the browser's launch screen code by hand, with fake timers for the clock and a queue of
 * callbacks for the frames. Each test advances the two separately, which shows whether a step
 * waits for a frame, a timer or both. The page globals are put in place before each test and
 * deleted after it.
 */
import {
  afterLaunchScreenPainted,
  hideLaunchScreen,
  LAUNCH_SCREEN_ID,
  LAUNCH_SCREEN_LIMIT_MS,
} from './launch_screen.web';

// The browser's adapter, against a page reduced to what it touches: the launch screen element
// and the frame callbacks, which run only when the test paints a frame.
let frames: (() => void)[];
/**
 * Null stands for a page without a launch screen.
 */
let element: { remove: jest.Mock } | null;

function paintFrame(): void {
  // The queue is swapped before the callbacks run, so a frame requested inside a callback waits
  // for the next paint. Without this the two nested requests of `hideLaunchScreen` would not need
  // two frames.
  const due = frames;
  frames = [];
  for (const f of due) f();
}

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  element = { remove: jest.fn() };
  Object.assign(globalThis, {
    document: { getElementById: (id: string) => (id === LAUNCH_SCREEN_ID ? element : null) },
    requestAnimationFrame: (f: () => void) => frames.push(f),
  });
});

afterEach(() => {
  jest.useRealTimers();
  const g = globalThis as { document?: unknown; requestAnimationFrame?: unknown };
  delete g.document;
  delete g.requestAnimationFrame;
});

describe('afterLaunchScreenPainted', () => {
  it('starts the app once, after the frame that shows the launch screen', () => {
    const run = jest.fn();
    afterLaunchScreenPainted(run);
    expect(run).not.toHaveBeenCalled();
    paintFrame();
    expect(run).not.toHaveBeenCalled();
    // The frame callback only queued a zero-delay timer; this lets it run.
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
    // Passes the 100 ms timer, which must not start the app a second time.
    jest.advanceTimersByTime(1_000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('starts anyway in a page that paints no frame (a tab in the background)', () => {
    const run = jest.fn();
    afterLaunchScreenPainted(run);
    jest.advanceTimersByTime(99);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    // A late frame queues the start again, and it must be ignored.
    paintFrame();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('takes the launch screen away 10 s after the start when nothing else has', () => {
    const shown = element!;
    afterLaunchScreenPainted(() => undefined);
    paintFrame();
    // The app starts at 0 ms, so the limit falls at 10,000 ms. At 9,999 ms even two frames remove
    // nothing; one more millisecond requests the removal, which then takes two frames of its own.
    jest.advanceTimersByTime(LAUNCH_SCREEN_LIMIT_MS - 1);
    paintFrame();
    paintFrame();
    expect(shown.remove).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    paintFrame();
    paintFrame();
    expect(shown.remove).toHaveBeenCalledTimes(1);
  });

  it('starts at once on a page without a launch screen', () => {
    element = null;
    const run = jest.fn();
    afterLaunchScreenPainted(run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('hideLaunchScreen', () => {
  it('removes the launch screen two frames later, once the frame under it has been painted', () => {
    const shown = element!;
    hideLaunchScreen();
    paintFrame();
    expect(shown.remove).not.toHaveBeenCalled();
    paintFrame();
    expect(shown.remove).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the launch screen has gone', () => {
    element = null;
    expect(() => hideLaunchScreen()).not.toThrow();
    // An absent element ends the call before any frame is requested.
    expect(frames).toHaveLength(0);
  });
});
