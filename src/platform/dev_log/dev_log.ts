/** The developer log: debug lines of the app. */
export interface DevLogLine {
  level: 'info' | 'error' | 'log';
  text: string;
  name?: string;
  numericLevel?: number;
}

export interface DevLogSink {
  write(line: DevLogLine): void;
}

const consoleSink: DevLogSink = {
  write(line) {
    const prefix = line.name ? `[${line.name}] ` : '';
    if (line.level === 'error') console.error(prefix + line.text);
    else console.log(prefix + line.text);
  },
};

let sink: DevLogSink = consoleSink;

/** Release builds drop info lines. */
let infoEnabled = typeof __DEV__ === 'undefined' ? true : __DEV__;

export const devLog = {
  write(line: DevLogLine): void {
    if (line.level === 'info' && !infoEnabled) return;
    try {
      sink.write(line);
    } catch {
      // the log never breaks the app
    }
  },
  setSink(next: DevLogSink): void {
    sink = next;
  },
  resetSink(): void {
    sink = consoleSink;
  },
  setInfoEnabled(enabled: boolean): void {
    infoEnabled = enabled;
  },
  get infoEnabled(): boolean {
    return infoEnabled;
  },
};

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
