import { placeholderView } from '../../../routes/placeholder_page';
import { TestPageController } from '../controllers/test_page_controller';

export const TestPageView = placeholderView('Test Page', TestPageController);
