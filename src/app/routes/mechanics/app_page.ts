import type { ComponentType } from 'react';
import type { Binding } from '@/platform/state/registry';

/** slide: the horizontal slide; default: the route manager's own transition (a fade). */
export type PageTransition = 'slide' | 'default';

/** What a page's view is given. */
export interface PageViewProps {
  /** the key of the route showing this view; its controllers belong to it */
  routeKey: string;
  /** the route's arguments, as `routeToPage` got them */
  arguments: unknown;
}

/**
 * One named page: its view, the binding that registers its controllers, its transition. A page
 * whose code loads on first use has `load`: its view and binding are there once it completes.
 */
export interface AppPage {
  readonly name: string;
  readonly view: ComponentType<PageViewProps>;
  readonly binding: Binding | null;
  readonly transition: PageTransition;
  /** false while the code of a page loaded on demand is not there */
  readonly isLoaded?: () => boolean;
  readonly load?: () => Promise<void>;
}

/** True when the page's view and binding are there (always, but for a page not loaded yet). */
export function isPageLoaded(page: AppPage): boolean {
  return page.isLoaded?.() ?? true;
}

/** The pages a navigator knows. */
export interface PageTable {
  readonly pages: readonly AppPage[];
  /** the page shown for a name the table does not know */
  readonly unknownRoute: AppPage;
  /** the root page: replacing into it leaves it alone on the stack */
  readonly rootRouteName: string;
  /** loads the pages that load on demand; run once the root page stands and the app is idle */
  readonly prefetch?: () => Promise<void>;
}

export function findPage(table: PageTable, name: string): AppPage | null {
  if (name === table.unknownRoute.name) return table.unknownRoute;
  return table.pages.find((p) => p.name === name) ?? null;
}
