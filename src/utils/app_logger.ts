import { devLog } from '@/platform/dev_log/dev_log';
import { hostChannels } from '@/platform/host_channel/host_channel';

export const LOGGER_CHANNEL = 'mivora/logger';

/** Lines for the developer log and the host's native logger. */
export class AppLogger {
  static readonly tag = 'Mivora';
  static readonly level = 800;

  static _write(text: string): void {
    const line = text.trim();
    if (line.length === 0) return;
    devLog.write({ level: 'log', text: line, name: AppLogger.tag, numericLevel: AppLogger.level });
    AppLogger._writeToNative(line);
  }

  static _writeToNative(text: string): void {
    try {
      hostChannels()
        .invokeMethod(LOGGER_CHANNEL, 'log', { tag: AppLogger.tag, message: text, level: 'info' })
        .catch(() => undefined);
    } catch {
      // a host without a listener is fine
    }
  }
}
