import { tabPlaceholder } from '../../tab_page/widgets/tab_placeholder';
import { TabSquarePageController } from '../controllers/tab_square_page_controller';

/** The Square tab (placeholder until the tab is built). */
export const TabSquarePageView = tabPlaceholder('Square', TabSquarePageController);
