/*
 * Checks the text accessor S against the real message catalogs, from a direct load up to views
 * mounted in a localization scope. Most expectations are computed from the catalog itself, with
 * English filled in for absent keys, so that a reworded text does not break them; a few fixed
 * texts guard against both sides being wrong together. The last loaded accessor and the default
 * locale are module state that carries over from test to test. A test therefore loads the locale
 * it needs, or requires a fresh copy of the module where the unloaded state or an empty set of
 * catalogs matters.
 */
import { render, screen, act } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Text } from 'react-native';

import { parseLocaleText, type Locale } from '@/utils/locale_resolution';
import { CATALOG_NAMES, _findExact } from '@/generated/intl/messages_all';
import { englishTexts, type MessageKey } from '@/generated/intl/messages_en';
import {
  AppLocalizationDelegate,
  LocalizationContext,
  LocalizationScope,
  S,
  updateLocale,
  useS,
} from './l10n';

/**
 * Object.keys is typed as string[], so the cast is needed before the keys can index S and the
 * English texts.
 */
const englishKeys = Object.keys(englishTexts) as MessageKey[];
// "pt_BR" → language pt, country BR.
const loc = (text: string): Locale => {
  const locale = parseLocaleText(text);
  // A text without a language, such as "_TW", parses to null. Throwing makes a mistyped table row
  // fail here instead of deep inside a load.
  if (locale === null) throw new Error(`bad locale ${text}`);
  return locale;
};
const textsOf = (s: S) => englishKeys.map((key) => s[key]);
/**
 * Reads one catalog with no English fallback, so an absent key gives no text and the callers add
 * the fallback with ??.
 */
const catalogText = (name: string, key: MessageKey) => _findExact(name)?.lookupMessage(key);

// Lets the loads that updateLocale starts complete.
const settle = () => act(async () => {});

describe('S before the first load', () => {
  it('has no current accessor and gives the built-in English texts', () => {
    // Earlier tests may already have loaded an accessor; an isolated registry gives a copy of the
    // module whose last loaded accessor is still null.
    jest.isolateModules(() => {
      const fresh = require('./l10n') as typeof import('./l10n');
      expect(fresh.S.maybeCurrent).toBeNull();
      expect(() => fresh.S.current).toThrow(/S\.load/);
      expect(new fresh.S().message_title_error).toBe('Error');
    });
  });
});

describe('S getters', () => {
  it('has exactly one getter per English key', () => {
    // Only the prototype is inspected, so the static getters current and maybeCurrent do not
    // count, and the filter drops the constructor entry, which has no getter.
    const getters = Object.entries(Object.getOwnPropertyDescriptors(S.prototype))
      .filter(([, d]) => typeof d.get === 'function')
      .map(([name]) => name);
    // Both sides are sorted because the getters do not stand in strict key order:
    // select_photo_album_unavailable comes before select_photo_action_album.
    expect(getters.sort()).toEqual([...englishKeys].sort());
    // The comparison above still passes when a key and its getter are removed together; the fixed
    // number makes such a change deliberate.
    expect(getters).toHaveLength(168);
  });

  it('reads the English catalog under en_US, equal to the built-in texts', async () => {
    const s = await S.load(loc('en_US'));
    expect(textsOf(s)).toEqual(englishKeys.map((key) => englishTexts[key]));
    expect(textsOf(s)).toEqual(englishKeys.map((key) => catalogText('en', key)));
    expect(s.app_name).toBe('Mivora');
    expect(s.guide_welcome_title).toBe('Welcome to Mivora');
    expect(s.rate_us_titile).toBe('Help Us Improve');
  });

  it.each(['zh', 'zh_HK', 'it', 'it_IT'])(
    'shows English everywhere for %s, which has no catalog',
    async (text) => {
      // S.load takes the locale as given and does not resolve it to a supported one. That is why
      // zh_HK shows English here but zh_CN texts when it goes through updateLocale further down.
      const s = await S.load(loc(text));
      expect(textsOf(s)).toEqual(englishKeys.map((key) => englishTexts[key]));
    },
  );

  it.each([
    ['pt_BR', 'pt'],
    ['en_US', 'en'],
    ['en_GB', 'en'],
    ['zh_TW', 'zh_TW'],
    ['zh_CN', 'zh_CN'],
    ['in', 'id'],
    ['de_', 'de'],
  ])('%s reads the %s catalog, English where it lacks a key', async (text, name) => {
    const s = await S.load(loc(text));
    expect(textsOf(s)).toEqual(
      englishKeys.map((key) => catalogText(name, key) ?? englishTexts[key]),
    );
  });

  it.each([
    ['id', 'share', 'Share'],
    ['id', 'my_works', 'My Works'],
    ['es', 'square', 'Square'],
    ['es', 'delete_account', 'Delete Account'],
    ['zh_TW', 'square', 'Square'],
    ['ja', 'delete_account', 'Delete Account'],
    ['de', 'audio', 'Audio'],
    ['zh_TW', 'my_points', '我的積分'],
    ['ar', 'my_points', 'نقاطي'],
  ] as [string, MessageKey, string][])('under %s, %s shows %j', async (text, key, shown) => {
    updateLocale(text);
    await settle();
    expect(S.current[key]).toBe(shown);
  });

  it('gives the same text through S.of and S.current, also from an earlier accessor', async () => {
    const earlier = await S.load(loc('de'));
    const later = await S.load(loc('ja'));
    expect(S.current).toBe(later);
    // The German accessor gives Japanese text after the second load, because accessors hold no
    // locale of their own.
    expect(S.of(earlier).my_points).toBe(S.current.my_points);
    expect(earlier.my_points).toBe(catalogText('ja', 'my_points'));
  });

  it('ends on the locale of the last of several quick switches', async () => {
    updateLocale('de');
    updateLocale('ko');
    updateLocale('fr');
    await settle();
    expect(S.current.my_points).toBe(catalogText('fr', 'my_points'));
  });

  it.each([
    ['zh_HK', 'zh_CN'],
    ['zh', 'zh_CN'],
    ['pt_BR', 'pt'],
    ['de_CH', 'de'],
    ['iw', 'en'],
  ])('updateLocale(%j) resolves the locale as the start does: the %s texts', async (text, name) => {
    await updateLocale(text);
    expect(textsOf(S.current)).toEqual(
      englishKeys.map((key) => catalogText(name, key) ?? englishTexts[key]),
    );
  });

  it('keeps the switch started last when an earlier one finishes later', async () => {
    // The expected text at the end is read through the messages_all imported at the top, not
    // through the fresh copy, so French is loaded on this side too.
    await updateLocale('fr');
    // "de" still has to be fetched; "fr" is already there and completes first
    jest.resetModules();
    const fresh = require('./l10n') as typeof import('./l10n');
    await fresh.updateLocale('fr');
    // This load takes the lower ticket, so when it completes after the French one it must leave
    // the default locale alone.
    const earlier = fresh.updateLocale('de');
    const later = fresh.updateLocale('fr');
    await Promise.all([earlier, later]);
    expect(fresh.S.current.my_points).toBe(catalogText('fr', 'my_points'));
  });

  it.each(['', '_TW'])('updateLocale(%j) changes nothing', async (text) => {
    const before = await S.load(loc('vi'));
    updateLocale(text);
    await settle();
    // Each completed load makes a new S, so the same object here proves that no load took effect.
    expect(S.current).toBe(before);
    expect(S.current.my_points).toBe(catalogText('vi', 'my_points'));
  });
});

describe('S.of and S.maybeOf', () => {
  it('give the scope value, and S.of insists on one', async () => {
    const s = await S.load(loc('en'));
    expect(S.of(s)).toBe(s);
    expect(S.maybeOf(s)).toBe(s);
    expect(S.maybeOf(null)).toBeNull();
    expect(() => S.of(null)).toThrow(/LocalizationScope/);
  });
});

describe('AppLocalizationDelegate', () => {
  // Support is judged by language only: zh_HK passes through zh, and the old code in counts as id.
  it.each([
    ['en_GB', true],
    ['pt_BR', true],
    ['zh_HK', true],
    ['zh', true],
    ['in', true],
    ['it', false],
    ['iw', false],
    ['he', false],
  ])('isSupported(%s) is %s', (text, supported) => {
    expect(AppLocalizationDelegate.isSupported(loc(text))).toBe(supported);
  });

  it('loads S and never asks to reload', async () => {
    const s = await AppLocalizationDelegate.load(loc('ko'));
    expect(s).toBe(S.current);
    expect(s.my_points).toBe(catalogText('ko', 'my_points'));
    expect(AppLocalizationDelegate.shouldReload(AppLocalizationDelegate)).toBe(false);
    expect(AppLocalizationDelegate.supportedLocales).toHaveLength(CATALOG_NAMES.length);
  });
});

describe('a mounted view', () => {
  const ScopedTitle = observer(function ScopedTitle() {
    return <Text testID="title">{useS().my_points}</Text>;
  });
  // Reads no context. It redraws only because observer tracks the observable behind S.current.
  const GlobalSquare = observer(function GlobalSquare() {
    return <Text testID="square">{S.current.square}</Text>;
  });

  it('shows the texts of the scope locale and changes them after updateLocale', async () => {
    render(
      <LocalizationScope locale={loc('en')}>
        <ScopedTitle />
        <GlobalSquare />
      </LocalizationScope>,
    );
    // The scope builds nothing until an accessor has loaded, so the text has to be awaited.
    expect(await screen.findByText('My Points')).toBeTruthy();
    expect(screen.getByTestId('square')).toHaveTextContent('Square');

    await act(async () => updateLocale('zh_TW'));
    expect(screen.getByTestId('title')).toHaveTextContent('我的積分');
    // The Traditional Chinese catalog lacks the square tab's texts.
    expect(screen.getByTestId('square')).toHaveTextContent('Square');

    await act(async () => updateLocale(''));
    expect(screen.getByTestId('title')).toHaveTextContent('我的積分');

    await act(async () => updateLocale('zh_CN'));
    expect(screen.getByTestId('title')).toHaveTextContent('我的积分');
    expect(screen.getByTestId('square')).toHaveTextContent('广场');
  });

  it('gives its views the last loaded accessor as the scope value', async () => {
    const seen: (S | null)[] = [];
    function Probe() {
      seen.push(useContext(LocalizationContext));
      return null;
    }
    render(
      <LocalizationScope locale={loc('ru')}>
        <Probe />
      </LocalizationScope>,
    );
    await settle();
    // Only the last value is checked, since the first render may still see the accessor left by an
    // earlier test.
    expect(seen.at(-1)).toBe(S.current);
    expect(S.current.my_points).toBe(catalogText('ru', 'my_points'));
  });

  it('is a programming error outside a scope', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ScopedTitle />)).toThrow(/LocalizationScope/);
  });
});
