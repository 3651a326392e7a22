/*
 * Forwards the browser window's uncaught errors and unhandled promise rejections to a listener,
 * with the stack text where there is one.
 */
import { stackOf } from './error_stack';
import type { ErrorHooksPort, ErrorListener } from './error_hooks_types';

/** The window's error and unhandled-rejection events. */
export class BrowserErrorHooks implements ErrorHooksPort {
  onUncaughtError(listener: ErrorListener): void {
    window.addEventListener('error', (event) => {
      // Some error events carry no error object; the message then takes its place, and its stack
      // is null.
      const error: unknown = event.error ?? event.message;
      listener(error, stackOf(error));
      // Keeps the browser from also printing the error to its console.
      event.preventDefault();
    });
  }

  onUnhandledRejection(listener: ErrorListener): void {
    window.addEventListener('unhandledrejection', (event) => {
      listener(event.reason, stackOf(event.reason));
    });
  }
}

export function createErrorHooks(): ErrorHooksPort {
  return new BrowserErrorHooks();
}
