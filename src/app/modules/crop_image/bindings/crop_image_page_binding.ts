import { binding } from '@/platform/state/registry';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import {
  CropImagePageController,
  cropImageArgsOf,
} from '../controllers/crop_image_page_controller';

/** Crop Image: created at first lookup, deleted with the route. */
export const CropImagePageBinding = binding((s) => {
  s.lazy(
    CropImagePageController,
    () => new CropImagePageController(cropImageArgsOf(routeManager.argumentsOf(s.owner))),
  );
});
