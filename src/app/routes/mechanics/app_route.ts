/** A route of the route manager: a page, or an open dialog (which has no name). */
export interface AppRoute {
  readonly key: string;
  readonly name: string | null;
  readonly arguments: unknown;
  readonly isDialog: boolean;
}

/** "route_to_" and the part of the route name after its last "/", or "route_to_null". */
export function routeEventName(route: AppRoute | null | undefined): string {
  const name = route?.name;
  if (name == null) return 'route_to_null';
  return `route_to_${name.substring(name.lastIndexOf('/') + 1)}`;
}

/** What a navigator tells its observers, in this order of operations. */
export interface NavigatorObserver {
  didPush(route: AppRoute, previousRoute: AppRoute | null): void;
  didPop(route: AppRoute, previousRoute: AppRoute | null): void;
  didReplace(newRoute: AppRoute | null, oldRoute: AppRoute | null): void;
  didRemove(route: AppRoute, previousRoute: AppRoute | null): void;
}
