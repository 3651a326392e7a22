import { FetchHostProbe } from './fetch_host_probe';
import type { HostProbePort } from './host_probe_port';
import { portSlot } from '@/platform/state/port_slots';

let port: HostProbePort | null = null;

/** The process's host probe. */
export function hostProbe(): HostProbePort {
  if (!port) port = new FetchHostProbe();
  return port;
}

/** Test seam: another probe; none restores the platform's. */
export function setHostProbe(next: HostProbePort | null): void {
  port = next;
}
portSlot(
  () => port,
  (value) => (port = value),
);
