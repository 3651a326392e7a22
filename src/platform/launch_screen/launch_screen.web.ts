/** The element of index.html that draws the start-up page's first frame before any script. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

/**
 * Takes away the page's own launch screen. It lies over the app until the start-up page draws the
 * same frame underneath: the caller asks once its icon has loaded, and the element goes two
 * animation frames later, when the browser has painted that icon. Calling it again, or on a page
 * without one, does nothing.
 */
export function hideLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  const element = document.getElementById(LAUNCH_SCREEN_ID);
  if (!element) return;
  const remove = () => element.remove();
  if (typeof requestAnimationFrame !== 'function') {
    remove();
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(remove));
}

/** how long a page that draws no frames (a tab in the background) waits before it starts anyway */
const UNPAINTED_START_MS = 100;
/** how long the launch screen may stay after the start when no start-up page takes it away */
export const LAUNCH_SCREEN_LIMIT_MS = 10_000;

/**
 * Runs the app's start once the browser has painted the launch screen: a bundle already in the
 * cache is otherwise evaluated as soon as the page has been read, before the first frame, and the
 * first paint would wait for all of its modules. Without a launch screen it runs at once. The
 * launch screen goes 10 s after the start at the latest.
 */
export function afterLaunchScreenPainted(run: () => void): void {
  if (typeof document === 'undefined' || !document.getElementById(LAUNCH_SCREEN_ID)) {
    run();
    return;
  }
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    // should the app fail before its start-up page is drawn, what it shows instead is seen
    setTimeout(hideLaunchScreen, LAUNCH_SCREEN_LIMIT_MS);
    run();
  };
  // the frame requested now is painted right after its callbacks; a task queued from there runs
  // after that paint
  requestAnimationFrame(() => setTimeout(start, 0));
  setTimeout(start, UNPAINTED_START_MS);
}
