import { tabPlaceholder } from '../../tab_page/widgets/tab_placeholder';
import { TabTemplateToImagePageController } from '../controllers/tab_template_to_image_page_controller';

/** The Template tab (placeholder until the tab is built). */
export const TabTemplateToImagePageView = tabPlaceholder(
  'Template',
  TabTemplateToImagePageController,
);
