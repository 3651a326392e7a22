import { binding } from '../../../../platform/state/registry';
import { TemplateListPageController } from '../controllers/template_list_page_controller';

/** Templates: created at first lookup, deleted with the route. */
export const TemplateListPageBinding = binding((s) => {
  s.lazy(TemplateListPageController, () => new TemplateListPageController());
});
