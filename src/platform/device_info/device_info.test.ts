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
    expect(zone.offsetMinutes).toBe(-new Date(Date.UTC(2025, 0, 1)).getTimezoneOffset() || 0);
  });
});
