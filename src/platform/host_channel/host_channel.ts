/*
 * Holds one host channel port in a module variable: the first read builds the platform's default,
 * a set replaces it for later callers, and the port slot reads and writes the same variable.
 */
import { defaultHostChannels } from './default_host_channels';
import type { HostChannelPort } from './host_channel_types';
import { portSlot } from '@/platform/state/port_slots';

export type { HostCall, HostChannelPort, HostHandler } from './host_channel_types';
export { LocalHostChannels } from './local_host_channels';

let port: HostChannelPort | null = null;

export function hostChannels(): HostChannelPort {
  if (!port) port = defaultHostChannels();
  return port;
}

export function setHostChannels(next: HostChannelPort): void {
  port = next;
}
portSlot(
  () => port,
  (value) => (port = value),
);
