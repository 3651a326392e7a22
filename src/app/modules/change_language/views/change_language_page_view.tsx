import { placeholderView } from '../../../routes/placeholder_page';
import { ChangeLanguagePageController } from '../controllers/change_language_page_controller';

export const ChangeLanguagePageView = placeholderView('Language', ChangeLanguagePageController);
