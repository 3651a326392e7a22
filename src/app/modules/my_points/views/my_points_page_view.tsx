import { placeholderView } from '../../../routes/placeholder_page';
import { MyPointsPageController } from '../controllers/my_points_page_controller';

export const MyPointsPageView = placeholderView('My Points', MyPointsPageController);
