import type { AppRoute, NavigatorObserver } from './app_route';

/** A view that wants to know when its route is covered or shown again. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

/**
 * Route-aware notifications for page routes (dialogs are left out): a subscriber hears when
 * its own route is pushed or popped, and when a page is pushed above it or popped back to it.
 */
export class PageRouteObserver implements NavigatorObserver {
  private readonly _listeners = new Map<string, Set<RouteAware>>();

  subscribe(aware: RouteAware, routeKey: string): void {
    let set = this._listeners.get(routeKey);
    if (!set) {
      set = new Set();
      this._listeners.set(routeKey, set);
    }
    set.add(aware);
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this._listeners) {
      set.delete(aware);
      if (set.size === 0) this._listeners.delete(key);
    }
  }

  private _each(route: AppRoute | null, call: (a: RouteAware) => void): void {
    if (!route || route.isDialog) return;
    for (const a of [...(this._listeners.get(route.key) ?? [])]) call(a);
  }

  didPush(route: AppRoute, previousRoute: AppRoute | null): void {
    if (route.isDialog) return;
    this._each(previousRoute, (a) => a.didPushNext?.());
    this._each(route, (a) => a.didPush?.());
  }

  didPop(route: AppRoute, previousRoute: AppRoute | null): void {
    if (route.isDialog) return;
    this._each(route, (a) => a.didPop?.());
    this._each(previousRoute, (a) => a.didPopNext?.());
  }

  didReplace(_newRoute: AppRoute | null, _oldRoute: AppRoute | null): void {}

  didRemove(_route: AppRoute, _previousRoute: AppRoute | null): void {}
}

/** The app-wide page-route observer registered with the navigator. */
export const pageRouteObserver = new PageRouteObserver();
