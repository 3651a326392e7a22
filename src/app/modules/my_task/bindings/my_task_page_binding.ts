/*
 * Registers the page's controller and those of its three tabs side by side, each under its own
 * class and with its own factory, so looking one of them up does not run the factories of the
 * others.
 */
import { binding } from '../../../../platform/state/registry';
import { MyTaskPageController } from '../controllers/my_task_page_controller';
import { MyTaskTabPhotoController } from '../controllers/my_task_tab_photo_controller';
import { MyTaskTabFilterController } from '../controllers/my_task_tab_filter_controller';
import { MyTaskTabToolController } from '../controllers/my_task_tab_tool_controller';

/** My Works: created at first lookup, deleted with the route. */
export const MyTaskPageBinding = binding((s) => {
  s.lazy(MyTaskPageController, () => new MyTaskPageController());
  s.lazy(MyTaskTabPhotoController, () => new MyTaskTabPhotoController());
  s.lazy(MyTaskTabFilterController, () => new MyTaskTabFilterController());
  s.lazy(MyTaskTabToolController, () => new MyTaskTabToolController());
});
