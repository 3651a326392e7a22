import { placeholderView } from '../../../routes/placeholder_page';
import { TemplateListPageController } from '../controllers/template_list_page_controller';

export const TemplateListPageView = placeholderView('Templates', TemplateListPageController);
