import type { Locale } from '@/platform/intl/locale';

export type { Locale } from '@/platform/intl/locale';

/**
 * Deprecated language subtags of the language subtag registry and the subtags that replace them.
 */
export const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = Object.freeze({
  in: 'id', // Indonesian
  iw: 'he', // Hebrew
  ji: 'yi', // Yiddish
  jw: 'jv', // Javanese
  mo: 'ro', // Moldavian, Moldovan
  aam: 'aas', // Aramanik
  adp: 'dz', // Adap
  aue: 'ktz', // ǂKxʼauǁʼein
  ayx: 'nun', // Ayi (China)
  bgm: 'bcg', // Baga Mboteni
  bjd: 'drl', // Bandjigali
  ccq: 'rki', // Chaungtha
  cjr: 'mom', // Chorotega
  cka: 'cmr', // Khumi Awa Chin
  cmk: 'xch', // Chimakum
  coy: 'pij', // Coyaima
  cqu: 'quh', // Chilean Quechua
  drh: 'khk', // Darkhat
  drw: 'prs', // Darwazi
  gav: 'dev', // Gabutamon
  gfx: 'vaj', // Mangetti Dune ǃXung
  ggn: 'gvr', // Eastern Gurung
  gti: 'nyc', // Gbati-ri
  guv: 'duz', // Gey
  hrr: 'jal', // Horuru
  ibi: 'opa', // Ibilo
  ilw: 'gal', // Talur
  jeg: 'oyb', // Jeng
  kgc: 'tdf', // Kasseng
  kgh: 'kml', // Upper Tanudan Kalinga
  koj: 'kwv', // Sara Dunjo
  krm: 'bmf', // Krim
  ktr: 'dtp', // Kota Marudu Tinagas
  kvs: 'gdj', // Kunggara
  kwq: 'yam', // Kwak
  kxe: 'tvd', // Kakihum
  kzj: 'dtp', // Coastal Kadazan
  kzt: 'dtp', // Tambunan Dusun
  lii: 'raq', // Lingkhim
  lmm: 'rmx', // Lamam
  meg: 'cir', // Mea
  mst: 'mry', // Cataelano Mandaya
  mwj: 'vaj', // Maligo
  myt: 'mry', // Sangab Mandaya
  nad: 'xny', // Nijadali
  ncp: 'kdz', // Ndaktup
  nnx: 'ngv', // Ngong
  nts: 'pij', // Natagaimas
  oun: 'vaj', // ǃOǃung
  pcr: 'adx', // Panang
  pmc: 'huw', // Palumata
  pmu: 'phr', // Mirpur Panjabi
  ppa: 'bfy', // Pao
  ppr: 'lcq', // Piru
  pry: 'prt', // Pray 3
  puz: 'pub', // Purum Naga
  sca: 'hle', // Sansu
  skk: 'oyb', // Sok
  tdu: 'dtp', // Tempasuk Dusun
  thc: 'tpo', // Tai Hang Tong
  thx: 'oyb', // The
  tie: 'ras', // Tingal
  tkk: 'twm', // Takpa
  tlw: 'weo', // South Wemale
  tmp: 'tyj', // Tai Mène
  tne: 'kak', // Tinoc Kallahan
  tnf: 'prs', // Tangshewi
  tsf: 'taj', // Southwestern Tamang
  uok: 'ema', // Uokha
  xba: 'cax', // Kamba (Brazil)
  xia: 'acn', // Xiandao
  xkh: 'waw', // Karahawyana
  xsj: 'suj', // Subi
  ybd: 'rki', // Yangbye
  yma: 'lrr', // Yamphe
  ymt: 'mtm', // Mator-Taygi-Karagas
  yos: 'zom', // Yos
  yuu: 'yug', // Yugh
});

/** Deprecated region subtags and the subtags that replace them. */
export const DEPRECATED_REGION_CODES: Readonly<Record<string, string>> = Object.freeze({
  BU: 'MM', // Burma
  DD: 'DE', // German Democratic Republic
  FX: 'FR', // Metropolitan France
  TP: 'TL', // East Timor
  YD: 'YE', // Democratic Yemen
  ZR: 'CD', // Zaire
});

const hasOwn = (table: Readonly<Record<string, string>>, code: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, code);

/** The current form of a language code ("iw" → "he"); other codes stay as they are. */
export function currentLanguageCode(code: string): string {
  return hasOwn(DEPRECATED_LANGUAGE_CODES, code) ? DEPRECATED_LANGUAGE_CODES[code] : code;
}

/** The current form of a region code ("ZR" → "CD"); other codes stay as they are. */
export function currentRegionCode(code: string): string {
  return hasOwn(DEPRECATED_REGION_CODES, code) ? DEPRECATED_REGION_CODES[code] : code;
}

/** The country code in its current form, or null when there is none (an empty text is none). */
export function countryOf(locale: Locale): string | null {
  const country = locale.countryCode;
  return country ? currentRegionCode(country) : null;
}

/** The locale's text form: the language code, then "_" and the country code when there is one. */
export function localeToString(locale: Locale): string {
  const language = currentLanguageCode(locale.languageCode);
  const country = countryOf(locale);
  return country === null ? language : `${language}_${country}`;
}

/** The locales the app shows, in this order. */
export const SUPPORTED_LOCALES: readonly Locale[] = Object.freeze(
  [
    ...['en', 'ar', 'bn', 'de', 'es', 'fr', 'hi', 'id', 'ja', 'ko', 'pt', 'ru', 'ur', 'vi'].map(
      (languageCode): Locale => ({ languageCode, countryCode: null }),
    ),
    { languageCode: 'zh', countryCode: 'CN' },
    { languageCode: 'zh', countryCode: 'TW' },
  ].map((locale) => Object.freeze(locale)),
);

/** The locale shown when the preferred one matches no supported locale. */
export const FALLBACK_LOCALE: Locale = Object.freeze({ languageCode: 'en', countryCode: 'US' });

/**
 * The locale the app shows for the preferred one: the supported locale with the same language
 * and country, else the first with the same language, else en_US (also when there is no
 * preferred locale). Deprecated codes are compared in their current form.
 */
export function resolveLocale(
  preferred: Locale | null | undefined,
  supported: readonly Locale[] = SUPPORTED_LOCALES,
): Locale {
  if (preferred == null) return FALLBACK_LOCALE;
  const language = currentLanguageCode(preferred.languageCode);
  const country = countryOf(preferred);
  const sameLanguage = supported.filter((s) => currentLanguageCode(s.languageCode) === language);
  return sameLanguage.find((s) => countryOf(s) === country) ?? sameLanguage[0] ?? FALLBACK_LOCALE;
}

/**
 * A locale text, a language code alone or a language code, "_" and a country code ("pt",
 * "zh_TW"), as a locale: the language is the part before the first "_", the country the second
 * part when there is one. An empty text, or one without a language code, gives null.
 */
export function parseLocaleText(text: string | null | undefined): Locale | null {
  if (text == null) return null;
  const parts = text.trim().split('_');
  const languageCode = parts[0];
  if (languageCode === '') return null;
  const countryCode = parts.length >= 2 && parts[1] !== '' ? parts[1] : null;
  return { languageCode, countryCode };
}
