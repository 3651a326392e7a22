/*
 * Re-encodes a picture, given as a path or as bytes, to base64 text. Both entry points end in one
 * retry loop, whose every attempt renders the picture, scales it if needed and saves it. Bytes
 * first get a temporary URI, which lasts until the loop has settled.
 */
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';
import type { CompressOptions, ImageCodecPort, ImageFormat } from './image_codec_types';
import { scaledSize } from './scaled_size';
import { withBytesAsUri } from './bytes_source';

const FORMATS: Record<ImageFormat, SaveFormat> = {
  webp: SaveFormat.WEBP,
  jpeg: SaveFormat.JPEG,
  png: SaveFormat.PNG,
};

function toUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

async function encodeOnce(uri: string, options: CompressOptions): Promise<string | null> {
  // Rendering applies the picture's orientation; the saved picture carries no metadata.
  const original: ImageRef = await ImageManipulator.manipulate(uri).renderAsync();
  const size = scaledSize(
    original.width,
    original.height,
    options.minWidth,
    options.minHeight,
    options.maxSide,
  );
  const picture =
    size.width === original.width && size.height === original.height
      ? original
      : await ImageManipulator.manipulate(original).resize(size).renderAsync();
  const saved = await picture.saveAsync({
    format: FORMATS[options.format],
    compress: options.quality / 100,
    base64: true,
  });
  return saved.base64 ? saved.base64 : null;
}

async function encode(uri: string, options: CompressOptions): Promise<string | null> {
  let lastError: unknown = null;
  // An `attempts` of 0 still gives one try. A null result is returned at once; only a thrown error
  // leads to another attempt.
  for (let attempt = 0; attempt < Math.max(1, options.attempts); attempt++) {
    try {
      // Without the `await`, a rejection would bypass this `catch` and nothing would be retried.
      return await encodeOnce(uri, options);
    } catch (e) {
      lastError = e;
    }
  }
  throw lastError;
}

/** Re-encoding through expo-image-manipulator. */
export class ExpoImageCodec implements ImageCodecPort {
  compressFile(path: string, options: CompressOptions): Promise<string | null> {
    return encode(toUri(path), options);
  }

  compressBytes(bytes: Uint8Array, options: CompressOptions): Promise<string | null> {
    return withBytesAsUri(bytes, (uri) => encode(uri, options));
  }
}
