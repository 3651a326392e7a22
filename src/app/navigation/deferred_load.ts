/** The module of everything off the start road: the pages loaded on first use, three tab pages. */
export type DeferredPages = typeof import('@/app/routes/deferred_pages');

let deferredPages: DeferredPages | null = null;
let deferredLoad: Promise<void> | null = null;

/** Drawn in place of a view from that module until it is there. */
export function NotLoadedYet() {
  return null;
}

/** The module once loaded, else null. */
export function loadedDeferredPages(): DeferredPages | null {
  return deferredPages;
}

/**
 * Loads the module off the start road (a chunk of its own on the web). Calls while it loads
 * share the load; a failed load rejects, and the next call tries again.
 */
export function loadDeferredPages(): Promise<void> {
  if (deferredPages !== null) return Promise.resolve();
  deferredLoad ??= import('@/app/routes/deferred_pages').then(
    (pages) => {
      deferredPages = pages;
    },
    (error: unknown) => {
      deferredLoad = null;
      throw error;
    },
  );
  return deferredLoad;
}
