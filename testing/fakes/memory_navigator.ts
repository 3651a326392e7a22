import type { AppPage, PageTable } from '@/app/routes/mechanics/app_page';
import type { NavigatorObserver } from '@/app/routes/mechanics/app_route';
import {
  routeManager,
  type NavRoute,
  type NavigatorAdapter,
} from '@/app/routes/mechanics/route_manager';

/** A page that renders nothing and registers nothing. */
export function emptyPage(name: string): AppPage {
  return { name, view: () => null, binding: null, transition: 'slide' };
}

/** A page table of empty pages (the root "/TabPage", the unknown route "/__unknown_deeplink__"). */
export function emptyPageTable(names: string[]): PageTable {
  return {
    pages: names.map(emptyPage),
    unknownRoute: emptyPage('/__unknown_deeplink__'),
    rootRouteName: '/TabPage',
  };
}

export interface MemoryNavigator {
  adapter: NavigatorAdapter;
  /** the routes as the navigator holds them */
  routes(): NavRoute[];
  /** a change the navigator makes by itself (system back, a gesture) */
  setExternally(routes: NavRoute[]): void;
}

/**
 * The app's route manager over an in-memory navigator, starting with the given pages on the
 * stack. For tests that navigate without a view tree.
 */
export function attachMemoryNavigator(
  table: PageTable,
  initial: string[],
  observers: NavigatorObserver[] = [],
): MemoryNavigator {
  let routes: NavRoute[] = [];
  const adapter: NavigatorAdapter = {
    isReady: () => true,
    routes: () => routes,
    setRoutes: (next) => {
      routes = next;
    },
  };
  routeManager._reset();
  routeManager.attach(adapter, table, observers);
  routes = initial.map((name) => routeManager.createRoute(name));
  routeManager.sync();
  return {
    adapter,
    routes: () => routes,
    setExternally(next) {
      routes = next;
      routeManager.sync();
    },
  };
}
