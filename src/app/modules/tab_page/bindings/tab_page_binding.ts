import { binding } from '@/platform/state/registry';
import { TabPageController } from '../controllers/tab_page_controller';
import { TabSquarePageController } from '@/app/modules/tab_square/controllers/tab_square_page_controller';

/** The shell's controller and the square tab's: created at first lookup, deleted with the route. */
export const TabPageBinding = binding((s) => {
  s.lazy(TabPageController, () => new TabPageController());
  s.lazy(TabSquarePageController, () => new TabSquarePageController());
});
