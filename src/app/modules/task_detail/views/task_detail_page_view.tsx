import { placeholderView } from '../../../routes/placeholder_page';
import { TaskDetailPageController } from '../controllers/task_detail_page_controller';

export const TaskDetailPageView = placeholderView('Task Detail', TaskDetailPageController);
