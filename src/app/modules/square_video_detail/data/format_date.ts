import { S } from '@/generated/l10n';
import { tryParseDateTime } from '@/app/data/models/date_time_text';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long ago a date-time text was: "2 days ago", "just now"; an unreadable text as it came. */
export function formatDate(text: string, now: number = Date.now()): string {
  const then = tryParseDateTime(text);
  if (then === null) return text;
  const s = S.current;
  const ago = now - then.getTime();
  if (ago >= DAY) return `${Math.floor(ago / DAY)} ${s.days_ago}`;
  if (ago >= HOUR) return `${Math.floor(ago / HOUR)} ${s.hours_ago}`;
  if (ago < MINUTE) return s.just_now;
  return `${Math.floor(ago / MINUTE)} ${s.minutes_ago}`;
}
