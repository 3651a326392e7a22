import { AppConf } from '@/conf/app_conf';

export const MAX_RETRIES = 12;
/** Base delay of a reconnect by host group (every third retry is a new group). */
export const RECONNECT_BASE_DELAYS_MS = [100, 200, 300, 100, 200, 300, 100, 200, 300, 1000];
/** How many retries go to one host before the next one is tried. */
export const HOST_SWITCH_INTERVAL = 3;
const RECONNECT_JITTER_MS = 100;

/**
 * An address with no port, as DNS over HTTPS puts into the host list. A websocket to it would
 * be checked against the address, not the API host's name, and fail the certificate check.
 */
export function isBareAddress(entry: string): boolean {
  if (/^\d{1,3}(\.\d{1,3}){3}$/.test(entry)) return true;
  // IPv6: several colons, or brackets with nothing after them
  return (
    /^\[[0-9a-fA-F:.]+\]$/.test(entry) || /^[0-9a-fA-F]*:[0-9a-fA-F]*:[0-9a-fA-F:.]*$/.test(entry)
  );
}

/** The hosts a socket may go to: the live list without the bare addresses. */
export function socketHosts(): string[] {
  return AppConf.apiHosts.filter((h) => !isBareAddress(h));
}

/** The host at an index, taken modulo the list (none when the list is empty). */
export function hostAt(hosts: readonly string[], index: number): string | null {
  const n = hosts.length;
  if (n === 0) return null;
  return hosts[((index % n) + n) % n];
}

/** The wait before a retry: the base of its host group plus a jitter from the draw. */
export function reconnectDelay(
  retryCount: number,
  random: () => number,
): { group: number; base: number; delay: number } {
  const group = Math.min(
    Math.floor(retryCount / HOST_SWITCH_INTERVAL),
    RECONNECT_BASE_DELAYS_MS.length - 1,
  );
  const base = RECONNECT_BASE_DELAYS_MS[group];
  // an integer from 0 to 99, whatever the draw
  const jitter = Math.min(
    Math.max(Math.floor(random() * RECONNECT_JITTER_MS), 0),
    RECONNECT_JITTER_MS - 1,
  );
  return { group, base, delay: base + jitter };
}
