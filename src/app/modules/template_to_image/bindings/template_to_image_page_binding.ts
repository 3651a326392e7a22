import { binding } from '@/platform/state/registry';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import {
  TemplateToImagePageController,
  templateToImageArgsOf,
} from '../controllers/template_to_image_page_controller';

/** Template to Image: created at each first lookup after the last one was deleted, with the route's arguments. */
export const TemplateToImagePageBinding = binding((s) => {
  s.lazyRecreated(
    TemplateToImagePageController,
    () =>
      new TemplateToImagePageController(templateToImageArgsOf(routeManager.argumentsOf(s.owner))),
  );
});
