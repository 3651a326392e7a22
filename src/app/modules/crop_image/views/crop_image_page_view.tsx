import { placeholderView } from '../../../routes/placeholder_page';
import { CropImagePageController } from '../controllers/crop_image_page_controller';

export const CropImagePageView = placeholderView('Crop Image', CropImagePageController);
