import { placeholderView } from '../../../routes/placeholder_page';
import { ImageToVideoPageController } from '../controllers/image_to_video_page_controller';

export const ImageToVideoPageView = placeholderView('Image to Video', ImageToVideoPageController);
