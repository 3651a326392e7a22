/** Picture re-encoding: scaled down toward a bound, in WebP, JPEG or PNG. */
export type ImageFormat = 'webp' | 'jpeg' | 'png';

export interface CompressOptions {
  /** the picture is scaled down, keeping its aspect ratio, no further than these bounds */
  minWidth: number;
  minHeight: number;
  /** when given, further down until neither side is longer than this */
  maxSide?: number;
  /** 0 to 100 */
  quality: number;
  format: ImageFormat;
  /** encoding attempts before giving up */
  attempts: number;
}

export interface ImageCodecPort {
  /** The picture in a file (absolute path or file URI), re-encoded; base64 text, or null when nothing came out. */
  compressFile(path: string, options: CompressOptions): Promise<string | null>;
  /** The same for the bytes of a picture. */
  compressBytes(bytes: Uint8Array, options: CompressOptions): Promise<string | null>;
}
