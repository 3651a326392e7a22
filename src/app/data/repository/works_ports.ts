import type { WorksApi } from '@/app/data/api/works_api';
import type { RouteArgs, RouteName } from '@/app/routes/mechanics/route_names';

/** What the works screens (My Works and the work detail) need beyond their own state. */
export interface WorksPorts {
  /** the works routines */
  readonly api: WorksApi;
  /** the delete confirmation: true only when the user confirmed */
  confirmDelete(): Promise<boolean>;
  /** opens the loading dialog; the returned call closes it */
  showLoading(): () => void;
  routeToPage<N extends RouteName>(name: N, args: RouteArgs<N>, replace?: boolean): void;
  routeBack(): void;
}
