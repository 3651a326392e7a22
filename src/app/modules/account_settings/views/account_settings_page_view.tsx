import { placeholderView } from '../../../routes/placeholder_page';
import { AccountSettingsPageController } from '../controllers/account_settings_page_controller';

export const AccountSettingsPageView = placeholderView(
  'Account Settings',
  AccountSettingsPageController,
);
