import { binding } from '../../../../platform/state/registry';
import { SquareVideoDetailController } from '../controllers/square_video_detail_controller';

/** Video Detail: created at first lookup, deleted with the route. */
export const SquareVideoDetailBinding = binding((s) => {
  s.lazy(SquareVideoDetailController, () => new SquareVideoDetailController());
});
