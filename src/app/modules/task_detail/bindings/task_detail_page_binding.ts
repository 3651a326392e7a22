import { binding } from '@/platform/state/registry';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import {
  TaskDetailPageController,
  taskDetailArgsOf,
} from '../controllers/task_detail_page_controller';

/** Task Detail: created at first lookup, deleted with the route. */
export const TaskDetailPageBinding = binding((s) => {
  s.lazy(
    TaskDetailPageController,
    () => new TaskDetailPageController(taskDetailArgsOf(routeManager.argumentsOf(s.owner))),
  );
});
