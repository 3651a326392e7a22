import { binding } from '../../../../platform/state/registry';
import { TextToVideoPageController } from '../controllers/text_to_video_page_controller';

/** Text to Video: created at first lookup, deleted with the route. */
export const TextToVideoPageBinding = binding((s) => {
  s.lazy(TextToVideoPageController, () => new TextToVideoPageController());
});
