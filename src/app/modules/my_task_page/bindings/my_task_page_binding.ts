/*
 * Registers how the works page gets its controllers. The page controller is built from its route's
 * arguments and the default ports, while the three tab controllers take nothing.
 */
import { binding } from '@/platform/state/registry';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { MyTaskPageController, myTaskPageArgsOf } from '../controllers/my_task_page_controller';
import { MyTaskTabFilterController } from '../controllers/my_task_tab_filter_controller';
import { MyTaskTabPhotoController } from '../controllers/my_task_tab_photo_controller';
import { MyTaskTabToolController } from '../controllers/my_task_tab_tool_controller';
import { defaultWorksPorts } from '@/app/data/repository/default_works_ports';

/** My Works: created at first lookup, closed with the route. The tab controllers are never asked for. */
export const MyTaskPageBinding = binding((s) => {
  // The arguments are looked up inside the factory, so they are read when the controller is
  // created, not when it is registered, and for the route that owns this scope.
  s.lazy(
    MyTaskPageController,
    () =>
      new MyTaskPageController(
        myTaskPageArgsOf(routeManager.argumentsOf(s.owner)),
        defaultWorksPorts,
      ),
  );
  s.lazy(MyTaskTabPhotoController, () => new MyTaskTabPhotoController());
  s.lazy(MyTaskTabFilterController, () => new MyTaskTabFilterController());
  s.lazy(MyTaskTabToolController, () => new MyTaskTabToolController());
});
