import { getLocales } from 'expo-localization';

/** The first of the device's preferred locales: its language tag and language code. */
export interface FirstLocale {
  languageTag: string | null;
  languageCode: string | null;
}

/** The device's first preferred locale, as the localization package reports it. */
export function firstDeviceLocale(): FirstLocale | null {
  const first = getLocales()[0];
  return first ? { languageTag: first.languageTag, languageCode: first.languageCode } : null;
}
