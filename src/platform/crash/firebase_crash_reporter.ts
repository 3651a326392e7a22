import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setUserId,
  type Crashlytics,
} from '@react-native-firebase/crashlytics';

import { textOf } from '@/platform/dev_log/dev_log';

import type { CrashReporterPort } from './crash_reporter';

/**
 * The attribute the crash reporter's backend reads to count the next recorded error as a fatal
 * one: the time of the crash in seconds, rounded up, plus one (the package's own global error
 * handler does the same).
 */
const FATAL_ATTRIBUTE = 'com.firebase.crashlytics.reactnative.fatal';

/**
 * An error as the SDK takes it: what was thrown when it is an error with a stack trace, else one
 * carrying its text (the SDK drops, without a word, an error whose stack trace it cannot read).
 */
function asError(error: unknown): Error {
  if (error instanceof Error && typeof error.stack === 'string' && error.stack !== '') {
    return error;
  }
  return new Error(textOf(error));
}

/** The cloud crash reporter's SDK (a build with the cloud project's configuration file). */
export class FirebaseCrashReporter implements CrashReporterPort {
  private readonly sdk: Crashlytics = getCrashlytics();

  // The SDK reads the stack trace off the error; a framework error's own trace (the views it
  // was building) goes into the report's log just before it.
  async recordFrameworkError(error: unknown, stack: string | null): Promise<void> {
    if (stack) log(this.sdk, stack);
    recordError(this.sdk, asError(error), 'FrameworkError');
  }
  async recordError(error: unknown, _stack: string | null, fatal: boolean): Promise<void> {
    if (fatal) {
      await setAttribute(this.sdk, FATAL_ATTRIBUTE, String(Math.ceil(Date.now() / 1000) + 1));
    }
    recordError(this.sdk, asError(error));
  }
  async setUserIdentifier(id: string): Promise<void> {
    await setUserId(this.sdk, id);
  }
}
