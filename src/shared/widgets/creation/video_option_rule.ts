import { textForm } from './text_form';

/**
 * The video option and cost rule: the choices a video configuration entry offers, their
 * defaults, the cost of a choice, and how route arguments pick a choice. The entry is the
 * home configuration's value as received, so nothing about its shape is taken for granted.
 */

export type AudioChoice = 'Yes' | 'No';

function member(entry: unknown, name: string): unknown {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return undefined;
  return (entry as Record<string, unknown>)[name];
}

/** The texts of the entry's "duration" or "resolution" list, in display order; none when absent. */
export function videoOptions(entry: unknown, name: 'duration' | 'resolution'): string[] {
  const list = member(entry, name);
  return Array.isArray(list) ? list.map(textForm) : [];
}

/** The first option, or "" when the list is empty. */
export function defaultOption(options: readonly string[]): string {
  return options.length > 0 ? options[0] : '';
}

/** The cost of a cost key: the first map of "point" that holds the key gives it; else 0. */
export function pointOf(entry: unknown, key: string): number {
  const maps = member(entry, 'point');
  if (!Array.isArray(maps)) return 0;
  for (const map of maps) {
    if (map === null || typeof map !== 'object' || Array.isArray(map)) continue;
    if (!Object.prototype.hasOwnProperty.call(map, key)) continue;
    const cost = (map as Record<string, unknown>)[key];
    return typeof cost === 'number' && Number.isFinite(cost) ? Math.trunc(cost) : 0;
  }
  return 0;
}

/** The audio cost factor; a missing or non-numeric factor counts as 1. */
export function audioFactorOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 1;
}

/** The cost of a choice: the base, times the factor when audio is on, the fraction dropped. */
export function videoCost(base: number, audio: string, factor: number): number {
  const cost = Math.trunc(base * (audio === 'Yes' ? factor : 1));
  return Number.isFinite(cost) ? cost : 0;
}

/** The argument's text form with blanks at both ends removed; an absent argument gives "". */
export function argumentText(value: unknown): string {
  return value === null || value === undefined ? '' : textForm(value).trim();
}

/**
 * The option an argument names, as the list writes it; the current choice when the argument is
 * empty or names no option. A duration argument without its trailing "S" gets one.
 */
export function matchOption(
  value: unknown,
  options: readonly string[],
  current: string,
  isDuration: boolean,
): string {
  let text = argumentText(value).toUpperCase();
  if (text === '') return current;
  if (isDuration && !text.endsWith('S')) text += 'S';
  return options.find((o) => o.toUpperCase() === text) ?? current;
}

/** "Yes" for true and for "1", "true", "yes" or "on" in any case; "No" for anything else. */
export function matchAudio(value: unknown): AudioChoice {
  if (typeof value === 'boolean') return value ? 'Yes' : 'No';
  const text = argumentText(value).toLowerCase();
  return ['1', 'true', 'yes', 'on'].includes(text) ? 'Yes' : 'No';
}
