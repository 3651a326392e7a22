import { devLog } from '@/platform/dev_log/dev_log';

export { textOf } from '@/platform/dev_log/dev_log';

/** An info line: written in debug builds only. */
export function logInfo(text: string): void {
  devLog.write({ level: 'info', text });
}

/** An error line: always written to the developer log. */
export function logError(text: string): void {
  devLog.write({ level: 'error', text });
}
