/**
 * Marks the end of a start-up step on the platform's performance timeline ("mivora: home data"),
 * where profilers and the start-up benchmark read it. Does nothing where the timeline is missing.
 */
export function markStartup(step: string): void {
  const timeline = (globalThis as { performance?: { mark?: (name: string) => unknown } })
    .performance;
  try {
    timeline?.mark?.(`mivora: ${step}`);
  } catch {
    // a timeline that refuses marks changes nothing for the app
  }
}
