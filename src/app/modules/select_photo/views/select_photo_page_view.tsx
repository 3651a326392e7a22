import { placeholderView } from '../../../routes/placeholder_page';
import { SelectPhotoPageController } from '../controllers/select_photo_page_controller';

export const SelectPhotoPageView = placeholderView('Select Photo', SelectPhotoPageController);
