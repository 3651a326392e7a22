import { placeholderView } from '../../../routes/placeholder_page';
import { TermsPageController } from '../controllers/terms_page_controller';

export const TermsPageView = placeholderView('Terms', TermsPageController);
