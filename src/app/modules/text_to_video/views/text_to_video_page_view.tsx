import { placeholderView } from '../../../routes/placeholder_page';
import { TextToVideoPageController } from '../controllers/text_to_video_page_controller';

export const TextToVideoPageView = placeholderView('Text to Video', TextToVideoPageController);
