import { binding } from '../../../../platform/state/registry';
import { ImageToVideoPageController } from '../controllers/image_to_video_page_controller';

/** Image to Video: created at first lookup, deleted with the route. */
export const ImageToVideoPageBinding = binding((s) => {
  s.lazy(ImageToVideoPageController, () => new ImageToVideoPageController());
});
