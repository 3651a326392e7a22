/**
 * The host's own launch screen, shown before the app's first frame. On a phone the system's
 * launch screen (from app.config.ts) hides itself at the first frame, so there is nothing to do.
 */
export function hideLaunchScreen(): void {
  // the system hides it
}

/**
 * Runs the app's start: on a phone at once, while the bundle is evaluated, as the system expects
 * the root component to be registered by then.
 */
export function afterLaunchScreenPainted(run: () => void): void {
  run();
}
