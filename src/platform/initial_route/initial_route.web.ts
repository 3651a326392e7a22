function pagePath(): string {
  return typeof window === 'undefined' ? '' : window.location.pathname;
}

function isSiteRoot(path: string): boolean {
  return path === '' || path === '/' || path === '/index.html';
}

/**
 * The route the host asks the app to start at: in a browser the path of the page's address, as
 * a route name ("/my-points"), none for the site's root.
 */
export function hostInitialRoute(): string | null {
  const path = pagePath();
  return isSiteRoot(path) ? null : path;
}

/**
 * The page's address as path, query and fragment ("/webview?url=…"), none for the site's root:
 * a browser's stand-in for the link that launched the app.
 */
export function hostStartAddress(): string | null {
  const path = pagePath();
  if (isSiteRoot(path)) return null;
  return `${path}${window.location.search}${window.location.hash}`;
}
