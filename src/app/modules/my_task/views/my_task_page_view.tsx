/*
 * Builds the My Works page as a placeholder view over MyTaskPageController.
 */
import { placeholderView } from '../../../routes/placeholder_page';
import { MyTaskPageController } from '../controllers/my_task_page_controller';

export const MyTaskPageView = placeholderView('My Works', MyTaskPageController);
