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

/** The list followed by the stored entries it lacks, at most `RECENT_PHOTOS_MAX` in all. */
export function mergedRecentPhotos(list: readonly string[], stored: readonly string[]): string[] {
  const next = [...list];
  for (const p of stored) if (p !== '' && !next.includes(p)) next.push(p);
  return next.slice(0, RECENT_PHOTOS_MAX);
}
