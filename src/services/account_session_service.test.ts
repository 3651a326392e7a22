/*
 * Runs account deletion and the storage utilities against in-memory stores, a recorded exit and
 * local analytics. Every test starts with new fakes and reset utilities; deletion is driven by a
 * fake clock, and its result is read back through newly built stores. The remaining tests cover
 * failed encrypted reads and writes and the stored rate-app time.
 */
import { LocalAnalytics, setAnalytics } from '@/platform/analytics/analytics';
import { MemoryKvBackend } from '@testing/fakes/memory_kv_backend';
import { PlainStore, PLAIN_STORE_PREFIX, setPlainStore } from '@/platform/kv_store/plain_store';
import { PrefsStore, PREFS_STORE_PREFIX, setPrefsStore } from '@/platform/prefs_store/prefs_store';
import { setProcessPort } from '@/platform/process/process_exit';
import { setSecureStore } from '@/platform/secure_store/secure_store';
import { MemorySecureStore } from '@testing/fakes/memory_secure_store';
import { SecureStorageUtil } from '@/utils/secure_storage_util';
import { SPUtils } from '@/utils/sp_utils';
import { AccountSessionService } from './account_session_service';
import { testDevLog } from '@testing/jest/setup_after_env';

let backend: MemoryKvBackend;
let secure: MemorySecureStore;
let exits: number[];
let analytics: LocalAnalytics;

beforeEach(async () => {
  // Timers stand still until a test advances them, while process.nextTick stays real so that code
  // waiting on it can go on.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  backend = new MemoryKvBackend();
  // Both stores share one backend under their own prefixes, so a test can see that clearing one
  // leaves the other.
  setPlainStore(new PlainStore(backend, PLAIN_STORE_PREFIX));
  setPrefsStore(new PrefsStore(backend, PREFS_STORE_PREFIX));
  SPUtils._reset();
  secure = new MemorySecureStore();
  setSecureStore(secure);
  SecureStorageUtil._reset();
  exits = [];
  // Records the exit code in place of ending the test process.
  setProcessPort({ exit: (code) => exits.push(code) });
  analytics = new LocalAnalytics();
  setAnalytics(analytics);
});

afterEach(() => jest.useRealTimers());

async function seed(locale: string | null): Promise<void> {
  const sp = SPUtils.instance;
  await sp.open();
  // A null locale is not written at all, which gives the case of a user who never chose one.
  if (locale !== null) await sp.saveLocale(locale);
  await sp.saveNextRateAppTime(new Date(1_700_000_000_123));
  await sp.store.setBool('keyNewUserGuideCompleted', true);
  // Written to the prefs store, which deletion does not clear: this list has to survive.
  await new PrefsStore(backend, PREFS_STORE_PREFIX).setStringList('sp_recent_photos', ['/a.jpg']);
  await SecureStorageUtil.instance.setUserId('u42');
  await SecureStorageUtil.instance.setChannelId('7');
}

async function runDeletion(): Promise<void> {
  // Not awaited yet: the exit delay only passes when the clock is advanced, so waiting here would
  // hang.
  const done = AccountSessionService.deleteAccount();
  // The delay is 150 ms: at 149 no exit may be recorded, and one more millisecond fires it. The
  // async advance also lets the pending storage promises settle, so the timer is set within this
  // step.
  await jest.advanceTimersByTimeAsync(149);
  expect(exits).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  await done;
}

/** What a fresh launch would read back. */
async function reopen(): Promise<PlainStore> {
  // A new store over the same backend shows what was really written, not what the old instance
  // holds in memory.
  const store = new PlainStore(backend, PLAIN_STORE_PREFIX);
  await store.open();
  return store;
}

describe('AccountSessionService.deleteAccount', () => {
  it.each([
    ['zh_TW', ['keyLocale']],
    [null, []],
    ['', []],
  ])('with locale %p keeps only %p in the plain store', async (locale, keys) => {
    await seed(locale);
    await runDeletion();
    const store = await reopen();
    expect(store.keys()).toEqual(keys);
    if (locale) expect(store.getString('keyLocale')).toBe(locale);
    expect(secure.data.size).toBe(0);
    expect(
      await new PrefsStore(backend, PREFS_STORE_PREFIX).getStringList('sp_recent_photos'),
    ).toEqual(['/a.jpg']);
    expect(exits).toEqual([0]);
  });

  it('still clears the encrypted store when clearing the plain store fails', async () => {
    await seed('de');
    // Set after seeding, so the failure falls into the deletion. Its catch reports the error, then
    // the encrypted store is still cleared and the process still exits.
    backend.failNext.read = new Error('disk gone');
    await runDeletion();
    expect(secure.data.size).toBe(0);
    expect(analytics.names()).toContain('fire_account_reset_clear_fail');
    expect(exits).toEqual([0]);
  });
});

describe('SecureStorageUtil', () => {
  it('yields none and reports a failed read, without logging the value', async () => {
    secure.fail.read = new Error('bad key');
    expect(await SecureStorageUtil.instance.getUserId()).toBeNull();
    // The event carries the key and the error's text, which includes the error's name.
    expect(analytics.events).toContainEqual({
      name: 'fire_secure_get_string_fail',
      parameters: { key: '_keyUserId', error: 'Error: bad key' },
    });
  });

  it('reports a failed write and delete without raising', async () => {
    secure.fail.write = new Error('locked');
    secure.fail.deleteAll = new Error('locked');
    await expect(SecureStorageUtil.instance.setUserId('secret-id')).resolves.toBeUndefined();
    // A failed deletion is told by false, not by a rejection, so deleteAccount can await it and
    // still reach its exit.
    await expect(SecureStorageUtil.instance.deleteAll()).resolves.toBe(false);
    expect(analytics.names()).toEqual(
      expect.arrayContaining(['fire_secure_set_string_fail', 'fire_secure_delete_all_fail']),
    );
    expect(testDevLog.texts('error')).toContain('SecureStorageUtil setString error: _keyUserId');
    // The error line names the key only; the value passed to setUserId must appear in none of the
    // collected texts.
    expect(testDevLog.texts().join('\n')).not.toContain('secret-id');
  });
});

describe('SPUtils rate-app time', () => {
  it('stores whole milliseconds and reads back the instant', async () => {
    await SPUtils.instance.open();
    expect(SPUtils.instance.getNextRateAppTime()).toBeNull();
    // Date drops the fraction itself, so the instant is already 1_700_000_000_123 when it is
    // saved.
    await SPUtils.instance.saveNextRateAppTime(new Date(1_700_000_000_123.9));
    // Read through a reopened store first, then through the live instance, so both the written
    // value and the converted date are checked.
    expect((await reopen()).getInt('keyNextRateAppTime')).toBe(1_700_000_000_123);
    expect(SPUtils.instance.getNextRateAppTime()?.getTime()).toBe(1_700_000_000_123);
  });
});
