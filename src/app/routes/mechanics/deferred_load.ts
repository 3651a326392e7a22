import { createElement, useEffect, useState, type ComponentType } from 'react';

import { Registration } from '@/platform/state/registration';
import { logError, textOf } from '@/utils/log_util';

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
      for (const run of whenLoaded.splice(0)) run(pages);
    },
    (error: unknown) => {
      deferredLoad = null;
      throw error;
    },
  );
  return deferredLoad;
}

const whenLoaded: ((pages: DeferredPages) => void)[] = [];

/**
 * Runs `run` with the module off the start road once it is there (at once if it is), without
 * loading it: whatever asks for it first brings it.
 */
export function onDeferredPagesLoaded(run: (pages: DeferredPages) => void): void {
  if (deferredPages !== null) run(deferredPages);
  else whenLoaded.push(run);
}

/** Runs `run` with the module off the start road: at once when it is there, else once it is. */
export async function withDeferredPages<T>(run: (pages: DeferredPages) => T): Promise<Awaited<T>> {
  await loadDeferredPages();
  // loaded: the load above resolves only once the module is kept
  return await run(loadedDeferredPages() as DeferredPages);
}

/**
 * Draws a view of the module off the start road with these props, loading the module first when
 * it is not there yet (nothing is drawn until then; a failed load is written down).
 */
export function DeferredView<P extends object>({
  pick,
  props,
}: {
  pick: (pages: DeferredPages) => ComponentType<P>;
  props: P;
}) {
  const [pages, setPages] = useState(loadedDeferredPages);
  useEffect(() => {
    if (pages !== null) return undefined;
    let mounted = true;
    loadDeferredPages().then(
      () => mounted && setPages(loadedDeferredPages()),
      (e: unknown) => logError(`deferred view: ${textOf(e)}`),
    );
    return () => {
      mounted = false;
    };
  }, [pages]);
  return pages === null ? null : createElement(pick(pages), props);
}
