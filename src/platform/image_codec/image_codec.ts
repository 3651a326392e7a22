import type { ImageCodecPort } from './image_codec_types';
import { platformImageCodec } from './platform_image_tools';
import { portSlot } from '@/platform/state/port_slots';

export type { CompressOptions, ImageCodecPort, ImageFormat } from './image_codec_types';

let port: ImageCodecPort | null = null;

/** The codec in use: the platform's, unless a test set another. */
export function imageCodec(): ImageCodecPort {
  port ??= platformImageCodec();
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
