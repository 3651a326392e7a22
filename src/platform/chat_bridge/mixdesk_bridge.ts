import { hostChannels } from '@/platform/host_channel/host_channel';

/** The host channel of the customer-service chat; the host side listens on the same name. */
export const MIXDESK_CHANNEL = 'mivora/mixdesk';

/**
 * The app's bridge to the customer-service chat SDK on the host: three host calls and nothing
 * else. Without a native host here, the host channels' local layer records the calls and
 * answers as a quiet host would.
 */
export class MixdeskBridge {
  constructor(private readonly appKey: () => string) {}

  /** Initialises the chat service with the application key; completes with the host's answer. */
  async init(): Promise<string | null> {
    const answer = await hostChannels().invokeMethod(MIXDESK_CHANNEL, 'init', {
      appKey: this.appKey(),
    });
    return answer === null || answer === undefined ? null : String(answer);
  }

  /** Opens the chat screen for a customer; completes when the host has answered. */
  async startChat(clientInfo: Record<string, string>, customizedId: string): Promise<void> {
    await hostChannels().invokeMethod(MIXDESK_CHANNEL, 'startChat', {
      customizedId,
      clientInfo,
      updateInfo: null,
    });
  }

  /** Registers the device's push token with the chat service. */
  async registerDeviceToken(deviceToken: string): Promise<void> {
    await hostChannels().invokeMethod(MIXDESK_CHANNEL, 'registerDeviceToken', { deviceToken });
  }
}
