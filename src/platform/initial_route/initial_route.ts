/**
 * The route the host asks the app to start at, when it names one. The Android host starts the
 * app at its initial route; only a browser names another (its address's path).
 */
export function hostInitialRoute(): string | null {
  return null;
}
