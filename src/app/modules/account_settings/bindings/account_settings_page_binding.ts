import { binding } from '@/platform/state/registry';
import { AccountSettingsPageController } from '../controllers/account_settings_page_controller';

/** Account Settings: created at first lookup, deleted with the route. */
export const AccountSettingsPageBinding = binding((s) => {
  s.lazy(AccountSettingsPageController, () => new AccountSettingsPageController());
});
