import { tabPlaceholder } from '../../tab_page/widgets/tab_placeholder';
import { TabPhotoPageController } from '../controllers/tab_photo_page_controller';

/** The home tab (placeholder until the tab is built). */
export const TabPhotoPageView = tabPlaceholder('Photos', TabPhotoPageController);
