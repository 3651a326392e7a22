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
