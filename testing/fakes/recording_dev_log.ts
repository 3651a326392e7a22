import type { DevLogLine, DevLogSink } from '@/platform/dev_log/dev_log';

/** A sink that keeps lines in memory (tests read it). */
export class RecordingDevLog implements DevLogSink {
  readonly lines: DevLogLine[] = [];
  write(line: DevLogLine): void {
    this.lines.push(line);
  }
  texts(level?: DevLogLine['level']): string[] {
    return this.lines.filter((l) => !level || l.level === level).map((l) => l.text);
  }
  clear(): void {
    this.lines.length = 0;
  }
}
