/*
 * Turns each change the route manager reports into the same run of steps: tell the route scope,
 * update the kept list of open names, log that list, record an analytics event. The scope comes
 * first in each handler, and the log line follows the list update, so it shows the stack after the
 * change. Dialogs arrive here too, as routes whose name may be null.
 */
import { logCustomEvent } from '@/utils/analytics_util';
import { logInfo } from '@/utils/log_util';
import { routeEventName, type AppRoute, type NavigatorObserver } from './app_route';
import { RouterHistoryManager } from './router_history_manager';
import { routeScope } from './route_scope';

function routesText(): string {
  return `[${RouterHistoryManager.instance.routes.join(', ')}]`;
}

/**
 * Keeps the list of open route names for the debug log, keeps the state manager informed of the
 * current route (a removed route's controllers are deleted with it) and records one
 * "route_to_" event per change.
 */
export class AppRouteObserver implements NavigatorObserver {
  didPush(route: AppRoute, _previousRoute: AppRoute | null): void {
    routeScope.routeEntered(route);
    RouterHistoryManager.instance.addRouter(route.name);
    logInfo(`RouterObserver / After Push - Current routes: ${routesText()}`);
    logCustomEvent(routeEventName(route), {});
  }

  didPop(route: AppRoute, previousRoute: AppRoute | null): void {
    routeScope.routeLeft(route, previousRoute);
    RouterHistoryManager.instance.removeRouterByName(route.name);
    logInfo(`RouterObserver / After Pop - Current routes: ${routesText()}`);
    // Names the route that closed, not the one shown again: popping "/a" above "/TabPage" records
    // "route_to_a", and a nameless dialog records "route_to_null".
    logCustomEvent(routeEventName(route), {});
  }

  didReplace(newRoute: AppRoute | null, oldRoute: AppRoute | null): void {
    // The old route leaves before the new one enters; either side may be null, and then its half
    // is skipped.
    if (oldRoute) routeScope.routeLeft(oldRoute, newRoute);
    if (newRoute) routeScope.routeEntered(newRoute);
    RouterHistoryManager.instance.addRouter(newRoute?.name);
    RouterHistoryManager.instance.removeRouterByName(oldRoute?.name);
    logInfo(`RouterObserver / After Replace - Current routes: ${routesText()}`);
    logCustomEvent(routeEventName(newRoute), {});
  }

  didRemove(route: AppRoute, _previousRoute: AppRoute | null): void {
    routeScope.routeLeft(route, null);
    RouterHistoryManager.instance.removeRouterByName(route.name);
    logInfo(`RouterObserver / After Remove - Current routes: ${routesText()}`);
    logCustomEvent(routeEventName(route), {});
  }
}
