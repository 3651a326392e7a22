import { portSlot } from '@/platform/state/port_slots';

/**
 * The attribution service's remote configuration, handed back as a map through a callback.
 * Local layer: answers with the map a test scripts, or none.
 */
export type RemoteConfigCallback = (config: Record<string, unknown> | null) => void;

export interface AttributionRemoteConfigPort {
  fetchAllRemoteConfig(callback: RemoteConfigCallback): void;
}

export class LocalAttributionRemoteConfig implements AttributionRemoteConfigPort {
  config: Record<string, unknown> | null = null;
  requestError: Error | null = null;
  requests = 0;

  fetchAllRemoteConfig(callback: RemoteConfigCallback): void {
    this.requests++;
    if (this.requestError) throw this.requestError;
    const config = this.config;
    setTimeout(() => callback(config), 0);
  }
}

let port: AttributionRemoteConfigPort = new LocalAttributionRemoteConfig();

export function attributionRemoteConfig(): AttributionRemoteConfigPort {
  return port;
}

export function setAttributionRemoteConfig(next: AttributionRemoteConfigPort): void {
  port = next;
}
portSlot(
  () => port,
  (value) => (port = value),
);
