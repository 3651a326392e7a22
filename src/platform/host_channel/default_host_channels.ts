import { Linking } from 'react-native';
import { LinkingHostChannels } from './deep_link_channel';
import type { HostChannelPort } from './host_channel_types';
import { LocalHostChannels } from './local_host_channels';

/** On the phone app links come through the platform's links; the other channels stay local. */
export function defaultHostChannels(): HostChannelPort {
  return new LinkingHostChannels(Linking, new LocalHostChannels());
}
