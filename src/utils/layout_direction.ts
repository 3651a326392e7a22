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
