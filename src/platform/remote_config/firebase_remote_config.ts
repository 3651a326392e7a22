import {
  fetchAndActivate,
  getRemoteConfig,
  getString,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigPort, RemoteConfigSettings } from './remote_config';

/** The cloud remote configuration SDK (a build with the cloud project's configuration file). */
export class FirebaseRemoteConfig implements RemoteConfigPort {
  private readonly sdk: RemoteConfig = getRemoteConfig();

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    // the SDK hands the settings to its native side in order, before a later fetch
    this.sdk.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMs,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMs,
    };
  }
  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(this.sdk);
  }
  getString(key: string): string {
    return getString(this.sdk, key);
  }
}
