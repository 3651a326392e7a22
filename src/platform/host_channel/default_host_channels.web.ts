import type { HostChannelPort } from './host_channel_types';
import { LocalHostChannels } from './local_host_channels';

/** A browser has no launch link of its own: the page's address stands in for it. */
export function defaultHostChannels(): HostChannelPort {
  return new LocalHostChannels();
}
