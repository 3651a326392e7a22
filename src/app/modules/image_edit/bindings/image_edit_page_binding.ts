import { binding } from '@/platform/state/registry';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { creationArgsOf } from '@/shared/widgets/creation/creation_arguments';
import { ImageEditPageController } from '../controllers/image_edit_page_controller';

/** Image Edit: created at each first lookup after the last one was deleted, with the route's arguments. */
export const ImageEditPageBinding = binding((s) => {
  s.lazyRecreated(
    ImageEditPageController,
    () => new ImageEditPageController(creationArgsOf(routeManager.argumentsOf(s.owner))),
  );
});
