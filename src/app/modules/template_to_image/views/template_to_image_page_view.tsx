import { placeholderView } from '../../../routes/placeholder_page';
import { TemplateToImagePageController } from '../controllers/template_to_image_page_controller';

export const TemplateToImagePageView = placeholderView(
  'Template to Image',
  TemplateToImagePageController,
);
