import { binding } from '@/platform/state/registry';
import { TermsPageController } from '../controllers/terms_page_controller';

/** Terms: created at first lookup, deleted with the route. */
export const TermsPageBinding = binding((s) => {
  s.lazy(TermsPageController, () => new TermsPageController(0));
});
