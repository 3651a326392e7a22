/*
 * Checks that bar titles are looked up at each showMessage call: English while no locale is
 * loaded, then those of the locale loaded last.
 */
import { S } from '@/generated/l10n';
import { clearMessageBars, showMessage } from './show_message';

describe('showMessage titles', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    clearMessageBars();
    jest.useRealTimers();
  });

  const titles = () => [showMessage('a').title, showMessage('b', false).title];

  it('are English before the text accessor has loaded, then follow the loaded locale', async () => {
    // Must run before the first load, since the English fallback applies only while this is null.
    expect(S.maybeCurrent).toBeNull();
    expect(titles()).toEqual(['Success', 'Error']);
    await S.load({ languageCode: 'de' });
    expect(titles()).toEqual(['Erfolg', 'Fehler']);
    await S.load({ languageCode: 'zh', countryCode: 'TW' });
    expect(titles()).toEqual(['成功', '錯誤']);
  });
});
