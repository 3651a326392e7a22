import { binding } from '@/platform/state/registry';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { creationArgsOf } from '@/shared/widgets/creation/creation_arguments';
import { TextToVideoPageController } from '../controllers/text_to_video_page_controller';

/** Text to Video: created when the view first asks for it, with the route's arguments. */
export const TextToVideoPageBinding = binding((s) => {
  s.lazy(
    TextToVideoPageController,
    () => new TextToVideoPageController(creationArgsOf(routeManager.argumentsOf(s.owner))),
  );
});
