/** Where uncaught errors of the app can be heard. */
export type ErrorListener = (error: unknown, stack: string | null) => void;

export interface ErrorHooksPort {
  /** Errors nobody caught on the event loop (timers, event handlers); they are counted as handled. */
  onUncaughtError(listener: ErrorListener): void;
  /** Promise rejections nobody handled. */
  onUnhandledRejection(listener: ErrorListener): void;
}

let port: ErrorHooksPort | null = null;

/** The platform's hooks (React Native's global handler, or the browser window's events). */
export function errorHooks(): ErrorHooksPort {
  if (!port) {
    const { createErrorHooks } = require('./error_hooks') as typeof import('./error_hooks');
    port = createErrorHooks();
  }
  return port;
}

/** Test seam; none restores the platform's. */
export function setErrorHooks(next: ErrorHooksPort | null): void {
  port = next;
}
