/*
 * Reads a picture's size and cuts an area out of it into a new JPEG file. Both operations measure
 * the rendered picture, so an area chosen from the reported size is in the same pixels the crop
 * uses.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { clampCropArea } from './crop_area';
import type { CropArea, ImageCropPort } from './image_crop_types';

function toUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/** Cropping through expo-image-manipulator; the result is a JPEG file at quality 90. */
export class ExpoImageCrop implements ImageCropPort {
  async pictureSize(path: string): Promise<{ width: number; height: number }> {
    const picture = await ImageManipulator.manipulate(toUri(path)).renderAsync();
    return { width: picture.width, height: picture.height };
  }

  async cropFile(path: string, area: CropArea): Promise<string> {
    // Rendering first applies the picture's orientation, so the area reads as shown.
    const picture = await ImageManipulator.manipulate(toUri(path)).renderAsync();
    // The area is rounded and cut to the picture: x 90 with width 20 in a picture 100 wide keeps a
    // width of 10. An area with nothing left inside throws before any cropping.
    const inside = clampCropArea(area, picture.width, picture.height);
    if (inside === null) throw new Error('The crop area lies outside the picture');
    const cropped = await ImageManipulator.manipulate(picture)
      .crop({ originX: inside.x, originY: inside.y, width: inside.width, height: inside.height })
      .renderAsync();
    const saved = await cropped.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return saved.uri;
  }
}
