import { Registration } from '@/platform/state/registration';

/**
 * The module of everything off the start road: the pages loaded on first use, three tab pages.
 * The route table owns that module; it fills in this interface (by declaration merging) and
 * registers the module's import at start.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the route table
export interface DeferredPages {}

const deferredImport = new Registration<() => Promise<DeferredPages>>();

/** Registers the import of the module off the start road; the call returned takes it back. */
export function registerDeferredPages(load: () => Promise<DeferredPages>): () => void {
  return deferredImport.register(load);
}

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
  const load = deferredImport.current;
  if (load === null) return Promise.reject(new Error('no module of deferred pages registered'));
  deferredLoad ??= load().then(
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
