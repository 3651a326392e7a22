/**
 * The route the host asks the app to start at: in a browser the path of the page's address, as
 * a route name ("/my-points"), none for the site's root.
 */
export function hostInitialRoute(): string | null {
  const path = typeof window === 'undefined' ? '' : window.location.pathname;
  if (path === '' || path === '/' || path === '/index.html') return null;
  return path;
}
