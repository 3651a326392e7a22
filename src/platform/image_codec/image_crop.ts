/** An area of a picture in its own pixels. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The platform's native crop of a picture file. */
export interface ImageCropPort {
  /** The picture's size as shown (its orientation applied), in pixels. */
  pictureSize(path: string): Promise<{ width: number; height: number }>;
  /** A new file (URI) holding the area of the picture in `path` (absolute path or URI). */
  cropFile(path: string, area: CropArea): Promise<string>;
}

let port: ImageCropPort | null = null;

/** The crop in use: the platform's, unless a test set another. */
export function imageCrop(): ImageCropPort {
  if (!port) {
    const { ExpoImageCrop } = require('./expo_image_crop') as typeof import('./expo_image_crop');
    port = new ExpoImageCrop();
  }
  return port;
}

/** Test seam; none goes back to the platform's crop. */
export function setImageCrop(next: ImageCropPort | null): void {
  port = next;
}
