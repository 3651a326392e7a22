import type { CropArea } from '@/platform/image_codec/image_crop';

export interface Size {
  width: number;
  height: number;
}

/** A rectangle in the crop view's own coordinates. */
export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a picture of this size sits when fitted whole into the box, centred. */
export function fittedPicture(picture: Size, box: Size): Frame | null {
  if (picture.width <= 0 || picture.height <= 0 || box.width <= 0 || box.height <= 0) {
    return null;
  }
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
}

/** The largest frame of the ratio (width to height) inside the shown picture, centred on it. */
export function initialCropFrame(shown: Frame, ratio: number): Frame {
  let width = shown.width;
  let height = width / ratio;
  if (height > shown.height) {
    height = shown.height;
    width = height * ratio;
  }
  return {
    x: shown.x + (shown.width - width) / 2,
    y: shown.y + (shown.height - height) / 2,
    width,
    height,
  };
}

/** The frame moved by (dx, dy), kept inside the shown picture. */
export function movedFrame(frame: Frame, shown: Frame, dx: number, dy: number): Frame {
  const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));
  return {
    ...frame,
    x: clamp(frame.x + dx, shown.x, shown.x + shown.width - frame.width),
    y: clamp(frame.y + dy, shown.y, shown.y + shown.height - frame.height),
  };
}

/** The frame as an area of the picture, in its pixels. */
export function frameToArea(frame: Frame, shown: Frame, picture: Size): CropArea {
  const scale = picture.width / shown.width;
  return {
    x: (frame.x - shown.x) * scale,
    y: (frame.y - shown.y) * scale,
    width: frame.width * scale,
    height: frame.height * scale,
  };
}
