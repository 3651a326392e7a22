import { getDefaultLocale } from '@/platform/intl';

/**
 * Points in the fixed pattern "#,##0" of the locale "en_US", whatever the app's language:
 * digits grouped by three with ",", no decimals.
 */
export function formatPoint(value: number): string {
  if (!Number.isFinite(value)) return Number.isNaN(value) ? 'NaN' : value > 0 ? '∞' : '-∞';
  const rounded = Math.round(Math.abs(value));
  const digits = BigInt(rounded).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return value < 0 && rounded !== 0 ? `-${grouped}` : grouped;
}

type DigitFormat = (value: number, width: number) => string;

const digitFormats = new Map<string, DigitFormat>();

function asciiDigits(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Zero-padded numbers in the digits of a locale ("zh_CN" and "zh-CN" alike). */
function digitFormatFor(localeName: string): DigitFormat {
  const cached = digitFormats.get(localeName);
  if (cached) return cached;
  let format: DigitFormat = asciiDigits;
  try {
    const tag = localeName.replace(/_/g, '-');
    const formatters = new Map<number, Intl.NumberFormat>();
    const probe = new Intl.NumberFormat(tag, { useGrouping: false });
    probe.format(0);
    format = (value, width) => {
      let f = formatters.get(width);
      if (!f) {
        f = new Intl.NumberFormat(tag, { useGrouping: false, minimumIntegerDigits: width });
        formatters.set(width, f);
      }
      return f.format(value);
    };
  } catch {
    format = asciiDigits;
  }
  digitFormats.set(localeName, format);
  return format;
}

/**
 * A date and time in the pattern "yyyy-MM-dd HH:mm:ss" (24-hour clock, local time), written in
 * the digits of the message lookup's default locale.
 */
export function formatDate(dateTime: Date): string {
  const d = digitFormatFor(getDefaultLocale());
  return (
    `${d(dateTime.getFullYear(), 4)}-${d(dateTime.getMonth() + 1, 2)}-${d(dateTime.getDate(), 2)} ` +
    `${d(dateTime.getHours(), 2)}:${d(dateTime.getMinutes(), 2)}:${d(dateTime.getSeconds(), 2)}`
  );
}
