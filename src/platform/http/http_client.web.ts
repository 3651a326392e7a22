import { FetchHttpClient } from './fetch_http_client';
import type { HttpClientPort } from './http_port';

let port: HttpClientPort | null = null;

/** The process's HTTP client: in the browser, the page's own fetch (no axios in the bundle). */
export function httpClient(): HttpClientPort {
  if (!port) port = new FetchHttpClient();
  return port;
}

/** Test seam: another client; none restores the platform's. */
export function setHttpClient(next: HttpClientPort | null): void {
  port = next;
}
