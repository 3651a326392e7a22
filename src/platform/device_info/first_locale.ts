import { getLocales } from 'expo-localization';

import type { FirstLocale } from './first_locale_types';

/** The device's first preferred locale, as the localization package reports it. */
export function firstDeviceLocale(): FirstLocale | null {
  const first = getLocales()[0];
  return first ? { languageTag: first.languageTag, languageCode: first.languageCode } : null;
}
