import { binding } from '@/platform/state/registry';
import { TaskService } from '@/services/task_service';
import { creatingArgsOf } from '@/app/data/models/task_road';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { CreatingPageController } from '../controllers/creating_page_controller';

/** The waiting screen: its controller is created and registered with the route, at once. */
export const CreatingPageBinding = binding((s) => {
  s.immediate(
    CreatingPageController,
    () =>
      new CreatingPageController(
        creatingArgsOf(routeManager.argumentsOf(s.owner)),
        () => TaskService.to,
      ),
  );
});
