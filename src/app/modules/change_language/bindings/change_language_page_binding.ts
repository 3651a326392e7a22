import { binding } from '@/platform/state/registry';
import { ChangeLanguagePageController } from '../controllers/change_language_page_controller';

/** Language: created at first lookup, deleted with the route. */
export const ChangeLanguagePageBinding = binding((s) => {
  s.lazy(ChangeLanguagePageController, () => new ChangeLanguagePageController());
});
