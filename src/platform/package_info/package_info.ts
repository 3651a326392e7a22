import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { buildConfig } from '@/platform/build_config/build_config';
import { portSlot } from '@/platform/state/port_slots';

/** The app's version and build number. */
export interface PackageInfo {
  version: string;
  buildNumber: string;
}

export interface PackageInfoPort {
  read(): Promise<PackageInfo>;
}

/** The installed package's values; where there is no package (a browser), the build's own. */
export class ExpoPackageInfo implements PackageInfoPort {
  async read(): Promise<PackageInfo> {
    const config = Constants.expoConfig;
    return {
      version: Application.nativeApplicationVersion ?? config?.version ?? '',
      buildNumber:
        Application.nativeBuildVersion ??
        (config?.android?.versionCode != null
          ? String(config.android.versionCode)
          : buildConfig().buildNumber),
    };
  }
}

let port: PackageInfoPort | null = null;

export function packageInfo(): PackageInfoPort {
  if (!port) port = new ExpoPackageInfo();
  return port;
}

/** Test seam; none restores the real one. */
export function setPackageInfo(next: PackageInfoPort | null): void {
  port = next;
}
portSlot(
  () => port,
  (value) => (port = value),
);
