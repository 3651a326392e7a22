/** The first of the device's preferred locales: its language tag and language code. */
export interface FirstLocale {
  languageTag: string | null;
  languageCode: string | null;
}
