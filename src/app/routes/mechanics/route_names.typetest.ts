/**
 * Checked by the type check alone (`npm run typecheck`): a push of an app route with arguments
 * of another shape, or without the arguments it needs, or of a name that is no route, does not
 * compile.
 */
import { Routes } from './route_names';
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
  // @ts-expect-error no such route: the work detail's name misspelt
  void routeToPage('/MyTaskDetialPage', { anything: 1 });
  // @ts-expect-error the work detail's arguments are its own, not made-up ones
  void routeToPage(Routes.myTaskDetail, { anything: 1 });
  // @ts-expect-error My Works is opened with its tab, not with made-up members
  void routeToPage(Routes.myTask, { anything: 1 });
}
