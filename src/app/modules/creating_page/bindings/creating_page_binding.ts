import { binding } from '@/platform/state/registry';
import { AppService } from '@/services/app_service';
import { WssService } from '@/services/wss_service';
import { valueOrThrow } from '@/app/data/api/backend_result';
import { taskInfo } from '@/app/data/api/task_api';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import {
  CreatingPageController,
  type CreatingPagePorts,
} from '../controllers/creating_page_controller';

/** The waiting screen's ports in the running app. */
export const creatingPagePorts: CreatingPagePorts = {
  progress: () => WssService.to,
  taskInfo: async (taskId) => valueOrThrow(await taskInfo(taskId)),
  setPoints: (points) => AppService.to.setPoints(points),
};

/** The waiting screen: its controller is created and registered with the route, at once. */
export const CreatingPageBinding = binding((s) => {
  s.immediate(
    CreatingPageController,
    () => new CreatingPageController(routeManager.argumentsOf(s.owner), creatingPagePorts),
  );
});
