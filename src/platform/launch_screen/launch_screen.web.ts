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
