/*
 * Pins how a preferred locale is matched to a supported one, along with the helpers that replace
 * deprecated codes, parse locale text and write a locale back as text. The tables run from a
 * missing preference to unsupported languages, so they also fix what is shown when nothing
 * matches.
 */
import {
  DEPRECATED_LANGUAGE_CODES,
  DEPRECATED_REGION_CODES,
  FALLBACK_LOCALE,
  SUPPORTED_LOCALES,
  currentLanguageCode,
  currentRegionCode,
  localeToString,
  parseLocaleText,
  resolveLocale,
  type Locale,
} from './locale_resolution';

/**
 * Without a second argument the country is null. An empty string is a separate case, which the
 * tables expect to behave like no country.
 */
const loc = (languageCode: string, countryCode: string | null = null): Locale => ({
  languageCode,
  countryCode,
});

describe('resolveLocale', () => {
  // An exact country match wins, as for zh_TW; otherwise the language decides, so zh with HK shows
  // zh_CN and en with GB shows plain en. "in" counts as "id" and is supported, while "iw" and "he"
  // have no entry and fall back to en_US.
  it.each([
    [null, 'en_US'],
    [undefined, 'en_US'],
    [loc('de'), 'de'],
    [loc('de', 'CH'), 'de'],
    [loc('en', 'GB'), 'en'],
    [loc('en', 'US'), 'en'],
    [loc('pt', 'BR'), 'pt'],
    [loc('zh', 'TW'), 'zh_TW'],
    [loc('zh', 'CN'), 'zh_CN'],
    [loc('zh', 'HK'), 'zh_CN'],
    [loc('zh'), 'zh_CN'],
    [loc('zh', ''), 'zh_CN'],
    [loc('iw'), 'en_US'],
    [loc('he', 'IL'), 'en_US'],
    [loc('it', 'IT'), 'en_US'],
    [loc(''), 'en_US'],
    [loc('in', 'ID'), 'id'],
    [loc('ja', 'JP'), 'ja'],
  ])('%j shows %s', (preferred, expected) => {
    expect(localeToString(resolveLocale(preferred))).toBe(expected);
  });

  it('prefers the locale with the same country over the first of the language', () => {
    const supported = [loc('zh', 'CN'), loc('zh'), loc('zh', 'TW')];
    // `toBe` compares identity: the result is the very entry of the list, not an equal copy.
    expect(resolveLocale(loc('zh'), supported)).toBe(supported[1]);
    expect(resolveLocale(loc('zh', 'TW'), supported)).toBe(supported[2]);
    // No entry has the country SG, so the first Chinese entry is taken, even though one without a
    // country follows it.
    expect(resolveLocale(loc('zh', 'SG'), supported)).toBe(supported[0]);
  });

  it('compares deprecated codes in their current form on both sides', () => {
    // "he" matches the entry "iw" because both have the same current form, yet the entry is
    // returned with its own spelling.
    expect(resolveLocale(loc('he'), [loc('iw'), loc('en')])).toEqual(loc('iw'));
    // DD is now DE, so the second entry matches by country and beats AT, which comes first.
    expect(resolveLocale(loc('de', 'DD'), [loc('de', 'AT'), loc('de', 'DE')])).toEqual(
      loc('de', 'DE'),
    );
  });

  // The order matters: zh_CN stands before zh_TW, so it is the one chosen for Chinese with any
  // other country. The fallback en_US is not itself in the list, whose English entry has no
  // country.
  it('lists the 16 supported locales in order, falling back to en_US', () => {
    expect(SUPPORTED_LOCALES.map(localeToString)).toEqual([
      'en',
      'ar',
      'bn',
      'de',
      'es',
      'fr',
      'hi',
      'id',
      'ja',
      'ko',
      'pt',
      'ru',
      'ur',
      'vi',
      'zh_CN',
      'zh_TW',
    ]);
    expect(FALLBACK_LOCALE).toEqual(loc('en', 'US'));
  });
});

describe('deprecated codes', () => {
  // "toString" and "constructor" are names that plain objects inherit, so a careless table lookup
  // would return a function for them instead of the code itself.
  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['aam', 'aas'],
    ['kzj', 'dtp'],
    ['yuu', 'yug'],
    ['he', 'he'],
    ['en', 'en'],
    ['toString', 'toString'],
    ['constructor', 'constructor'],
  ])('language %j is %j', (code, current) => {
    expect(currentLanguageCode(code)).toBe(current);
  });

  // The match is case-sensitive: "BU" is replaced, "bu" comes back unchanged.
  it.each([
    ['BU', 'MM'],
    ['DD', 'DE'],
    ['FX', 'FR'],
    ['TP', 'TL'],
    ['YD', 'YE'],
    ['ZR', 'CD'],
    ['DE', 'DE'],
    ['bu', 'bu'],
  ])('region %j is %j', (code, current) => {
    expect(currentRegionCode(code)).toBe(current);
  });

  it('holds the registry tables: 78 language and 6 region replacements, none deprecated again', () => {
    expect(Object.keys(DEPRECATED_LANGUAGE_CODES)).toHaveLength(78);
    expect(Object.keys(DEPRECATED_REGION_CODES)).toHaveLength(6);
    // No replacement is itself a deprecated code, so a single lookup reaches the current form and
    // no chain has to be followed.
    for (const current of Object.values(DEPRECATED_LANGUAGE_CODES)) {
      expect(DEPRECATED_LANGUAGE_CODES[current]).toBeUndefined();
    }
  });
});

describe('parseLocaleText', () => {
  // Parts after the country are dropped, and an empty country after "_" becomes null. Without a
  // language there is no locale at all, so "_TW" gives null just as blank text does.
  it.each([
    ['pt', loc('pt')],
    ['en', loc('en')],
    ['zh_TW', loc('zh', 'TW')],
    ['zh_CN', loc('zh', 'CN')],
    ['en_US_POSIX', loc('en', 'US')],
    ['zh_', loc('zh')],
    ['', null],
    ['   ', null],
    ['_TW', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (text, expected) => {
    expect(parseLocaleText(text)).toEqual(expected);
  });
});

describe('localeToString', () => {
  // An empty country leaves no trailing "_", and deprecated codes are written in their current
  // form, so iw with IL becomes he_IL.
  it.each([
    [loc('en'), 'en'],
    [loc('en', ''), 'en'],
    [loc('zh', 'TW'), 'zh_TW'],
    [loc('iw', 'IL'), 'he_IL'],
    [loc('de', 'DD'), 'de_DE'],
  ])('%j is %j', (locale, text) => {
    expect(localeToString(locale)).toBe(text);
  });
});
