import { textForm } from './text_form';
import { argumentText, matchAudio, type AudioChoice } from './video_option_rule';
import { isJsonObject } from '@/utils/json_util';

/**
 * How the creation screens read what they are opened with and what the home configuration
 * gives them. Both come from outside (a work, a square video, the backend), so nothing about
 * their shape is taken for granted.
 */

/** The route arguments when they are a map, else none. */
export function argumentMap(args: unknown): Record<string, unknown> | null {
  return isJsonObject(args) ? args : null;
}

/**
 * A creation screen as its arguments open it (a work made again, a square video, a deep link):
 * each member read once, for the screen to take what it shows.
 */
export interface CreationOpening {
  /** the prompt's text form; "" when absent */
  readonly prompt: string;
  /** the square video it was made from, as text; none when not named */
  readonly squareId: string | null;
  /** the quality and the duration named, trimmed; "" when absent (the screen matches them) */
  readonly resolution: string;
  readonly duration: string;
  readonly audio: AudioChoice;
  /** the first two picture slots (see `normalizeImages`) */
  readonly images: readonly string[];
}

function squareIdOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A creation screen's arguments as received; none when they are not a map. */
export function creationArgsOf(args: unknown): CreationOpening | null {
  const map = argumentMap(args);
  if (map === null) return null;
  return {
    prompt: promptArgument(map.prompt),
    squareId: squareIdOf(map.square_id),
    resolution: argumentText(map.resolution),
    duration: argumentText(map.duration),
    audio: matchAudio(map.audio),
    images: normalizeImages(map.images, 2),
  };
}

/** A prompt argument's text form; "" when it is absent. */
export function promptArgument(value: unknown): string {
  return value === undefined || value === null ? '' : textForm(value);
}

/**
 * The slots an "images" argument fills: the text forms of its first `count` items, "" for a
 * missing or empty item; a value that is not a list fills none.
 */
export function normalizeImages(value: unknown, count: number): string[] {
  const list = Array.isArray(value) ? value : [];
  return Array.from({ length: count }, (_, i) => {
    const item: unknown = list[i];
    return item === undefined || item === null ? '' : textForm(item);
  });
}

/**
 * The "point" member of a cost entry as a whole number of points; 0 when the entry or its
 * point is missing or not a number, so the screen stays usable without its configuration.
 */
export function configuredPoint(entry: unknown, fallback = 0): number {
  const point = argumentMap(entry)?.point;
  return typeof point === 'number' && Number.isFinite(point) ? Math.trunc(point) : fallback;
}
