/*
 * Checks the locale name helpers on their own, then message lookup from a default locale through
 * the registered catalogs to a text or the fallback. The lookup keeps its registry and default
 * locale in module variables that nothing here resets, so order matters: the unset state has to be
 * tested before the nested `beforeAll` sets the registry up.
 */
import { autorun } from 'mobx';

import { CatalogLookup, catalogMessages, type Message } from './catalog_lookup';
import { canonicalizedLocale, languagePart } from './locale_names';
import {
  INITIAL_DEFAULT_LOCALE,
  addLocale,
  getDefaultLocale,
  initializeInternalMessageLookup,
  lookupMessage,
  setDefaultLocale,
} from './message_lookup';

class FakeCatalog extends CatalogLookup {
  constructor(
    readonly localeName: string,
    texts: Record<string, string>,
  ) {
    super();
    this.messages = catalogMessages(texts);
  }

  readonly messages: ReadonlyMap<string, Message>;
}

const catalogs: Record<string, FakeCatalog> = {
  en: new FakeCatalog('en', { hello: 'Hello', bye: 'Bye' }),
  pt: new FakeCatalog('pt', { hello: 'Olá' }),
  zh_TW: new FakeCatalog('zh_TW', { hello: '你好' }),
};
/**
 * The registry skips a locale only on `null`, so the `undefined` of a missing entry has to be
 * turned into it.
 */
const findCatalog = (name: string) => catalogs[name] ?? null;

describe('locale names', () => {
  // A hyphen becomes an underscore and a two-letter region is upper-cased: 'en-us' gives 'en_US'.
  // Tails of another length, such as 'hant' or 'u', keep their case.
  it.each([
    ['en', 'en'],
    ['zh_TW', 'zh_TW'],
    ['en-us', 'en_US'],
    ['pt_br', 'pt_BR'],
    ['zh-tw', 'zh_TW'],
    ['es_419', 'es_419'],
    ['zh_hant', 'zh_hant'],
    ['abcd', 'abcd'],
    ['en_u', 'en_u'],
  ])('canonicalizedLocale(%j) is %j', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it.each([
    ['pt_BR', 'pt'],
    ['zh-TW', 'zh'],
    ['en', 'en'],
  ])('languagePart(%j) is %j', (name, part) => {
    expect(languagePart(name)).toBe(part);
  });
});

describe('message lookup', () => {
  it('gives the fallback before it is set up, under the initial default locale', () => {
    expect(getDefaultLocale()).toBe(INITIAL_DEFAULT_LOCALE);
    expect(INITIAL_DEFAULT_LOCALE).toBe('en_US');
    expect(lookupMessage('hello', 'built-in')).toBe('built-in');
    expect(() => addLocale('en', findCatalog)).toThrow(/not set up/);
  });

  describe('once catalogs are registered', () => {
    beforeAll(() => {
      initializeInternalMessageLookup();
      // The second call must keep the registry made by the first.
      initializeInternalMessageLookup();
      // No catalog exists for 'xx', so nothing is stored under it and its lookups give the
      // fallback.
      for (const name of ['en', 'pt', 'zh_TW', 'xx']) addLocale(name, findCatalog);
    });

    // Names narrow only towards the language: 'pt_BR' reaches 'pt', but 'zh' does not reach
    // 'zh_TW'. Once a catalog is found, a key it lacks gives the fallback without trying another
    // catalog, as 'bye' shows under 'pt_BR'. Keys match exactly, in case and spaces.
    it.each([
      ['en', 'hello', 'Hello'],
      ['en_US', 'hello', 'Hello'],
      ['en-us', 'hello', 'Hello'],
      ['pt_BR', 'hello', 'Olá'],
      ['pt_BR', 'bye', 'built-in'],
      ['zh_TW', 'hello', '你好'],
      ['zh-tw', 'hello', '你好'],
      ['zh', 'hello', 'built-in'],
      ['zh_CN', 'hello', 'built-in'],
      ['xx', 'hello', 'built-in'],
      ['en', 'Hello', 'built-in'],
      ['en', 'hello ', 'built-in'],
    ])('under %j, %j gives %j', (locale, key, text) => {
      setDefaultLocale(locale);
      expect(lookupMessage(key, 'built-in')).toBe(text);
    });

    it('keeps the first catalog registered under a name', () => {
      addLocale('en', () => new FakeCatalog('en', { hello: 'Replaced' }));
      setDefaultLocale('en');
      expect(lookupMessage('hello', 'built-in')).toBe('Hello');
    });

    it('lets an observer follow the default locale', () => {
      setDefaultLocale('en');
      const seen: string[] = [];
      // `autorun` runs once at once, giving 'Hello', then again within each `setDefaultLocale`
      // call, so both changes are seen separately.
      const stop = autorun(() => seen.push(lookupMessage('hello', 'built-in')));
      setDefaultLocale('pt');
      setDefaultLocale('zh_TW');
      stop();
      expect(seen).toEqual(['Hello', 'Olá', '你好']);
    });
  });
});
