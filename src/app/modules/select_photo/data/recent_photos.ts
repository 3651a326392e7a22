import type { CompressOptions } from '@/platform/image_codec/image_codec';

/** The most recent selections kept. */
export const RECENT_PHOTOS_MAX = 10;

/**
 * The list with `path` at its front: moved there when it is already in the list, else added,
 * dropping the oldest entry when the list is full.
 */
export function withRecentPhoto(list: readonly string[], path: string): string[] {
  const next = list.filter((p) => p !== path);
  if (next.length === list.length && next.length >= RECENT_PHOTOS_MAX) {
    next.length = RECENT_PHOTOS_MAX - 1;
  }
  return [path, ...next];
}

/** The list followed by the stored entries it lacks (none that died with its page), at most `RECENT_PHOTOS_MAX` in all. */
export function mergedRecentPhotos(list: readonly string[], stored: readonly string[]): string[] {
  const next = [...list];
  // an address that died with an earlier page never loads again
  for (const p of stored) if (p !== '' && !diesWithPage(p) && !next.includes(p)) next.push(p);
  return next.slice(0, RECENT_PHOTOS_MAX);
}

/**
 * A browser's picked picture is a `blob:` address, which dies with the page; a file path or a
 * data URI outlives it.
 */
export function diesWithPage(path: string): boolean {
  return path.startsWith('blob:');
}

/**
 * The copy a recent picture from a browser is kept as: in WebP, at most 1280 pixels on its
 * longer side, the bound a task's upload scales toward, so that reusing it after a reload sends
 * the picture as a first use would (up to that size).
 */
export const RECENT_COPY_OPTIONS: CompressOptions = {
  minWidth: 1280,
  minHeight: 1280,
  maxSide: 1280,
  quality: 80,
  format: 'webp',
  attempts: 2,
};

/**
 * The list as it can be stored: an entry that dies with the page becomes a data URI of its
 * small copy (`copy` gives its base64 WebP text, or null), and is left out when no copy comes.
 */
export async function storableRecentPhotos(
  list: readonly string[],
  copy: (path: string) => Promise<string | null>,
): Promise<string[]> {
  const kept: string[] = [];
  for (const p of list) {
    if (!diesWithPage(p)) {
      kept.push(p);
      continue;
    }
    let base64: string | null = null;
    try {
      base64 = await copy(p);
    } catch {
      base64 = null;
    }
    if (base64) kept.push(`data:image/webp;base64,${base64}`);
  }
  return kept;
}
