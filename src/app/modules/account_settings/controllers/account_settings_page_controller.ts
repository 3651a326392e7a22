import { Controller } from '@/platform/state/controller';
import { routeToPage } from '@/app/navigation/route_manager';

/** The account settings menu: where its rows lead. */
export class AccountSettingsPageController extends Controller {
  openLanguageSettings(): void {
    void routeToPage('/change-language');
  }

  openTerms(): void {
    void routeToPage('/terms');
  }

  openDeleteAccount(): void {
    void routeToPage('/delete-account');
  }
}
