import { onDeferredPagesLoaded, withDeferredPages } from '@/app/routes/mechanics/deferred_load';
import { logError, textOf } from '@/utils/log_util';

// In a browser the guide (its texts, steps, welcome and highlights) comes with the module off the
// start road, which the first screen does not wait for.

let binding = false;

/**
 * Registers the guide among the app-wide services once that module is there, whoever loads it
 * (once, however often the app restarts before then).
 */
export function bindGuideService(): void {
  if (binding) return;
  binding = true;
  onDeferredPagesLoaded((pages) => {
    binding = false;
    pages.bindGuideService();
  });
}

/** The home tab's new-user guide, with that module (loaded now if it is not there yet). */
export function startMainPageGuide(): void {
  withDeferredPages((pages) => pages.startMainPageGuide()).catch((e: unknown) =>
    logError(`new-user guide: ${textOf(e)}`),
  );
}
