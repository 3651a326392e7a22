import { isJsonObject } from '@/utils/json_util';

/**
 * A square video record: the JSON object the backend lists under `data.items`, kept as it
 * came (the detail page edits its prompt in place, on the same object the list holds).
 */
export type SquareVideo = Record<string, unknown>;

/** The sort keys of the square, in tab order. */
export const SQUARE_SORT_TYPES = ['recommend', 'newest', 'most_like'] as const;

/** The nsfw levels that leave a tile uncovered. */
const OPEN_LEVELS = new Set(['None', 'Soft']);

function objectOf(value: unknown): Record<string, unknown> | null {
  return isJsonObject(value) ? value : null;
}

/** True for a JSON object (a record the list can hold). */
export function isSquareVideo(value: unknown): value is SquareVideo {
  return objectOf(value) !== null;
}

/** A text member, or null when it is absent or not a text. */
export function textMember(video: SquareVideo, key: string): string | null {
  const v = video[key];
  return typeof v === 'string' ? v : null;
}

/** `ext.stats.likeCount`; 0 when the record lacks it. */
export function likeCountOf(video: SquareVideo): number {
  const raw = objectOf(objectOf(video.ext)?.stats)?.likeCount;
  return typeof raw === 'number' && Number.isFinite(raw) ? Math.trunc(raw) : 0;
}

/** Whether the tile hides its picture: any `ext.nsfwLevel` but "None" and "Soft", or none. */
export function isSensitive(video: SquareVideo): boolean {
  const level = objectOf(video.ext)?.nsfwLevel;
  return !(typeof level === 'string' && OPEN_LEVELS.has(level));
}

/** A like count as the square shows it: 999, 1.0K, 10K, 1.0M. */
export function formatCount(count: number): string {
  if (count < 1000) return String(count);
  if (count < 10000) return `${(count / 1000).toFixed(1)}K`;
  if (count < 1000000) return `${Math.trunc(count / 1000)}K`;
  return `${(count / 1000000).toFixed(1)}M`;
}
