import { computed } from 'mobx';
import { getDefaultLocale, languagePart } from '@/platform/intl';
import type { LayoutDirection } from '@/platform/layout_direction/layout_direction_port';

export type { LayoutDirection } from '@/platform/layout_direction/layout_direction_port';

/** The languages of the supported locales that are written right to left: Arabic and Urdu. */
const RIGHT_TO_LEFT_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'ur']);

/** The layout direction of a locale name ("ar", "ur_PK", "en-US", "zh_TW"). */
export function directionOfLocale(localeName: string): LayoutDirection {
  return RIGHT_TO_LEFT_LANGUAGES.has(languagePart(localeName).toLowerCase()) ? 'rtl' : 'ltr';
}

const currentDirection = computed(() => directionOfLocale(getDefaultLocale()));

/**
 * The layout direction of the app's current locale. It is observable: an observer that reads it
 * re-renders when a change of language changes the direction, and only then.
 */
export function appLayoutDirection(): LayoutDirection {
  return currentDirection.get();
}

/**
 * Where the pages of a horizontal pager stand. The scroller itself always runs left to right (a
 * browser counts a right-to-left scroller's offsets from its right edge, below zero, and a phone
 * from its left), so in a right-to-left layout the pages stand on it in reverse: the first page
 * at the right end, the next ones leftwards.
 */
export interface PagerAxis {
  /** the scroll offset at which page `index` is shown */
  offsetOf(index: number): number;
  /** the page position at the scroll offset `x`, between pages while the scroller moves */
  positionAt(x: number): number;
  /** the page shown at the scroll offset `x` (the nearest, within the pages) */
  indexAt(x: number): number;
  /** the pages in the order they stand on the scroller, from its left end */
  onScroller<T>(pages: readonly T[]): T[];
}

export function pagerAxis(direction: LayoutDirection, count: number, width: number): PagerAxis {
  const reversed = direction === 'rtl';
  const slot = (index: number) => (reversed ? count - 1 - index : index);
  const positionAt = (x: number) => (width > 0 ? slot(x / width) : 0);
  return {
    offsetOf: (index) => slot(index) * width,
    positionAt,
    indexAt: (x) => (count > 0 ? Math.min(count - 1, Math.max(0, Math.round(positionAt(x)))) : 0),
    onScroller: (pages) => (reversed ? [...pages].reverse() : [...pages]),
  };
}
