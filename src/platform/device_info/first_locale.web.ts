import type { FirstLocale } from './first_locale_types';

/** The browser's preferred languages, read the way the localization package reads them. */
function preferredTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  const formatLocale = Intl?.DateTimeFormat()?.resolvedOptions()?.locale;
  return [formatLocale || 'en-US'];
}

/**
 * The browser's first preferred language, with the language code that the localization package
 * gives it, read without the package's number-format probes (which load the number formats of
 * the locale, a pause at start-up) and the rest of its locale record, which nothing here reads.
 */
export function firstDeviceLocale(): FirstLocale | null {
  const languageTag = preferredTags()[0];
  if (!languageTag) return null;
  let language: string | undefined;
  try {
    language = new Intl.Locale(languageTag).language;
  } catch {
    // a tag the browser does not take apart (a grandfathered one): its first subtag
    language = undefined;
  }
  return { languageTag, languageCode: language || languageTag.split('-')[0] || 'en' };
}
