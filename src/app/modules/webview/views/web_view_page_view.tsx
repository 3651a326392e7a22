import { placeholderView } from '../../../routes/placeholder_page';
import { WebViewPageController } from '../controllers/web_view_page_controller';

export const WebViewPageView = placeholderView('Web View', WebViewPageController);
