// "http" or "https", "//", an optional user part, then a host: at least one character that ends
// neither the authority nor the host (a port may follow).
const WEB_ADDRESS = /^https?:\/\/(?:[^/?#@\s\\]*@)?[^/?#@\s\\:]+(?::\d*)?(?:[/?#]|$)/i;

/**
 * Whether an address from outside (a backend record, a link) may be fetched: http or https with
 * a host. Anything else (`file:`, `content:`, `data:`, an address without a host) would read
 * the device's own files or nothing at all.
 */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}

/** Fails for an address that `isWebAddress` refuses, naming none of it but its scheme. */
export function requireWebAddress(url: string): void {
  if (isWebAddress(url)) return;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1] ?? '';
  throw new TypeError(`Not a web address${scheme ? ` (${scheme}:)` : ''}`);
}
