import { textForm } from './text_form';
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
