import type { ImageCodecPort } from './image_codec_types';
import type { ImageCropPort } from './image_crop_types';

type Tools = typeof import('./expo_image_tools');

let loading: Promise<Tools> | null = null;

/**
 * In a browser the picture tools' code (the image manipulator's web build) is fetched when a
 * picture is first re-encoded or cropped: nothing on the way to the first screen does. A failed
 * fetch fails that call; the next one fetches again.
 */
function tools(): Promise<Tools> {
  loading ??= import('./expo_image_tools').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** The adapter made once the tools have arrived. */
function adapter<P>(make: (tools: Tools) => P): () => Promise<P> {
  let made: P | null = null;
  return async () => (made ??= make(await tools()));
}

export function platformImageCodec(): ImageCodecPort {
  const codec = adapter((t) => new t.ExpoImageCodec());
  return {
    compressFile: async (path, options) => (await codec()).compressFile(path, options),
    compressBytes: async (bytes, options) => (await codec()).compressBytes(bytes, options),
  };
}

export function platformImageCrop(): ImageCropPort {
  const crop = adapter((t) => new t.ExpoImageCrop());
  return {
    pictureSize: async (path) => (await crop()).pictureSize(path),
    cropFile: async (path, area) => (await crop()).cropFile(path, area),
  };
}
