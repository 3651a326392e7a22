/*
 * Opens the page behind each menu row by passing its route name to routeToPage; the result is
 * discarded, so no caller waits for the navigation.
 */
import { Routes } from '@/app/routes/mechanics/route_names';
import { Controller } from '@/platform/state/controller';
import { routeToPage } from '@/app/routes/mechanics/route_manager';

/** The account settings menu: where its rows lead. */
export class AccountSettingsPageController extends Controller {
  openLanguageSettings(): void {
    void routeToPage(Routes.changeLanguage);
  }

  openTerms(): void {
    void routeToPage(Routes.terms);
  }

  openDeleteAccount(): void {
    void routeToPage(Routes.deleteAccount);
  }
}
