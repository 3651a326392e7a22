import type { ImageCodecPort } from './image_codec_types';
import { portSlot } from '@/platform/state/port_slots';

export type { CompressOptions, ImageCodecPort, ImageFormat } from './image_codec_types';

let port: ImageCodecPort | null = null;

/** The codec in use: the platform's, unless a test set another. */
export function imageCodec(): ImageCodecPort {
  if (!port) {
    const { ExpoImageCodec } = require('./expo_image_codec') as typeof import('./expo_image_codec');
    port = new ExpoImageCodec();
  }
  return port;
}

/** Test seam; none goes back to the platform's codec. */
export function setImageCodec(next: ImageCodecPort | null): void {
  port = next;
}
portSlot(
  () => port,
  (value) => (port = value),
);
