import { binding } from '@/platform/state/registry';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { ImageEditPageController } from '../controllers/image_edit_page_controller';

/** Image Edit: created at each first lookup after the last one was deleted, with the route's arguments. */
export const ImageEditPageBinding = binding((s) => {
  s.lazyRecreated(
    ImageEditPageController,
    () => new ImageEditPageController(routeManager.argumentsOf(s.owner)),
  );
});
