import { tabPlaceholder } from '../../tab_page/widgets/tab_placeholder';
import { TabMyPageController } from '../controllers/tab_my_page_controller';

/** The My tab (placeholder until the tab is built). */
export const TabMyPageView = tabPlaceholder('My', TabMyPageController);
