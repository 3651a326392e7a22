import type { HostCall, HostChannelPort, HostHandler } from './host_channel_types';

/**
 * Without a native host, the local layer records every call and answers as a quiet host would
 * (no result), or with a scripted handler.
 */
export class LocalHostChannels implements HostChannelPort {
  readonly calls: HostCall[] = [];
  readonly hostHandlers = new Map<string, HostHandler>();
  readonly appHandlers = new Map<string, HostHandler>();

  async invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ channel, method, args });
    const h = this.hostHandlers.get(channel);
    return h ? h(method, args) : null;
  }
  setMethodCallHandler(channel: string, handler: HostHandler | null): void {
    if (handler) this.appHandlers.set(channel, handler);
    else this.appHandlers.delete(channel);
  }
  /** Simulates the host calling the app. */
  async callApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    const h = this.appHandlers.get(channel);
    if (!h) throw new Error(`no handler on ${channel}`);
    return h(method, args);
  }
  callsOn(channel: string): HostCall[] {
    return this.calls.filter((c) => c.channel === channel);
  }
}
