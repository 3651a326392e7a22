import { AxiosHttpClient } from './axios_http_client';
import type { HttpClientPort } from './http_port';
import { portSlot } from '@/platform/state/port_slots';

let port: HttpClientPort | null = null;

/** The process's HTTP client. */
export function httpClient(): HttpClientPort {
  if (!port) port = new AxiosHttpClient();
  return port;
}

/** Test seam: another client; none restores the platform's. */
export function setHttpClient(next: HttpClientPort | null): void {
  port = next;
}
portSlot(
  () => port,
  (value) => (port = value),
);
