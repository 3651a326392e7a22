import { binding } from '../../../../platform/state/registry';
import { MyTaskDetailController } from '../controllers/my_task_detail_controller';

/** Work Detail: created at first lookup, deleted with the route. */
export const MyTaskDetailBinding = binding((s) => {
  s.lazy(MyTaskDetailController, () => new MyTaskDetailController());
});
