import { placeholderView } from '../../../routes/placeholder_page';
import { TextToImagePageController } from '../controllers/text_to_image_page_controller';

export const TextToImagePageView = placeholderView('Text to Image', TextToImagePageController);
