import { computed } from 'mobx';
import { canonicalizedLocale, getDefaultLocale, languagePart } from '@/platform/intl';

/**
 * Chinese is told by its script, which is what picks the voice and the glyphs: Simplified for
 * the mainland's catalog, Traditional for Taiwan's.
 */
const CHINESE_SCRIPTS: Readonly<Record<string, string>> = Object.freeze({
  zh_CN: 'zh-Hans',
  zh_TW: 'zh-Hant',
});

/** The language tag of a locale name: "en_US" → "en-US", "ar" → "ar", "zh_TW" → "zh-Hant". */
export function languageTagOf(localeName: string): string {
  const name = canonicalizedLocale(localeName);
  const script = Object.prototype.hasOwnProperty.call(CHINESE_SCRIPTS, name)
    ? CHINESE_SCRIPTS[name]
    : null;
  if (script !== null) return script;
  const language = languagePart(name);
  const region = name.slice(language.length + 1);
  return /^[A-Za-z]{2,3}$/.test(language)
    ? /^[A-Z]{2}$|^\d{3}$/.test(region)
      ? `${language.toLowerCase()}-${region}`
      : language.toLowerCase()
    : '';
}

const currentTag = computed(() => languageTagOf(getDefaultLocale()));

/** The language tag of the app's current locale; observable, as the locale is. */
export function appLanguageTag(): string {
  return currentTag.get();
}
