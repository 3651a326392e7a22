/*
 * Checks the guide's texts from the choice of a content locale, through the finished data, to the
 * page that decodes them. The expected locales are listed here by hand, so a translation table
 * that gains or loses a locale or a key fails a case. The last group runs the real page-side
 * script in a Node vm context and expects the text back unchanged.
 */
import vm from 'node:vm';

import { base64OfText, decodePayloadScript } from './payload_encoding';
import { PromptGuideContent } from './prompt_guide_content';
import { PROMPT_GUIDE_ENGLISH } from './prompt_guide_locales';
import {
  PROMPT_GUIDE_COPIED_LABELS,
  PROMPT_GUIDE_COPY_LABELS,
  PROMPT_GUIDE_LOCALIZED,
} from './prompt_guide_locales';

/**
 * English is left out because its texts are a table of their own and not an entry of the localised
 * one.
 */
const CONTENT_LOCALES = [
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
];

describe('PromptGuideContent._resolveLocaleCode', () => {
  // The rows cover a country that has no entry ("pt" with "BR" gives "pt"), the old code "in" for
  // "id", and Chinese, where TW in either case gives "zh_TW" and other or no countries "zh_CN".
  // "constructor" is a property that plain objects inherit, so it must not pass for a locale.
  it.each([
    [null, 'en'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en'],
    [{ languageCode: 'sw', countryCode: 'KE' }, 'en'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt'],
    [{ languageCode: 'ar', countryCode: 'EG' }, 'ar'],
    [{ languageCode: 'in', countryCode: 'ID' }, 'id'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh_TW'],
    [{ languageCode: 'zh', countryCode: 'tw' }, 'zh_TW'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh_CN'],
    [{ languageCode: 'zh', countryCode: 'HK' }, 'zh_CN'],
    [{ languageCode: 'zh' }, 'zh_CN'],
    [{ languageCode: 'de', countryCode: 'DD' }, 'de'],
    [{ languageCode: 'constructor' }, 'en'],
  ])('%j gives %s', (locale, code) => {
    expect(PromptGuideContent._resolveLocaleCode(locale)).toBe(code);
  });
});

describe('PromptGuideContent.build', () => {
  it('in English: the English table, the sections in order with their examples', () => {
    const data = PromptGuideContent.build({ languageCode: 'en', countryCode: 'US' });
    expect(Object.keys(data)).toEqual(['lang', 'dir', 'copy', 'rules', 'sections', 'pitfalls']);
    expect(data).toMatchObject({ lang: 'en', dir: 'ltr', copy: PROMPT_GUIDE_ENGLISH });
    // 39 translated texts plus the two button labels.
    expect(Object.keys(data.copy)).toHaveLength(41);
    expect(data.rules[2]).toEqual({
      title: 'Do not fight the reference',
      body: PROMPT_GUIDE_ENGLISH.rule3Body,
    });
    expect(data.sections.map((s) => [s.id, s.icon, s.navTitle])).toEqual([
      ['text', 'Aa', 'Text'],
      ['image', 'IMG', 'Image'],
      ['video', 'VID', 'Video'],
    ]);
    expect(Object.keys(data.sections[0])).toEqual([
      'id',
      'icon',
      'navTitle',
      'title',
      'body',
      'formulaTitle',
      'steps',
      'examples',
    ]);
    expect(data.sections[2].steps).toEqual([
      'Subject + motion',
      'Environment motion',
      'Camera move',
      'Shot change / ending',
    ]);
    expect(data.sections[0].examples[0].prompt).toContain('"SUMMER GLOW"');
    expect(data.pitfalls[1]).toContain('“keep everything still”');
  });

  it.each([
    ['ar', 'rtl'],
    ['ur', 'rtl'],
    ['fr', 'ltr'],
    ['ja', 'ltr'],
  ])('%s reads %s, with its own texts and English examples', (languageCode, dir) => {
    const data = PromptGuideContent.build({ languageCode });
    expect(data.dir).toBe(dir);
    expect(data.copy.heroTitle).toBe(PROMPT_GUIDE_LOCALIZED[languageCode].heroTitle);
    expect(data.copy.copyButton).toBe(PROMPT_GUIDE_COPY_LABELS[languageCode]);
    // The example prompts stay in English whatever the locale.
    expect(data.sections[1].examples[1].title).toBe('Object replacement');
  });

  it('every content locale translates all 39 texts and names the product and the date', () => {
    expect(Object.keys(PROMPT_GUIDE_LOCALIZED).sort()).toEqual([...CONTENT_LOCALES].sort());
    // The two button labels are translated in tables of their own, so the localised entries do not
    // hold them.
    const keys = Object.keys(PROMPT_GUIDE_ENGLISH).filter(
      (k) => k !== 'copyButton' && k !== 'copiedButton',
    );
    for (const code of CONTENT_LOCALES) {
      const entry = PROMPT_GUIDE_LOCALIZED[code];
      // Both sides are sorted, so the order of keys within a translation is free.
      expect(Object.keys(entry).sort()).toEqual([...keys].sort());
      expect(entry.footer).toMatch(/Mivora.*2026-03-23/);
      expect(Object.values(entry).every((t) => t.trim().length > 0)).toBe(true);
    }
    // Unlike the localised table, the label tables have an English entry too.
    for (const table of [PROMPT_GUIDE_COPY_LABELS, PROMPT_GUIDE_COPIED_LABELS]) {
      expect(Object.keys(table).sort()).toEqual([...CONTENT_LOCALES, 'en'].sort());
    }
  });
});

describe('the payload through Base64 and the page-side percent decoding', () => {
  // The script leaves its result in `__json`; naming it last makes it the value of the run. A new
  // context has no `atob`, so it is passed in.
  const decodeInPage = (b64: string): string =>
    vm.runInNewContext(`${decodePayloadScript(b64)}__json`, { atob, decodeURIComponent });

  // The three short texts cover the padding: 2 bytes end in one "=", 3 bytes in none and 4 bytes
  // in two.
  it.each([
    ['ASCII', '{"a":"b"}'],
    ['Arabic', PROMPT_GUIDE_LOCALIZED.ar.heroBody],
    ['Chinese and curly quotes', `${PROMPT_GUIDE_LOCALIZED.zh_TW.pitfall2} “x” — ✓ 🎬`],
    ['every padding length', 'ab'],
    ['every padding length', 'abc'],
    ['every padding length', 'abcd'],
  ])('%s comes back unchanged', (_name, text) => {
    const b64 = base64OfText(text);
    expect(b64).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(decodeInPage(b64)).toBe(text);
  });
});
