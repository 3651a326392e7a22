/*
 * Registers a lazy factory for the work detail's controller: it reads the arguments of the route
 * that owns the scope, turns them into an opening and hands over the default ports.
 */
import { binding } from '@/platform/state/registry';
import { myTaskDetailArgsOf } from '@/app/data/models/task_road';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { MyTaskDetailController } from '../controllers/my_task_detail_controller';
import { defaultMyTaskDetailPorts } from '../data/default_my_task_detail_ports';

/** Work detail: created at first lookup, closed with the route. */
export const MyTaskDetailBinding = binding((s) => {
  s.lazy(
    MyTaskDetailController,
    () =>
      new MyTaskDetailController(
        myTaskDetailArgsOf(routeManager.argumentsOf(s.owner)),
        defaultMyTaskDetailPorts,
      ),
  );
});
