import { Platform } from 'react-native';

// Headers a browser writes itself and refuses from a page; sending them only fills the console.
const BROWSER_OWNED_HEADERS = new Set(['accept-encoding', 'user-agent', 'host', 'content-length']);

/** The headers the platform lets the app set. */
export function settableHeaders(
  headers: Record<string, string>,
  isBrowser: boolean = Platform.OS === 'web',
): Record<string, string> {
  if (!isBrowser) return headers;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    if (!BROWSER_OWNED_HEADERS.has(k.toLowerCase())) out[k] = v;
  }
  return out;
}
