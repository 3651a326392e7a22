import { binding } from '@/platform/state/registry';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { creationArgsOf } from '@/shared/widgets/creation/creation_arguments';
import { ImageToVideoPageController } from '../controllers/image_to_video_page_controller';

/** Image to Video: created when the view first asks for it, with the route's arguments. */
export const ImageToVideoPageBinding = binding((s) => {
  s.lazy(
    ImageToVideoPageController,
    () => new ImageToVideoPageController(creationArgsOf(routeManager.argumentsOf(s.owner))),
  );
});
