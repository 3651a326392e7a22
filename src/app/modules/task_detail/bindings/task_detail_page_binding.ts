import { binding } from '@/platform/state/registry';
import { TaskDetailPageController } from '../controllers/task_detail_page_controller';

/** Task Detail: created at first lookup, deleted with the route. */
export const TaskDetailPageBinding = binding((s) => {
  s.lazy(TaskDetailPageController, () => new TaskDetailPageController());
});
