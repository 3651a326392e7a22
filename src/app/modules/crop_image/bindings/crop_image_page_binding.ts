import { binding } from '@/platform/state/registry';
import { CropImagePageController } from '../controllers/crop_image_page_controller';

/** Crop Image: created at first lookup, deleted with the route. */
export const CropImagePageBinding = binding((s) => {
  s.lazy(CropImagePageController, () => new CropImagePageController());
});
