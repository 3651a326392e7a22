/*
 * Checks the 16 message catalogs and the index that finds, loads and registers them. Contents are
 * read through _findExact, which sees loaded modules only, so a beforeAll step runs the loaders
 * first and the tests look catalogs up by name inside their bodies. The expected key set of a
 * catalog is put together from lettered key groups, with English as the full set. The last block
 * works on a reset module registry instead: a catalog is built once per module instance, so its
 * building can't be observed on modules that earlier tests have already used.
 */
import { catalogMessages, type CatalogLookup } from '@/platform/intl';
import {
  CATALOG_NAMES,
  _deferredLibraries,
  _findExact,
  _findGeneratedMessagesFor,
  initializeMessages,
} from './messages_all';
import { englishTexts, type MessageKey } from './messages_en';

/**
 * The two members the building tests rely on: the static table maker, which they spy on, and the
 * accessor whose first call runs it.
 */
type CatalogModule = {
  MessageLookup: { _notInlinedMessages(): unknown };
  messages(): CatalogLookup;
};

// Keys beyond the shared group A, by group.
const GROUP_B = [
  'aiphoto_imagelist_title',
  'crop_image',
  'delete_confirm',
  'delete_failed',
  'delete_success',
  'edit_photo_choose_ratio_free',
  'my_task_on_process',
  'my_task_tab_photo',
  'my_works',
  'save',
  'select_crop_ratio',
  'select_photo_newest_manage_access',
  'select_photo_newest_need_access',
  'share',
  'use',
];
/**
 * Held by en, zh_CN, zh_TW, ja and ko; the other eleven catalogs lack these three keys.
 */
const GROUP_C = ['audio', 'guide_audio_setting_content', 'guide_audio_setting_title'];
/**
 * Held by en, zh_CN and zh_TW. These nine keys are the whole difference between zh_TW and ja or
 * ko: 126 + 9 = 135.
 */
const GROUP_D = [
  'account_settings',
  'delete_account',
  'delete_account_confirm_message',
  'delete_account_loading',
  'delete_account_notice_footer',
  'delete_account_notice_intro',
  'delete_account_notice_item_1',
  'delete_account_notice_item_3',
  'delete_account_notice_title',
];
/**
 * Held by en and zh_CN only, as is group F. Together they make up the 33 keys between the 135 of
 * zh_TW and the full 168.
 */
const GROUP_E = [
  'all_loaded',
  'copyright_infringement',
  'create_with_prompt',
  'days_ago',
  'false_information',
  'hours_ago',
  'inappropriate_content',
  'just_now',
  'load_failed',
  'loading',
  'loading_more',
  'minutes_ago',
  'most_like',
  'network_error',
  'newest',
  'no_content',
  'other',
  'pull_to_refresh',
  'report_description_hint',
  'report_description_title',
  'report_failed',
  'report_reason_title',
  'report_success',
  'sensitive_content',
  'share_not_implemented',
  'spam_content',
  'square',
  'tap_to_view',
  'video_data_error',
  'video_load_failed',
];
// the browser's Album tab, which has no albums to show; the refused camera
const GROUP_F = [
  'select_photo_album_unavailable',
  'select_photo_choose_file',
  'select_photo_camera_refused',
];
// the names screen readers give the icon buttons and pictures, in every catalog
const GROUP_G = [
  'back',
  'close',
  'edit',
  'info_about',
  'like_count',
  'more',
  'pause',
  'photo',
  'play',
  'select_all',
  'video',
];
const englishKeys = Object.keys(englishTexts);
const notA = new Set([...GROUP_B, ...GROUP_C, ...GROUP_D, ...GROUP_E, ...GROUP_F, ...GROUP_G]);
/**
 * Group A is whatever English holds that no other group lists. A key newly added to English
 * therefore lands here, and the count of 97 below fails until the key is given a group or the
 * numbers are updated.
 */
const GROUP_A = englishKeys.filter((k) => !notA.has(k));
/**
 * The property names are the letters used in the group strings of the shape table, so renaming one
 * here means changing those strings too.
 */
const GROUPS = {
  A: GROUP_A,
  B: GROUP_B,
  C: GROUP_C,
  D: GROUP_D,
  E: GROUP_E,
  F: GROUP_F,
  G: GROUP_G,
};

// The catalogs other than English are loaded when their locale is selected: load them all here.
beforeAll(async () => {
  // Without this, _findExact would give null for the 15 catalogs other than English. It runs after
  // Jest has collected the tests, so the it.each tables may hold catalog names but can't call
  // catalog() themselves.
  for (const load of _deferredLibraries().values()) await load();
});

/**
 * Turns the null of a missing or unloaded catalog into an error with its name, so a test fails
 * there and not on a property read of null.
 */
function catalog(name: string): CatalogLookup {
  const found = _findExact(name);
  if (found === null) throw new Error(`no catalog ${name}`);
  return found;
}

describe('catalog shape', () => {
  // Each count is the sum of its groups: ABG is 97 + 15 + 11 = 123, ABCG adds 3 for 126, and AG is
  // 97 + 11 = 108. A key that moves between groups changes the rows whose strings hold only one of
  // the two letters.
  it.each([
    ['en', 168, 'ABCDEFG'],
    ['zh_CN', 168, 'ABCDEFG'],
    ['zh_TW', 135, 'ABCDG'],
    ['ja', 126, 'ABCG'],
    ['ko', 126, 'ABCG'],
    ...['ar', 'bn', 'de', 'es', 'fr', 'hi', 'pt', 'ru', 'ur', 'vi'].map((n) => [n, 123, 'ABG']),
    ['id', 108, 'AG'],
  ] as [string, number, string][])('%s holds %i keys: groups %s', (name, count, groups) => {
    const keys = [...catalog(name).messages.keys()];
    expect(keys).toHaveLength(count);
    const expected = Object.entries(GROUPS)
      .filter(([g]) => groups.includes(g))
      .flatMap(([, k]) => k)
      .sort();
    // Both sides are sorted, so this compares membership alone; the catalog's own order has its
    // own test. A key listed in two groups would appear twice in the expected list and fail here.
    expect([...keys].sort()).toEqual(expected);
  });

  it('splits the English keys into groups of 97, 15, 3, 9, 30, 3 and 11', () => {
    expect(englishKeys).toHaveLength(168);
    expect(Object.values(GROUPS).map((g) => g.length)).toEqual([97, 15, 3, 9, 30, 3, 11]);
  });

  it.each(CATALOG_NAMES)(
    '%s names itself and lists its keys in ascending code-unit order',
    (name) => {
      const found = catalog(name);
      expect(found.localeName).toBe(name);
      expect(String(found)).toBe(name);
      const keys = [...found.messages.keys()];
      // Comparing with < goes by UTF-16 code units, independent of the machine's locale;
      // localeCompare could place "_" differently.
      const ascending = [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
      expect(keys).toEqual(ascending);
      expect(keys.every((k) => k in englishTexts)).toBe(true);
    },
  );

  it('orders "_" after digits and before letters', () => {
    const keys = [...catalog('en').messages.keys()];
    expect(keys[0]).toBe('account_settings');
    expect(keys.at(-1)).toBe('videos');
    const order = ['video_data_error', 'video_load_failed', 'video_quality', 'videos'];
    // Filtering keeps the catalog's order, so equality proves the relative order of these four
    // whatever lies between them. "videos" comes last because "_" (0x5F) sorts before "s" (0x73).
    expect(keys.filter((k) => order.includes(k))).toEqual(order);
    // A key that is a prefix of another sorts first, hence delete before delete_account; then "a"
    // puts delete_account before delete_confirm.
    expect(keys.indexOf('delete')).toBeLessThan(keys.indexOf('delete_account'));
    expect(keys.indexOf('delete_account')).toBeLessThan(keys.indexOf('delete_confirm'));
  });

  it.each([
    ['en', 'app_name', 'Mivora'],
    ['en', 'guide_welcome_title', 'Welcome to Mivora'],
    ['en', 'rate_us_titile', 'Help Us Improve'],
    ['en', 'input_prompt', 'Subject + Action, Background + Motion, Camera + Motion ...'],
    ['en', 'point_not_enough', "You don't have enough points to generate."],
    ['ar', 'my_points', 'نقاطي'],
    ['ur', 'ok', 'ٹھیک ہے'],
    ['hi', 'share', 'साझा करें'],
    ['bn', 'message_title_success', 'সফল'],
    ['ru', 'my_points', 'Мои баллы'],
    ['de', 'terms_and_privacy', 'AGB&Datenschutz'],
    ['es', 'delete_confirm', '¿Seguro que quieres eliminar esta tarea?'],
    ['ja', 'audio', '音声'],
    ['ko', 'audio', '오디오'],
    ['zh_CN', 'guide_welcome_title', '欢迎使用Mivora'],
    ['zh_CN', 'input_prompt', '主体 + 运动， 背景 + 运动，镜头 + 运动 ...'],
    ['zh_TW', 'guide_welcome_title', '歡迎使用 Mivora'],
    ['id', 'guide_welcome_title', 'Selamat Datang di Mivora'],
    ['ar', 'back', 'رجوع'],
    ['ur', 'close', 'بند کریں'],
    ['de', 'select_all', 'Alle auswählen'],
    ['ja', 'pause', '一時停止'],
    ['zh_TW', 'video', '視頻'],
  ])('%s %s is %j', (name, key, text) => {
    // The comparison is exact, spaces and punctuation included: the zh_CN input_prompt has
    // full-width commas, with a space after the first one only.
    expect(catalog(name).lookupMessage(key)).toBe(text);
  });

  it.each(CATALOG_NAMES)('%s names the icon buttons in its own words, "About {name}" and "{count} likes" with their slots', (name) => {
    const texts = GROUP_G.map((k) => catalog(name).lookupMessage(k));
    // Collecting the bad values and comparing with an empty list makes a failure show what was
    // found; undefined stands for a key the catalog lacks.
    expect(texts.filter((t) => typeof t !== 'string' || t === '')).toEqual([]);
    // The pattern asks for exactly one {name} and no other brace, at any position, so a
    // translation may put the slot before or after its words.
    expect(catalog(name).lookupMessage('info_about')).toMatch(/^[^{}]*\{name\}[^{}]*$/);
    expect(catalog(name).lookupMessage('like_count')).toMatch(/^[^{}]*\{count\}[^{}]*$/);
    // a few words are written alike in English (Pause, Video, Photo), never the whole set
    if (name !== 'en') {
      const english = GROUP_G.filter((k) => catalog(name).lookupMessage(k) === englishTexts[k as MessageKey]);
      // At most three of the eleven names may equal the English ones.
      expect(english.length).toBeLessThan(4);
    }
  });

  it.each([
    ['en', 'Allow album access to choose from photos.', 'Your data will be encrypted and secured.'],
    ['zh_CN', '请允许访问相册，以选择照片。', '您的数据将被加密并安全保护。'],
    ['zh_TW', '請允許存取相簿，以選擇照片。', '您的數據將被加密並安全保護。'],
    ['ar', 'السماح بالوصول إلى الألبوم لاختيار الصور.', 'سيتم تشفير بياناتك وتأمينها.'],
  ])('%s breaks select_photo_newest_need_access into two lines', (name, first, second) => {
    expect(catalog(name).lookupMessage('select_photo_newest_need_access')).toBe(
      `${first}\n${second}`,
    );
  });

  it('holds a line break only in select_photo_newest_need_access, one in every catalog with it', () => {
    // Catalog entries are functions, so each is called for its text. Splitting at the break gives
    // one piece more than there are breaks: "a\nb" gives 2 pieces, so 1 break.
    const withBreaks = CATALOG_NAMES.flatMap((name) =>
      [...catalog(name).messages]
        .map(([key, message]) => [name, key, message().split('\n').length - 1] as const)
        .filter(([, , breaks]) => breaks > 0),
    );
    // Fifteen rows in CATALOG_NAMES order, one break each; id is left out because it has no group
    // B and so lacks the key.
    expect(withBreaks).toEqual(
      CATALOG_NAMES.filter((n) => n !== 'id').map((n) => [n, 'select_photo_newest_need_access', 1]),
    );
  });

  it('gives proper Spanish texts for the media-saving messages', () => {
    const es = catalog('es');
    expect(es.lookupMessage('message_media_saved_failed')).toBe(
      'No se pudo guardar el archivo multimedia',
    );
    expect(es.lookupMessage('message_media_saved_success')).toBe(
      'Archivo multimedia guardado con éxito',
    );
  });

  it.each(['OK', 'ok ', ' ok', 'Ok'])('compares keys exactly: %j finds nothing', (key) => {
    // The key "ok" belongs to group A, so every catalog has it, and a lookup that trimmed or
    // ignored case would find a text here.
    for (const name of CATALOG_NAMES) expect(catalog(name).lookupMessage(key)).toBeUndefined();
  });

  it('gives the same text on every call of a message', () => {
    const message = catalog('ja').messages.get('my_points');
    expect(message?.()).toBe(message?.());
  });

  it('lacks the keys a catalog does not hold, with no empty entry for them', () => {
    // id has no group B and es has no group E, so these keys must be missing from the map itself,
    // not present with an empty text.
    expect(catalog('id').messages.has('share')).toBe(false);
    expect(catalog('es').messages.has('square')).toBe(false);
    for (const name of CATALOG_NAMES) {
      for (const [, message] of catalog(name).messages) expect(message()).not.toBe('');
    }
  });

  it('rejects at compile time a key that English lacks', () => {
    // @ts-expect-error not_a_message_key is not a key of the English catalog
    const map = catalogMessages<MessageKey>({ ok: 'OK', not_a_message_key: 'x' });
    expect(map.size).toBe(2);
  });
});

describe('catalog index', () => {
  it('has a loader for each of the 16 names, which completes once its catalog is there', async () => {
    const libraries = _deferredLibraries();
    expect([...libraries.keys()]).toEqual([...CATALOG_NAMES]);
    // The same map must come back, since each loader keeps its pending fetch in its own closure
    // and a new map would not share it.
    expect(_deferredLibraries()).toBe(libraries);
    await expect(libraries.get('de')?.()).resolves.toBeUndefined();
  });

  it.each(['zh', 'zh_cn', 'zh-CN', 'ZH_CN', 'en_US', 'it', ''])(
    '_findExact(%j) gives no catalog',
    (name) => {
      // Exact lookup neither changes case or separators nor falls back to the language: en_US
      // finds nothing here, yet gives en through _findGeneratedMessagesFor below.
      expect(_findExact(name)).toBeNull();
    },
  );

  it.each([
    ['en_US', 'en'],
    ['pt_BR', 'pt'],
    ['zh_TW', 'zh_TW'],
    ['zh-tw', 'zh_TW'],
    ['de', 'de'],
    ['zh', null],
    ['zh_HK', null],
    ['it', null],
  ])('_findGeneratedMessagesFor(%j) gives %j', (name, expected) => {
    // zh and zh_HK give null because the index has only zh_CN and zh_TW; no regional catalog
    // stands in for the bare language or for another region.
    expect(_findGeneratedMessagesFor(name)?.localeName ?? null).toBe(expected);
  });

  it.each([
    ['en_US', true],
    ['pt_BR', true],
    ['zh_TW', true],
    ['zh', false],
    ['it', false],
  ])('initializeMessages(%j) gives %s', async (name, expected) => {
    // An unmatched name resolves to false and does not reject, so callers can test the result
    // without a catch.
    await expect(initializeMessages(name)).resolves.toBe(expected);
  });
});

describe('catalog building', () => {
  // Fresh modules, so no catalog exists before the test selects one.
  function freshModules() {
    const builds: Record<string, jest.SpyInstance> = {};
    // a reset registry, not an isolated one: the catalogs loaded later must be these modules
    jest.resetModules();
    const index = require('./messages_all') as typeof import('./messages_all');
    for (const name of CATALOG_NAMES) {
      const lib = require(`./messages_${name}`) as CatalogModule;
      // Requiring a catalog module builds nothing, so the spy is in place before the first build.
      // It still calls the real method, and it sees the call because the messages field looks the
      // method up on the class at construction.
      builds[name] = jest.spyOn(lib.MessageLookup, '_notInlinedMessages');
    }
    // Reads the call counts afresh each time and lists names in CATALOG_NAMES order, not in the
    // order of building.
    const built = () => CATALOG_NAMES.filter((name) => builds[name].mock.calls.length > 0);
    return { index, builds, built };
  }

  it('builds only the selected catalog, once', async () => {
    const { index, builds, built } = freshModules();
    expect(built()).toEqual([]);
    index._deferredLibraries();
    expect(built()).toEqual([]);
    await index.initializeMessages('de');
    expect(built()).toEqual(['de']);
    await index.initializeMessages('en');
    await index.initializeMessages('de');
    // en_US resolves to en, whose instance exists by now, so the counts below stay at one.
    await index.initializeMessages('en_US');
    expect(built()).toEqual(['de', 'en']);
    expect(builds.de).toHaveBeenCalledTimes(1);
    expect(builds.en).toHaveBeenCalledTimes(1);
  });

  it('gives the same instance on every read', () => {
    const { index, builds } = freshModules();
    // This works without a loader because the index starts with the English module already in its
    // loaded map.
    const first = index._findExact('en');
    expect(index._findExact('en')).toBe(first);
    expect(index._findGeneratedMessagesFor('en_US')).toBe(first);
    expect(builds.en).toHaveBeenCalledTimes(1);
  });

  it('touches no catalog for a name without one', async () => {
    const { index, built } = freshModules();
    await index.initializeMessages('zh');
    await index.initializeMessages('it_IT');
    // Neither zh nor it_IT matches a loader name, so initializeMessages returns before it loads or
    // registers anything.
    expect(built()).toEqual([]);
  });
});
