import { placeholderView } from '../../../routes/placeholder_page';
import { ImageEditPageController } from '../controllers/image_edit_page_controller';

export const ImageEditPageView = placeholderView('Image Edit', ImageEditPageController);
