import { binding } from '@/platform/state/registry';
import { DeleteAccountPageController } from '../controllers/delete_account_page_controller';

/** Delete Account: created at first lookup, deleted with the route. */
export const DeleteAccountPageBinding = binding((s) => {
  s.lazy(DeleteAccountPageController, () => new DeleteAccountPageController());
});
