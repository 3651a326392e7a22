import { binding } from '@/platform/state/registry';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { creationArgsOf } from '@/shared/widgets/creation/creation_arguments';
import { TextToImagePageController } from '../controllers/text_to_image_page_controller';

/** Text to Image: created at each first lookup after the last one was deleted, with the route's arguments. */
export const TextToImagePageBinding = binding((s) => {
  s.lazyRecreated(
    TextToImagePageController,
    () => new TextToImagePageController(creationArgsOf(routeManager.argumentsOf(s.owner))),
  );
});
