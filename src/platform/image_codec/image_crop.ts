import type { ImageCropPort } from './image_crop_types';
import { platformImageCrop } from './platform_image_tools';
import { portSlot } from '@/platform/state/port_slots';

export type { CropArea, ImageCropPort } from './image_crop_types';

let port: ImageCropPort | null = null;

/** The crop in use: the platform's, unless a test set another. */
export function imageCrop(): ImageCropPort {
  port ??= platformImageCrop();
  return port;
}

/** Test seam; none goes back to the platform's crop. */
export function setImageCrop(next: ImageCropPort | null): void {
  port = next;
}
portSlot(
  () => port,
  (value) => (port = value),
);
