import { devLog } from '@/platform/dev_log/dev_log';
import type { HostChannelPort, HostHandler } from './host_channel_types';

/** The host channel of app links: "getInitialLink" to the host, "onDeepLink" from it. */
export const DEEP_LINK_CHANNEL = 'mivora/deep_link';

/** What the channel reads of the platform's links (React Native's `Linking`). */
export interface LinkSource {
  /** the link that launched the app, or none */
  getInitialURL(): Promise<string | null | undefined>;
  addEventListener(type: 'url', listener: (event: { url: string }) => void): { remove(): void };
}

/**
 * The phone's side of the app-link channel, on the platform's links: "getInitialLink" answers
 * the launch link, and every link that arrives later is handed to the app as "onDeepLink". The
 * other channels go to `others`.
 */
export class LinkingHostChannels implements HostChannelPort {
  private _subscription: { remove(): void } | null = null;
  private _initialLinkGiven = false;

  constructor(
    private readonly links: LinkSource,
    private readonly others: HostChannelPort,
  ) {}

  async invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown> {
    if (channel !== DEEP_LINK_CHANNEL) return this.others.invokeMethod(channel, method, args);
    if (method !== 'getInitialLink') return null;
    // the launch link is the process's: an app started again in place was not launched by it
    if (this._initialLinkGiven) return null;
    this._initialLinkGiven = true;
    return (await this.links.getInitialURL()) ?? null;
  }

  setMethodCallHandler(channel: string, handler: HostHandler | null): void {
    if (channel !== DEEP_LINK_CHANNEL) {
      this.others.setMethodCallHandler(channel, handler);
      return;
    }
    this._subscription?.remove();
    this._subscription = null;
    if (!handler) return;
    this._subscription = this.links.addEventListener('url', (event) => {
      const url = typeof event?.url === 'string' ? event.url : '';
      handler('onDeepLink', url).catch((e: unknown) =>
        devLog.write({ level: 'error', text: `deep link handler failed: ${String(e)}` }),
      );
    });
  }
}
