import { binding } from '../../../../platform/state/registry';
import { MyPointsPageController } from '../controllers/my_points_page_controller';

/** My Points: created at first lookup, deleted with the route. */
export const MyPointsPageBinding = binding((s) => {
  s.lazy(MyPointsPageController, () => new MyPointsPageController());
});
