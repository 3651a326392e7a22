/** A locale as the app handles it: a language code and, where given, a country code. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string | null;
}
