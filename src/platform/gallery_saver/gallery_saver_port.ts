/** Why a save to the gallery did not happen. */
export type GallerySaveFailure = 'permission' | 'write';

export class GallerySaveError extends Error {
  override readonly name = 'GallerySaveError';
  constructor(
    readonly reason: GallerySaveFailure,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Saves media into the device's gallery. Each call resolves only once the media is saved and
 * rejects otherwise (a refused permission is a `GallerySaveError` with the reason "permission").
 */
export interface GallerySaverPort {
  /** picture bytes (PNG, JPEG, WebP or GIF), kept at the given quality (100: as they are) */
  saveImage(bytes: Uint8Array, options: { quality: number; name?: string }): Promise<void>;
  /** a video file on the device, by path or file URI */
  saveVideo(path: string): Promise<void>;
}

/** The file extension of picture bytes, from their first bytes ("jpg" when unknown). */
export function imageExtensionOf(bytes: Uint8Array): string {
  const at = (i: number) => bytes[i] ?? -1;
  if (at(0) === 0x89 && at(1) === 0x50 && at(2) === 0x4e && at(3) === 0x47) return 'png';
  if (at(0) === 0x47 && at(1) === 0x49 && at(2) === 0x46) return 'gif';
  if (at(0) === 0x52 && at(1) === 0x49 && at(2) === 0x46 && at(3) === 0x46) {
    if (at(8) === 0x57 && at(9) === 0x45 && at(10) === 0x42 && at(11) === 0x50) return 'webp';
  }
  return 'jpg';
}

/** The MIME type of an image extension of `imageExtensionOf`. */
export function imageMimeOf(extension: string): string {
  return extension === 'jpg' ? 'image/jpeg' : `image/${extension}`;
}
