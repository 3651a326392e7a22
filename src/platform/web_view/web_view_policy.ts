import type { WebViewSource } from './web_view_types';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Whether the web view may load an address: a web address (http, https), a blank page, or the
 * page the view was given as a text (its own address and the places within it). Anything else
 * (an app link, intent:, tel:, a file) is neither loaded nor handed to the system, so a page can
 * never open the app's own screens or another app.
 */
export function mayLoadInWebView(url: string, source: WebViewSource): boolean {
  if (WEB_ADDRESS.test(url) || url === 'about:blank' || url === 'about:srcdoc') return true;
  if ('html' in source && source.baseUrl) {
    const base = source.baseUrl.split('#')[0];
    return url === base || url.startsWith(`${base}#`);
  }
  return false;
}

/**
 * The browser's sandbox of the iframe that shows a page: forms always, scripts when JavaScript
 * is on, and the page's own origin (it keeps its storage and title) unless the page would then
 * share the app's origin, from where a script could lift its sandbox. Never top navigation,
 * pop-ups or modal dialogs (alert, confirm, print), so a page cannot leave the app or cover it.
 * A page the app gives as a text is its own and keeps the app's origin, which lets the app run
 * its scripts in it.
 */
export function webViewSandbox(
  source: WebViewSource,
  javaScriptEnabled: boolean,
  appOrigin: string | null,
): string {
  const tokens = ['allow-forms'];
  if (javaScriptEnabled) tokens.push('allow-scripts');
  const ownPage = 'html' in source;
  const sameOriginAsApp =
    'uri' in source && appOrigin !== null && originOf(source.uri) === appOrigin;
  if (ownPage || !javaScriptEnabled || !sameOriginAsApp) tokens.push('allow-same-origin');
  return tokens.join(' ');
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}
