/** Where uncaught errors of the app can be heard. */
export type ErrorListener = (error: unknown, stack: string | null) => void;

export interface ErrorHooksPort {
  /** Errors nobody caught on the event loop (timers, event handlers); they are counted as handled. */
  onUncaughtError(listener: ErrorListener): void;
  /** Promise rejections nobody handled. */
  onUnhandledRejection(listener: ErrorListener): void;
}
