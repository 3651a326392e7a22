import { binding } from '@/platform/state/registry';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { taskModelOf } from '@/app/data/models/task_road';
import { AiphotoImagelistController } from '../controllers/aiphoto_imagelist_controller';

/** Image List: made from the route's "taskModel" at first lookup, deleted with the route. */
export const AiphotoImagelistBinding = binding((s) => {
  s.lazy(AiphotoImagelistController, () => {
    const args = routeManager.argumentsOf(s.owner);
    const task =
      args !== null && typeof args === 'object'
        ? taskModelOf((args as Record<string, unknown>).taskModel)
        : null;
    return new AiphotoImagelistController(task);
  });
});
