import { devLog } from '@/platform/dev_log/dev_log';

/** An info line: written in debug builds only. */
export function logInfo(text: string): void {
  devLog.write({ level: 'info', text });
}

/** An error line: always written to the developer log. */
export function logError(text: string): void {
  devLog.write({ level: 'error', text });
}

/** The text form of any value, as log lines and analytics parameters print it. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (value instanceof Error) return value.message ? `${value.name}: ${value.message}` : value.name;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
