// "2024-05-01", "2024-05-01 08:30", "2024-05-01T08:30:15.123Z", "2024-05-01T08:30:15+05:30", "20240501T083015"
const PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** A date-time text that is well formed but lies beyond what a date holds (±275,760 years). */
export const OUT_OF_RANGE = 'out of range';

/**
 * Reads a date-time text (ISO 8601: a date, optionally a time with fraction and a zone offset).
 * A text without a zone is local time. Anything else, or a field out of range, gives null.
 */
export function tryParseDateTime(text: string): Date | null {
  const d = readDateTime(text);
  return d === OUT_OF_RANGE ? null : d;
}

/** As `tryParseDateTime`, telling a well-formed date-time beyond a date's range apart. */
export function readDateTime(text: string): Date | null | typeof OUT_OF_RANGE {
  const d = readFields(text);
  return d !== null && Number.isNaN(d.getTime()) ? OUT_OF_RANGE : d;
}

function readFields(text: string): Date | null {
  const m = PATTERN.exec(text.trim());
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] ? Number(m[4]) : 0;
  const minute = m[5] ? Number(m[5]) : 0;
  const second = m[6] ? Number(m[6]) : 0;
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, ms);
    local.setFullYear(year); // years 0-99 are not shifted to 19xx
    return local;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const oh = Number(digits.slice(0, 2));
    const om = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
    if (oh > 23 || om > 59) return null;
    offsetMinutes = sign * (oh * 60 + om);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}
