/*
 * Drives the language screen against an in-memory key-value store and an in-memory navigator, with
 * fake timers standing in for the pause after a choice. Each test mounts the screen with a freshly
 * registered controller, presses a row or the back arrow, then checks the stored locale, the
 * remaining routes and the marked row. The last group checks the locale code function directly,
 * without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LocalizationScope, S, useS } from '@/generated/l10n';
import { MemoryKvBackend } from '@testing/fakes/memory_kv_backend';
import { PlainStore, PLAIN_STORE_PREFIX, setPlainStore } from '@/platform/kv_store/plain_store';
import { registry } from '@/platform/state/registry';
import { SPUtils } from '@/utils/sp_utils';
import { attachMemoryNavigator, emptyPageTable } from '@testing/fakes/memory_navigator';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import {
  ChangeLanguagePageController,
  currentLocaleCode,
} from '../controllers/change_language_page_controller';
import { ChangeLanguagePageView } from './change_language_page_view';

/**
 * Reads a text from outside the screen under test, so a language change has to reach another
 * consumer of the localization scope too.
 */
function SettingsTitle() {
  return <Text>{useS().account_settings}</Text>;
}

// The memory store is put in place before SPUtils is reset and opened, so no choice carries over
// from the test before. English is loaded last as the common start.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  setPlainStore(new PlainStore(new MemoryKvBackend(), PLAIN_STORE_PREFIX));
  SPUtils._reset();
  await SPUtils.instance.open();
  await S.load({ languageCode: 'en' });
});
afterEach(() => {
  jest.useRealTimers();
  registry.reset();
  routeManager._reset();
});

async function mount() {
  // The language page lies on top of /TabPage, so a successful back leaves exactly one route.
  const nav = attachMemoryNavigator(emptyPageTable(['/TabPage', '/change-language']), [
    '/TabPage',
    '/change-language',
  ]);
  // Registered by hand, since no route binding runs here; the view looks it up while rendering.
  registry.put(ChangeLanguagePageController, new ChangeLanguagePageController());
  const view = render(
    <LocalizationScope locale={{ languageCode: 'en' }}>
      <ChangeLanguagePageView />
      <SettingsTitle />
    </LocalizationScope>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { nav, view };
}

/**
 * Yields the test IDs of the marked rows as a list, so a second marked row would fail the
 * comparison as well.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((b) => b.props.accessibilityState?.checked)
    .map((b) => b.props.testID);

describe('ChangeLanguagePageView', () => {
  it('lists the 16 languages and marks English when nothing was chosen', async () => {
    await mount();
    expect(registry.find(ChangeLanguagePageController).languages.map((l) => l.code)).toEqual([
      'ar',
      'bn',
      'de',
      'en',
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
      'zh_TW',
      'zh_CN',
    ]);
    expect(checked()).toEqual(['change_language.en']);
  });

  it('stores and applies a choice, then goes back; the choice is marked next time', async () => {
    const { nav, view } = await mount();
    // The 50 ms match the pause in saveLanguage; the screen goes back after that pause, so a
    // shorter advance would leave it open.
    await act(async () => {
      fireEvent.press(screen.getByTestId('change_language.zh_TW'));
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(SPUtils.instance.getLocale()).toBe('zh_TW');
    expect(nav.routes().map((r) => r.name)).toEqual(['/TabPage']);
    expect(screen.getByText(S.current.account_settings)).toBeTruthy();
    // Without this line the check above would also pass if the texts had stayed English.
    expect(S.current.account_settings).not.toBe('Account Settings');
    // The registry is emptied but the store is not, so the second mount gets a new controller and
    // must find the choice in storage.
    view.unmount();
    registry.reset();
    await mount();
    expect(checked()).toEqual(['change_language.zh_TW']);
  });

  it('applies the current entry again and goes back', async () => {
    // Must be saved before mounting, because the view reads the stored locale as it renders.
    await SPUtils.instance.saveLocale('de');
    const { nav } = await mount();
    expect(checked()).toEqual(['change_language.de']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('change_language.de'));
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(SPUtils.instance.getLocale()).toBe('de');
    expect(nav.routes()).toHaveLength(1);
  });

  it('the back arrow stores nothing', async () => {
    const { nav } = await mount();
    fireEvent.press(screen.getByTestId('back_button'));
    expect(nav.routes()).toHaveLength(1);
    expect(SPUtils.instance.getLocale()).toBeNull();
  });
});

describe('currentLocaleCode', () => {
  it.each([
    [null, 'en'],
    ['fr', 'fr'],
    ['zh_CN', 'zh_CN'],
    ['en_GB', 'en_GB'],
  ])('%p gives %p', (stored, code) => {
    // Passing null explicitly does not trigger the default argument, which only undefined does, so
    // the store stays out of these cases. en_GB passes through although the list has no such row.
    expect(currentLocaleCode(stored)).toBe(code);
  });
});
