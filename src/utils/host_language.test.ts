/*
 * Checks the language tag of a locale name, first given directly and then read from the loaded
 * locale. Loading changes shared state, so English is loaded again at the end.
 */
import { S } from '@/generated/l10n';
import { appLanguageTag, languageTagOf } from './host_language';

describe('languageTagOf', () => {
  // "x y" gives an empty tag because its language part is not two or three letters.
  it.each([
    ['en', 'en'],
    ['en_US', 'en-US'],
    ['pt-br', 'pt-BR'],
    ['ar', 'ar'],
    ['zh_CN', 'zh-Hans'],
    ['zh_TW', 'zh-Hant'],
    ['zh-tw', 'zh-Hant'],
    // no catalog of its own, but still Chinese
    ['zh', 'zh'],
    ['es_419', 'es-419'],
    ['', ''],
    ['x y', ''],
  ])('%p is told as %p', (name, tag) => {
    expect(languageTagOf(name)).toBe(tag);
  });
});

describe('appLanguageTag', () => {
  afterAll(() => S.load({ languageCode: 'en' }));

  it('follows the loaded locale', async () => {
    await S.load({ languageCode: 'zh', countryCode: 'TW' });
    expect(appLanguageTag()).toBe('zh-Hant');
    await S.load({ languageCode: 'ar' });
    expect(appLanguageTag()).toBe('ar');
  });
});
