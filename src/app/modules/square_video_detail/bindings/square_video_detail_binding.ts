import { binding } from '@/platform/state/registry';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import {
  SquareVideoDetailController,
  squareVideoDetailArgsOf,
} from '../controllers/square_video_detail_controller';

/** The square video detail: created at first lookup with the route's record, deleted with it. */
export const SquareVideoDetailBinding = binding((s) => {
  s.lazy(
    SquareVideoDetailController,
    () =>
      new SquareVideoDetailController(squareVideoDetailArgsOf(routeManager.argumentsOf(s.owner))),
  );
});
