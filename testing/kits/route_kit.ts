import { RouteType, routeToPage } from '@/app/routes/mechanics/route_manager';

/**
 * Opens a page by any name, with arguments of any shape, through `routeToPage`: for tests of the
 * navigation itself, whose page tables are their own or whose route is unknown. The app opens
 * only its own routes, each with its own arguments. Imported by tests only.
 */
export function routeToAnyPage(
  name: string,
  args?: unknown,
  routeType: RouteType = RouteType.normal,
): Promise<unknown> {
  const open = routeToPage as (
    name: string,
    args: unknown,
    routeType: RouteType,
  ) => Promise<unknown>;
  return open(name, args, routeType);
}
