import { autorun } from 'mobx';
import { S } from '@/generated/l10n';
import { appLayoutDirection, directionOfLocale } from './layout_direction';

describe('directionOfLocale', () => {
  it.each([
    ['ar', 'rtl'],
    ['ur', 'rtl'],
    ['ar_EG', 'rtl'],
    ['ur-PK', 'rtl'],
    ['AR', 'rtl'],
    ['en', 'ltr'],
    ['en_US', 'ltr'],
    ['zh_TW', 'ltr'],
    ['hi', 'ltr'],
    // only the language counts: a right-to-left region does not turn a language around
    ['en_SA', 'ltr'],
    ['', 'ltr'],
  ])('%s lays out %s', (locale, direction) => {
    expect(directionOfLocale(locale)).toBe(direction);
  });
});

describe('appLayoutDirection', () => {
  afterAll(() => S.load({ languageCode: 'en' }));

  it('follows the loaded locale, and observers see each change', async () => {
    await S.load({ languageCode: 'en' });
    const seen: string[] = [];
    const stop = autorun(() => seen.push(appLayoutDirection()));
    await S.load({ languageCode: 'ar' });
    await S.load({ languageCode: 'ur' });
    await S.load({ languageCode: 'de' });
    stop();
    // ar → ur keeps the direction, so observers are not told twice
    expect(seen).toEqual(['ltr', 'rtl', 'ltr']);
  });
});
