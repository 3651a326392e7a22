/*
 * Checks how three key-value stores read damaged entries. Raw data goes straight into in-memory
 * fakes, past the stores' own writers, and is then read back through the ordinary getters. The
 * plain store and the preferences store are built over a new backend for each row, while the
 * encrypted store is reached through the shared SecureStorageUtil instance, which has to be reset
 * between rows.
 */
import { PLAIN_STORE_PREFIX, PlainStore } from '@/platform/kv_store/plain_store';
import { PREFS_STORE_PREFIX, PrefsStore } from '@/platform/prefs_store/prefs_store';
import { setSecureStore } from '@/platform/secure_store/secure_store';
import { MemoryKvBackend } from '@testing/fakes/memory_kv_backend';
import { MemorySecureStore } from '@testing/fakes/memory_secure_store';
import { SecureStorageUtil } from './secure_storage_util';

// Each store read with entries of another kind than its reader expects: every one counts as
// absent, and the entries of the right kind beside it are read as ever.

describe('the plain store', () => {
  async function opened(raw: string): Promise<PlainStore> {
    const backend = new MemoryKvBackend();
    backend.data.set(`${PLAIN_STORE_PREFIX}entry`, raw);
    backend.data.set(`${PLAIN_STORE_PREFIX}good`, JSON.stringify({ t: 's', v: 'zh_TW' }));
    const store = new PlainStore(backend, PLAIN_STORE_PREFIX);
    // open() reads the backend into memory, so both entries have to be in place before it runs.
    await store.open();
    return store;
  }

  // 2 ** 60 is a whole number, so a plain integer test would accept it; it is refused for lying
  // above 2 ** 53 - 1, the largest safe integer.
  it.each<[string, unknown]>([
    ['a text tag over a number', { t: 's', v: 5 }],
    ['a text tag over null', { t: 's', v: null }],
    ['a text tag over a list', { t: 's', v: ['en'] }],
    ['a text tag without a value', { t: 's' }],
    ['an integer tag over a text', { t: 'i', v: '12' }],
    ['an integer tag over a fraction', { t: 'i', v: 1.5 }],
    ['an integer tag over an unsafe integer', { t: 'i', v: 2 ** 60 }],
    ['a flag tag over a number', { t: 'b', v: 1 }],
    ['an unknown tag', { t: 'x', v: 'en' }],
    ['a bare text', 'en'],
    ['a list', [{ t: 's', v: 'en' }]],
    ['null', null],
  ])('counts %s as absent', async (_what, value) => {
    const store = await opened(JSON.stringify(value));
    // All three getters are asked because a mismatched entry must not surface as another kind
    // either: { t: 's', v: 5 } is not readable as the integer 5.
    expect([store.getString('entry'), store.getInt('entry'), store.getBool('entry')]).toEqual([
      null,
      null,
      null,
    ]);
    expect(store.containsKey('entry')).toBe(false);
    expect(store.getString('good')).toBe('zh_TW');
  });
});

describe('the encrypted store', () => {
  afterEach(() => SecureStorageUtil._reset());

  it.each<[string, unknown]>([
    ['a number', 42],
    ['a flag', true],
    ['an object', { uid: 'u_1' }],
    ['a list', ['u_1']],
  ])('counts an entry read as %s as absent', async (_what, value) => {
    const store = new MemorySecureStore();
    // The cast only satisfies the compiler; at run time the fake holds the number, flag, object or
    // list itself.
    store.data.set(SecureStorageUtil.keyUserId, value as string);
    store.data.set(SecureStorageUtil.keyChannelId, '5305');
    setSecureStore(store);
    SecureStorageUtil._reset();
    expect(await SecureStorageUtil.instance.getUserId()).toBeNull();
    expect(await SecureStorageUtil.instance.getChannelId()).toBe('5305');
  });
});

describe('the preferences store', () => {
  // Broken JSON gives null and not a rejection. In the mixed list only the texts survive, in their
  // order: 3 and null drop out and two paths remain.
  it.each<[string, string, string[] | null]>([
    ['a text', JSON.stringify('/photo.jpg'), null],
    ['a number', '7', null],
    ['an object', JSON.stringify({ 0: '/photo.jpg' }), null],
    ['no JSON', '["/photo.jpg"', null],
    [
      'a list with entries of other kinds',
      JSON.stringify(['/a.jpg', 3, null, '/b.jpg']),
      ['/a.jpg', '/b.jpg'],
    ],
  ])('reads a string list stored as %s', async (_what, raw, expected) => {
    const backend = new MemoryKvBackend();
    backend.data.set(`${PREFS_STORE_PREFIX}recent`, raw);
    expect(await new PrefsStore(backend, PREFS_STORE_PREFIX).getStringList('recent')).toEqual(
      expected,
    );
  });
});
