import { placeholderView } from '../../../routes/placeholder_page';
import { SquareVideoDetailController } from '../controllers/square_video_detail_controller';

export const SquareVideoDetailView = placeholderView('Video Detail', SquareVideoDetailController);
