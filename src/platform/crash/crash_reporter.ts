/*
 * Keeps crash reports in memory and holds the one reporter that callers get from crashReporter().
 * Until setCrashReporter or the setter given to portSlot replaces it, that is a
 * LocalCrashReporter, which appends reports to its array in call order.
 */
import { portSlot } from '@/platform/state/port_slots';

/** Crash reporting. A local layer that keeps the reports it receives. */
export interface CrashReport {
  error: unknown;
  stack: string | null;
  fatal: boolean;
  kind: 'framework' | 'error';
}

export interface CrashReporterPort {
  recordFrameworkError(error: unknown, stack: string | null): Promise<void>;
  recordError(error: unknown, stack: string | null, fatal: boolean): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
}

export class LocalCrashReporter implements CrashReporterPort {
  readonly reports: CrashReport[] = [];
  userIdentifier: string | null = null;

  async recordFrameworkError(error: unknown, stack: string | null): Promise<void> {
    // A framework error is stored as non-fatal because this call takes no fatal flag; kind is what
    // tells it from a non-fatal recordError.
    this.reports.push({ error, stack, fatal: false, kind: 'framework' });
  }
  async recordError(error: unknown, stack: string | null, fatal: boolean): Promise<void> {
    this.reports.push({ error, stack, fatal, kind: 'error' });
  }
  async setUserIdentifier(id: string): Promise<void> {
    this.userIdentifier = id;
  }
}

let port: CrashReporterPort = new LocalCrashReporter();

export function crashReporter(): CrashReporterPort {
  return port;
}

export function setCrashReporter(next: CrashReporterPort): void {
  port = next;
}
portSlot(
  () => port,
  (value) => (port = value),
);
