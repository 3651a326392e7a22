import { placeholderView } from '../../../routes/placeholder_page';
import { MyTaskDetailController } from '../controllers/my_task_detail_controller';

export const MyTaskDetailView = placeholderView('Work Detail', MyTaskDetailController);
