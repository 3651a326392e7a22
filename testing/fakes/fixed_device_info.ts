/*
 * Answers locale and time zone queries from two public fields, which a test can pass in or
 * reassign later; the defaults are en-US and UTC.
 */
import type { DeviceInfoPort, TimeZoneInfo } from '@/platform/device_info/device_info';
import type { Locale } from '@/platform/intl/locale';

/** A fixed device, for tests. */
export class FixedDeviceInfo implements DeviceInfoPort {
  constructor(
    public locale: Locale | null = { languageCode: 'en', countryCode: 'US' },
    public timeZone: TimeZoneInfo = { name: 'UTC', offsetMinutes: 0 },
  ) {}
  deviceLocale(): Locale | null {
    return this.locale;
  }
  timeZoneAt(): TimeZoneInfo {
    return this.timeZone;
  }
}
