import { binding } from '@/platform/state/registry';
import { MyPointsPageController } from '../controllers/my_points_page_controller';

/** The points history: its controller made at first lookup, a new one per visit. */
export const MyPointsPageBinding = binding((s) => {
  s.lazy(MyPointsPageController, () => new MyPointsPageController());
});
