/**
 * The route the host asks the app to start at, when it names one. The Android host starts the
 * app at its initial route; only a browser names another (its address's path).
 */
export function hostInitialRoute(): string | null {
  return null;
}

/**
 * The address the app was opened at, as path, query and fragment, when the host gives one
 * besides its launch link; the Android host gives its launch link on the deep-link channel.
 */
export function hostStartAddress(): string | null {
  return null;
}
