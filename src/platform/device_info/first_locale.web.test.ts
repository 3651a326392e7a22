/*
 * Runs the browser form of firstDeviceLocale against a replaced global navigator, which is put
 * back after each test.
 */
import { firstDeviceLocale } from './first_locale.web';

describe("the browser's first preferred locale", () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  // Being configurable, the property can be redefined by the next row and restored or deleted by
  // afterEach.
  const browser = (languages: string[], language = '') =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language },
      configurable: true,
    });

  // The third row's empty list makes the lookup fall back to navigator.language, giving 'de'.
  it.each<[string[], string, { languageTag: string; languageCode: string }]>([
    [['pt-BR', 'en-US'], '', { languageTag: 'pt-BR', languageCode: 'pt' }],
    [['zh-Hant-TW'], '', { languageTag: 'zh-Hant-TW', languageCode: 'zh' }],
    [[], 'de', { languageTag: 'de', languageCode: 'de' }],
    [['x-private'], '', { languageTag: 'x-private', languageCode: 'x' }],
  ])('reads %j (language %j)', (languages, language, expected) => {
    browser(languages, language);
    expect(firstDeviceLocale()).toEqual(expected);
  });
});
