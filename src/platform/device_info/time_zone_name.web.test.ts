/*
 * Covers both sources of the browser's zone name: Temporal when it gives a non-empty string,
 * otherwise a date formatter.
 */
import { deviceTimeZoneName } from './time_zone_name.web';

describe("the browser's time zone", () => {
  const g = globalThis as { Temporal?: unknown };
  const saved = g.Temporal;
  afterEach(() => {
    // Where Temporal was absent this leaves the property set to undefined, which the optional
    // chaining in deviceTimeZoneName treats like a missing one.
    g.Temporal = saved;
    jest.restoreAllMocks();
  });

  it('asks Temporal where there is one, without building a date formatter', () => {
    g.Temporal = { Now: { timeZoneId: () => 'Asia/Kolkata' } };
    const formatter = jest.spyOn(Intl, 'DateTimeFormat');
    expect(deviceTimeZoneName()).toBe('Asia/Kolkata');
    expect(formatter).not.toHaveBeenCalled();
  });

  it.each([undefined, {}, { Now: { timeZoneId: () => '' } }])(
    "asks a date formatter without Temporal's answer (%j)",
    (temporal) => {
      g.Temporal = temporal;
      expect(deviceTimeZoneName()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    },
  );
});
