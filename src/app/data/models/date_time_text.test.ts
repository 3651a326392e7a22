/*
 * Checks which date-time texts are read and to what instant, comparing zoned texts in UTC and
 * zoneless ones through local getters, so the machine's time zone does not matter.
 */
import { tryParseDateTime } from './date_time_text';

describe('tryParseDateTime', () => {
  it.each<[string, string]>([
    ['2024-05-01T08:30:15Z', '2024-05-01T08:30:15.000Z'],
    ['2024-05-01T08:30:15.25Z', '2024-05-01T08:30:15.250Z'],
    ['2024-05-01T08:30:15+05:30', '2024-05-01T03:00:15.000Z'],
    ['2024-05-01 08:30:15-0330', '2024-05-01T12:00:15.000Z'],
    ['20240501T083015Z', '2024-05-01T08:30:15.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
  ])('reads %s with its zone', (text, iso) => {
    // The offset is subtracted: 08:30:15+05:30 less 330 minutes is 03:00:15Z.
    expect(tryParseDateTime(text)?.toISOString()).toBe(iso);
  });

  it('reads a text without zone as local time', () => {
    const d = tryParseDateTime('2024-05-01 08:30:15');
    // Months count from 0, so 4 is May.
    expect([d?.getFullYear(), d?.getMonth(), d?.getDate(), d?.getHours(), d?.getMinutes()]).toEqual(
      [2024, 4, 1, 8, 30],
    );
    expect(tryParseDateTime('2024-05-01')?.getHours()).toBe(0);
  });

  // The ten digits do match the pattern, as year 171455, month 22, day 15, and fail on the month.
  it.each([
    '',
    'yesterday',
    '2024-13-01',
    '2023-02-29',
    '2024-05-01 24:00:00',
    '2024-05-01T08:61',
    '1714552215',
    '2024-05-01T08:30:15+25:00',
  ])('gives null for %j', (text) => {
    expect(tryParseDateTime(text)).toBeNull();
  });
});
