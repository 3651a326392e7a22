/*
 * Keeps one host direction port for the whole app, created at the first `hostDirection()` call
 * unless another was set before.
 */
import { createHostDirection } from './host_direction';
import type { HostDirectionPort } from './layout_direction_types';
import { portSlot } from '@/platform/state/port_slots';

export type { HostDirectionPort, LayoutDirection } from './layout_direction_types';

let port: HostDirectionPort | null = null;

export function hostDirection(): HostDirectionPort {
  if (!port) port = createHostDirection();
  return port;
}

/** Test seam; none restores the real one. */
export function setHostDirection(next: HostDirectionPort | null): void {
  port = next;
}
// Accessors are passed because `port` is reassigned later.
portSlot(
  () => port,
  (value) => (port = value),
);
