import { BindingScope, registry, type Registry } from '@/platform/state/registry';
import type { AppRoute } from './app_route';

/**
 * The state manager's view of the routes: which route is current (what is registered now
 * belongs to it), and the deletion of a route's controllers when the route goes.
 */
export class RouteScope {
  private _current: AppRoute | null = null;

  constructor(private readonly target: Registry = registry) {}

  get current(): AppRoute | null {
    return this._current;
  }

  routeEntered(route: AppRoute): void {
    this._current = route;
  }

  routeLeft(route: AppRoute, next: AppRoute | null): void {
    this.target.deleteOwnedBy(route.key);
    if (this._current?.key === route.key) this._current = next;
  }

  /** Registrations made through it belong to the current route (none before the first route). */
  currentScope(): BindingScope {
    return new BindingScope(this._current?.key ?? '', this.target);
  }

  /** Test seam. */
  _reset(): void {
    this._current = null;
  }
}

export const routeScope = new RouteScope();
