import type { CropArea } from './image_crop_types';

/** The area in whole pixels, inside a picture of this size; none when nothing is left. */
export function clampCropArea(area: CropArea, width: number, height: number): CropArea | null {
  const x = Math.max(0, Math.min(width, Math.round(area.x)));
  const y = Math.max(0, Math.min(height, Math.round(area.y)));
  const w = Math.min(width - x, Math.round(area.width));
  const h = Math.min(height - y, Math.round(area.height));
  return w > 0 && h > 0 ? { x, y, width: w, height: h } : null;
}
