import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { deviceFacts } from './device_facts';
import { portSlot } from '@/platform/state/port_slots';

/** The platform's user-agent text and the data behind it. */
export interface UserAgentData {
  userAgent: string;
  packageName: string;
  platformVersion: string;
  appVersion: string;
}

export interface UserAgentPort {
  read(): Promise<UserAgentData>;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);
}

/**
 * The device's values. The user-agent text is the browser's where there is one, else the
 * platform HTTP stack's form ("Dalvik/2.1.0 (Linux; U; Android 14; Pixel 8 Build/AP1A)").
 */
export class DeviceUserAgent implements UserAgentPort {
  async read(): Promise<UserAgentData> {
    const Device = await deviceFacts();
    const config = Constants.expoConfig;
    const platformVersion = text(Device.osVersion ?? Platform.Version);
    const nav = (globalThis as { navigator?: { userAgent?: unknown } }).navigator;
    const browserAgent = Platform.OS === 'web' ? text(nav?.userAgent) : '';
    const model = text(Device.modelName);
    const build = text(Device.osBuildId);
    const userAgent =
      browserAgent ||
      `Dalvik/2.1.0 (Linux; U; Android ${platformVersion}${model ? `; ${model}` : ''}` +
        `${build ? ` Build/${build}` : ''})`;
    return {
      userAgent,
      packageName: text(Application.applicationId ?? config?.android?.package),
      platformVersion,
      appVersion: text(Application.nativeApplicationVersion ?? config?.version),
    };
  }
}

let port: UserAgentPort | null = null;

export function userAgentPort(): UserAgentPort {
  if (!port) port = new DeviceUserAgent();
  return port;
}

/** Test seam; none restores the device's. */
export function setUserAgentPort(next: UserAgentPort | null): void {
  port = next;
}
portSlot(
  () => port,
  (value) => (port = value),
);
