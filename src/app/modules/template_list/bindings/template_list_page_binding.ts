import { binding } from '@/platform/state/registry';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import {
  TemplateListPageController,
  templateListArgsOf,
} from '../controllers/template_list_page_controller';

/** Templates: created at first lookup with the route's arguments, deleted with the route. */
export const TemplateListPageBinding = binding((s) => {
  s.lazy(
    TemplateListPageController,
    () => new TemplateListPageController(templateListArgsOf(routeManager.argumentsOf(s.owner))),
  );
});
