import { formatDate, formatPoint } from '@/utils/format_util';
import { isJsonObject } from '@/utils/json_util';

/** One entry of the points history as the backend sends it: {type, amount, created_at}. */
export type PointRecord = Record<string, unknown>;

/** What a history row shows for a record. */
export interface PointRow {
  title: string;
  isCredit: boolean;
  amountText: string;
  dateText: string;
}

/** The page of the points history an answer's data holds, or null when it holds none. */
export function readPointsPage(data: unknown): { items: PointRecord[]; totalPages: number } | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const { items, total_pages: totalPages } = data as Record<string, unknown>;
  if (!Array.isArray(items) || typeof totalPages !== 'number' || !Number.isFinite(totalPages)) {
    return null;
  }
  return {
    items: items.filter((i): i is PointRecord => isJsonObject(i)),
    totalPages: Math.trunc(totalPages),
  };
}

function amountOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return 0;
}

/**
 * A record's row: above 0 a credit ("+"), anything else a charge ("-", also for 0), the
 * absolute amount grouped by thousands; the date in local time. A date that does not parse
 * is shown as it came; an amount that is no number counts as 0.
 */
export function pointRowOf(record: PointRecord): PointRow {
  const amount = amountOf(record.amount);
  const isCredit = amount > 0;
  const raw = record.created_at;
  const date = typeof raw === 'string' && raw.trim() !== '' ? new Date(raw) : null;
  const dateText =
    date !== null && !Number.isNaN(date.getTime())
      ? formatDate(date)
      : typeof raw === 'string'
        ? raw
        : '';
  const type = record.type;
  return {
    title: type === null || type === undefined ? '' : String(type),
    isCredit,
    amountText: `${isCredit ? '+' : '-'}${formatPoint(Math.abs(amount))}`,
    dateText,
  };
}
