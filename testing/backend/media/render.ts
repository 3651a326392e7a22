import { readFile } from 'node:fs/promises';
import sharp, { type Sharp } from 'sharp';
import { clipFile, type Clip } from './clips';
import type { SampleMedia } from './catalog';
import { sceneSvg } from './scene';

/** A sample drawn from its scene: a picture or an animated preview. */
export type DrawnMedia = Exclude<SampleMedia, { kind: 'clip' }>;

export type PictureFormat = 'png' | 'jpeg' | 'webp' | 'gif';

export const CONTENT_TYPES: Record<PictureFormat | 'mp4', string> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
  mp4: 'video/mp4',
};

/** How a file is asked for: its format and, when resized, its width. */
export interface Rendition {
  format: PictureFormat;
  width?: number;
  quality?: number;
}

/** The widest picture the CDN draws. */
const MAX_WIDTH = 2048;
/** frames of an animated preview, and their delay */
const ANIMATION_FRAMES = 12;
const ANIMATION_DELAY_MS = 125;

function encode(image: Sharp, r: Rendition, animated: boolean): Promise<Buffer> {
  const quality = r.quality;
  switch (r.format) {
    case 'png':
      return image.png().toBuffer();
    case 'jpeg':
      return image
        .flatten({ background: '#000000' })
        .jpeg({ quality: quality ?? 82 })
        .toBuffer();
    case 'webp':
      return image.webp({ quality: quality ?? 80, ...(animated ? { loop: 0 } : {}) }).toBuffer();
    case 'gif':
      return image.gif({ loop: 0, delay: animated ? ANIMATION_DELAY_MS : undefined }).toBuffer();
  }
}

/** The size a sample is drawn at: its own, or the asked width with its height in proportion. */
export function drawnSize(
  own: { width: number; height: number },
  width: number | undefined,
): { width: number; height: number } {
  if (width === undefined || !Number.isInteger(width) || width < 1) return own;
  const w = Math.min(width, MAX_WIDTH);
  return { width: w, height: Math.max(1, Math.round((w * own.height) / own.width)) };
}

async function draw(media: DrawnMedia, r: Rendition): Promise<Buffer> {
  const { width, height } = drawnSize(media, r.width);
  if (media.kind === 'picture') {
    const svg = sceneSvg(media.scene, width, height, media.phase ?? 0);
    return encode(sharp(Buffer.from(svg)), r, false);
  }
  const frames = Array.from({ length: ANIMATION_FRAMES }, (_, i) =>
    Buffer.from(sceneSvg(media.scene, width, height, i / ANIMATION_FRAMES)),
  );
  // a still format keeps the first frame
  if (r.format !== 'gif' && r.format !== 'webp') return encode(sharp(frames[0]), r, false);
  return encode(sharp(frames, { join: { animated: true } }), r, true);
}

const CACHE_LIMIT = 400;
const cache = new Map<string, Promise<Buffer>>();

/** Made once per process and kept (the oldest go past the limit); a failure is not kept. */
function cached(key: string, make: () => Promise<Buffer>): Promise<Buffer> {
  let made = cache.get(key);
  if (!made) {
    made = make();
    made.catch(() => cache.delete(key));
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    cache.set(key, made);
  }
  return made;
}

/** The bytes of a drawn sample in a rendition. */
export function pictureBytes(media: DrawnMedia, r: Rendition): Promise<Buffer> {
  const key = JSON.stringify([media, drawnSize(media, r.width), r.format, r.quality ?? null]);
  return cached(key, () => draw(media, r));
}

/** The bytes of a sample clip. */
export function clipBytes(clip: Clip): Promise<Buffer> {
  return cached(`clip:${clip.id}`, () => readFile(clipFile(clip)));
}
