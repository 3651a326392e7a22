import { placeholderView } from '../../../routes/placeholder_page';
import { DeleteAccountPageController } from '../controllers/delete_account_page_controller';

export const DeleteAccountPageView = placeholderView('Delete Account', DeleteAccountPageController);
