import type { Locale } from '@/platform/intl/locale';
import { firstDeviceLocale } from './first_locale';
import { deviceTimeZoneName } from './time_zone_name';
import { portSlot } from '@/platform/state/port_slots';

/** The device's time zone at one instant. */
export interface TimeZoneInfo {
  /** the zone's name ("Asia/Kolkata") */
  name: string;
  /** the offset from UTC in minutes, east positive (+05:30 is 330) */
  offsetMinutes: number;
}

/** What the request headers read of the device itself (not of the app's chosen locale). */
export interface DeviceInfoPort {
  /** The device's own locale; none when the platform gives no language. */
  deviceLocale(): Locale | null;
  /** The device's time zone at an instant (milliseconds since the epoch). */
  timeZoneAt(epochMs: number): TimeZoneInfo;
}

/** The region subtag of a language tag ("en-US" → "US", "zh-Hans-CN" → "CN", "es-419" → "419"). */
export function regionOfLanguageTag(tag: string): string | null {
  const parts = tag.split(/[-_]/);
  for (const part of parts.slice(1)) {
    if (/^[A-Za-z]{2}$/.test(part) || /^\d{3}$/.test(part)) return part.toUpperCase();
    if (part.length === 1) break; // an extension or private-use part follows
  }
  return null;
}

function readZoneName(): string | null {
  try {
    return deviceTimeZoneName();
  } catch {
    return null;
  }
}

/** The device's settings through the localization package. */
export class ExpoDeviceInfo implements DeviceInfoPort {
  deviceLocale(): Locale | null {
    try {
      const first = firstDeviceLocale();
      const tag = first?.languageTag ?? '';
      const languageCode = first?.languageCode ?? tag.split(/[-_]/)[0];
      if (!languageCode) return null;
      return { languageCode, countryCode: regionOfLanguageTag(tag) };
    } catch {
      return null;
    }
  }

  /** the zone's name, read at the first request and kept for the process */
  private zoneName: string | null = null;

  timeZoneAt(epochMs: number): TimeZoneInfo {
    if (this.zoneName === null) this.zoneName = readZoneName() ?? 'UTC';
    const offsetMinutes = -new Date(epochMs).getTimezoneOffset();
    return { name: this.zoneName, offsetMinutes: Object.is(offsetMinutes, -0) ? 0 : offsetMinutes };
  }
}

let port: DeviceInfoPort | null = null;

export function deviceInfo(): DeviceInfoPort {
  if (!port) port = new ExpoDeviceInfo();
  return port;
}

/** Test seam: another device; none restores the real one. */
export function setDeviceInfo(next: DeviceInfoPort | null): void {
  port = next;
}
portSlot(
  () => port,
  (value) => (port = value),
);
