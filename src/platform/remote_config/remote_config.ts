import { buildConfig } from '@/platform/build_config/build_config';
import { portSlot } from '@/platform/state/port_slots';

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/** Remote configuration: one fetch-and-activate, then text values by key. */
export interface RemoteConfigPort {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
}

/**
 * Local layer: serves "app_conf" from the build configuration, so a build can point the app
 * at other values without code changes.
 */
export class LocalRemoteConfig implements RemoteConfigPort {
  settings: RemoteConfigSettings | null = null;
  fetchError: Error | null = null;
  values: Record<string, string>;

  constructor(values?: Record<string, string>) {
    this.values = values ?? { app_conf: buildConfig().remoteAppConf };
  }
  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }
  async fetchAndActivate(): Promise<boolean> {
    if (this.fetchError) throw this.fetchError;
    return true;
  }
  getString(key: string): string {
    return this.values[key] ?? '';
  }
}

let port: RemoteConfigPort | null = null;

export function remoteConfig(): RemoteConfigPort {
  if (!port) port = new LocalRemoteConfig();
  return port;
}

export function setRemoteConfig(next: RemoteConfigPort): void {
  port = next;
}
portSlot(
  () => port,
  (value) => (port = value),
);
