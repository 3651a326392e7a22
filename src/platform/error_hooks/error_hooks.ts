/*
 * Passes errors and promise rejections that nothing handled to a listener, together with their
 * stack text. Each hook looks up a global of the JavaScript runtime when it is called, and does
 * nothing where that global is absent.
 */
import { stackOf } from './error_stack';
import type { ErrorHooksPort, ErrorListener } from './error_hooks_types';

interface RNErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled?: (id: number) => void;
  }): void;
}

/** React Native: the global error handler and the engine's promise-rejection tracker. */
export class NativeErrorHooks implements ErrorHooksPort {
  onUncaughtError(listener: ErrorListener): void {
    const utils = (globalThis as { ErrorUtils?: RNErrorUtils }).ErrorUtils;
    if (!utils) return;
    // setGlobalHandler replaces the handler, so the former one is fetched first and kept in the
    // closure. In a release build only the listener registered last hears an error.
    const previous = utils.getGlobalHandler();
    utils.setGlobalHandler((error, isFatal) => {
      listener(error, stackOf(error));
      // Development builds still show the error screen; release builds carry on.
      if (__DEV__) previous(error, isFatal);
    });
  }

  onUnhandledRejection(listener: ErrorListener): void {
    const hermes = (globalThis as { HermesInternal?: HermesTracker }).HermesInternal;
    // allRejections makes a rejection with any reason count, not just the language's built-in
    // error types.
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => listener(error, stackOf(error)),
    });
  }
}

export function createErrorHooks(): ErrorHooksPort {
  return new NativeErrorHooks();
}
