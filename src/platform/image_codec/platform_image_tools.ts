/*
 * Creates the expo-based codec and crop adapters, a new one on each call.
 */
import type { ImageCodecPort } from './image_codec_types';
import type { ImageCropPort } from './image_crop_types';

/** The platform's codec: expo-image-manipulator's. */
export function platformImageCodec(): ImageCodecPort {
  // Requiring the module here, not at the top, puts off loading the manipulator until a codec is
  // asked for.
  const { ExpoImageCodec } = require('./expo_image_codec') as typeof import('./expo_image_codec');
  return new ExpoImageCodec();
}

/** The platform's crop: expo-image-manipulator's. */
export function platformImageCrop(): ImageCropPort {
  const { ExpoImageCrop } = require('./expo_image_crop') as typeof import('./expo_image_crop');
  return new ExpoImageCrop();
}
