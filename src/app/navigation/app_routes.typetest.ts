/**
 * Checked by the type check alone (`npm run typecheck`): a push of an app route with arguments
 * of another shape, or without the arguments it needs, does not compile.
 */
import { Routes } from './app_routes';
import { routeToPage, RouteType } from './route_manager';

export function typedPushes(): void {
  // what the app does
  void routeToPage(Routes.myTaskDetail, { url: 'u', isVideo: false, imageUrls: ['u'], id: 1 });
  void routeToPage(Routes.creating, { taskId: 7, etaSeconds: 20 });
  void routeToPage(Routes.myTask, { tabIndex: 0 }, RouteType.normal);
  void routeToPage(Routes.tab, null, RouteType.replace);
  void routeToPage(Routes.terms);

  // @ts-expect-error the work detail needs its arguments
  void routeToPage(Routes.myTaskDetail);
  // @ts-expect-error the work detail's address is a text
  void routeToPage(Routes.myTaskDetail, { url: 3, isVideo: false, id: 1 });
  // @ts-expect-error the work detail's arguments name whether it is a video
  void routeToPage(Routes.myTaskDetail, { url: 'u', id: 1 });
  // @ts-expect-error the waiting screen needs a task
  void routeToPage(Routes.creating, { etaSeconds: 20 });
  // @ts-expect-error the tab of My Works is a number
  void routeToPage(Routes.myTask, { tabIndex: 'videos' });
  // @ts-expect-error a name of type string could be any route
  void routeToPage(String(Routes.terms));
}
