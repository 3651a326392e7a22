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

/** One named page: its view, the binding that registers its controllers, its transition. */
export interface AppPage {
  name: string;
  view: ComponentType<PageViewProps>;
  binding: Binding | null;
  transition: PageTransition;
}

/** The pages a navigator knows. */
export interface PageTable {
  readonly pages: readonly AppPage[];
  /** the page shown for a name the table does not know */
  readonly unknownRoute: AppPage;
  /** the root page: replacing into it leaves it alone on the stack */
  readonly rootRouteName: string;
}

export function findPage(table: PageTable, name: string): AppPage | null {
  if (name === table.unknownRoute.name) return table.unknownRoute;
  return table.pages.find((p) => p.name === name) ?? null;
}
