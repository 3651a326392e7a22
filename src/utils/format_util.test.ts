/*
 * Pins points to one fixed pattern under different locales, and dates to the digits of the default
 * locale. That locale is shared state, so it is put back to en_US after each test.
 */
import { setDefaultLocale } from '@/platform/intl';
import { formatDate, formatPoint } from './format_util';

afterEach(() => setDefaultLocale('en_US'));

describe('formatPoint', () => {
  it.each(['en_US', 'ar', 'zh_CN'])('groups by three with "," under %s', (locale) => {
    setDefaultLocale(locale);
    expect([0, 1000, 1234567, 12345].map(formatPoint)).toEqual([
      '0',
      '1,000',
      '1,234,567',
      '12,345',
    ]);
  });

  // -0.2 rounds to 0 and loses its sign. 1e21 would print as "1e+21" as a plain number; going
  // through BigInt gives all its digits.
  it.each([
    [999, '999'],
    [-1234, '-1,234'],
    [1234.6, '1,235'],
    [-0.2, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('%p gives %p', (value, expected) => {
    expect(formatPoint(value)).toBe(expected);
  });
});

describe('formatDate', () => {
  // Months count from 0, so 2 is March.
  const when = new Date(2024, 2, 5, 8, 9, 7); // local time

  it.each([
    ['en_US', '2024-03-05 08:09:07'],
    ['zh_CN', '2024-03-05 08:09:07'],
    ['ar', '2024-03-05 08:09:07'],
    ['bn', '২০২৪-০৩-০৫ ০৮:০৯:০৭'],
  ])('under %s gives %p', (locale, expected) => {
    setDefaultLocale(locale);
    expect(formatDate(when)).toBe(expected);
  });

  it('uses a 24-hour clock', () => {
    expect(formatDate(new Date(1999, 11, 31, 23, 59, 58))).toBe('1999-12-31 23:59:58');
  });

  it('falls back to plain digits for a locale the platform does not know', () => {
    setDefaultLocale('xx_invalid_locale_name_!!');
    expect(formatDate(when)).toBe('2024-03-05 08:09:07');
  });
});
