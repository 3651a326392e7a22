type DeferredPageList = typeof import('./deferred_page_list');

/**
 * The pages off the start road: a phone has their modules in its bundle and evaluates them at
 * once (in a browser they are a chunk of their own, evaluated in steps).
 */
export function evaluatedPages(): Promise<DeferredPageList> {
  return Promise.resolve(require('./deferred_page_list') as DeferredPageList);
}
