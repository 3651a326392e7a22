/*
 * Checks which region a language tag gives, and what ExpoDeviceInfo answers for the locale and
 * time zone of the machine running the tests. Expected offsets come from Date on that machine, so
 * no fixed zone is assumed.
 */
import { getCalendars } from 'expo-localization';

import { ExpoDeviceInfo, regionOfLanguageTag } from './device_info';

describe('device info', () => {
  it.each<[string, string | null]>([
    ['en-US', 'US'],
    ['zh-Hans-CN', 'CN'],
    ['es-419', '419'],
    ['de', null],
    ['en-u-ca-gregory', null],
    ['pt_br', 'BR'],
  ])('reads the region of %s', (tag, region) => {
    expect(regionOfLanguageTag(tag)).toBe(region);
  });

  it('gives the device locale and a time zone without failing', () => {
    const device = new ExpoDeviceInfo();
    const locale = device.deviceLocale();
    if (locale !== null) expect(locale.languageCode).toMatch(/^[a-z]{2,3}$/);
    const zone = device.timeZoneAt(Date.UTC(2025, 0, 1));
    expect(zone.name.length).toBeGreaterThan(0);
    // In UTC the negated offset is -0, which toBe tells apart from 0; the || 0 turns it into the
    // plain 0 that timeZoneAt returns.
    expect(zone.offsetMinutes).toBe(-new Date(Date.UTC(2025, 0, 1)).getTimezoneOffset() || 0);
  });

  it('reads the zone name once, at the first request, and the offset at every instant', () => {
    const calendars = jest.mocked(getCalendars);
    // Earlier tests can have called the same mock, so only the difference from this count is
    // checked.
    const before = calendars.mock.calls.length;
    const device = new ExpoDeviceInfo();
    const winter = device.timeZoneAt(Date.UTC(2025, 0, 1));
    const summer = device.timeZoneAt(Date.UTC(2025, 6, 1));
    expect(summer.name).toBe(winter.name);
    expect(summer.offsetMinutes).toBe(-new Date(Date.UTC(2025, 6, 1)).getTimezoneOffset() || 0);
    expect(calendars.mock.calls.length - before).toBe(1);
  });
});
