/*
 * Covers account deletion at two levels. Most tests give the controller fake ports that write to
 * one log, so the order of overlay, request, wipe and close can be compared as a list. The last
 * test uses the default ports over in-memory stores, a scripted engine and a recorded process
 * exit, and steps a fake clock to the moment of exit. Dialogs are shared state and are cleared
 * after each test.
 */
import { ScriptedEngine } from '@testing/fakes/scripted_engine';
import { S } from '@/generated/l10n';
import { MemoryKvBackend } from '@testing/fakes/memory_kv_backend';
import { PlainStore, PLAIN_STORE_PREFIX, setPlainStore } from '@/platform/kv_store/plain_store';
import { setProcessPort } from '@/platform/process/process_exit';
import { setSecureStore } from '@/platform/secure_store/secure_store';
import { MemorySecureStore } from '@testing/fakes/memory_secure_store';
import { clearDialogs, dialogs } from '@/app/routes/mechanics/dialog_stack';
import { SecureStorageUtil } from '@/utils/secure_storage_util';
import { SPUtils } from '@/utils/sp_utils';
import { setBackendEngineFactory } from '@/app/data/api/backend_engine';
import { failed, succeeded } from '@/app/data/api/backend_result';
import {
  DeleteAccountPageController,
  type DeleteAccountPorts,
} from './delete_account_page_controller';

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
// The clock is held so the delay before exit can be stepped; nextTick stays real so that work
// queued through it still runs.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => {
  jest.useRealTimers();
  clearDialogs();
});

/**
 * The answer picks the result: an Error becomes a transport failure, null a malformed one, and
 * anything else a success carrying that value.
 */
function fakePorts(confirm: boolean | undefined, answer: unknown) {
  const log: string[] = [];
  const ports: DeleteAccountPorts = {
    confirm: async () => confirm,
    showLoading: (message) => {
      log.push(`show ${message}`);
      return () => log.push('close');
    },
    userDelete: async () => {
      log.push('request');
      if (answer instanceof Error) return failed({ kind: 'transport', cause: answer });
      if (answer === null) return failed({ kind: 'malformed', cause: new TypeError('no answer') });
      return succeeded(answer as { code: number; message: string; data: unknown });
    },
    wipeAndExit: async () => {
      log.push('wipe');
    },
  };
  return { ports, log };
}

describe('DeleteAccountPageController', () => {
  // The controller goes on only for a strict true, so false and undefined both leave the log
  // empty: no overlay and no request.
  it.each([
    ['cancelled', false],
    ['dismissed', undefined],
  ])('sends nothing when the dialog is %s', async (_, confirm) => {
    const { ports, log } = fakePorts(confirm, { code: 200 });
    await new DeleteAccountPageController(ports).confirmDeleteAccount();
    expect(log).toEqual([]);
  });

  // The missing 'close' is the point: after a successful wipe the process is expected to end, so
  // the overlay is left up.
  it('wipes under the overlay, which stays up, when the backend agrees', async () => {
    const { ports, log } = fakePorts(true, { code: 200, message: 'ok', data: null });
    await new DeleteAccountPageController(ports).confirmDeleteAccount();
    expect(log).toEqual(['show Deleting account...', 'request', 'wipe']);
  });

  it.each([
    ['another code', { code: 500, message: 'no', data: null }],
    ['no answer', null],
    ['a transport error', new Error('offline')],
  ])('closes the overlay and keeps everything on %s', async (_, answer) => {
    const { ports, log } = fakePorts(true, answer);
    await new DeleteAccountPageController(ports).deleteAccount();
    expect(log).toEqual(['show Deleting account...', 'request', 'close']);
  });

  // The log matches that of a refused deletion, but here 'close' comes from the catch around the
  // wipe, after the backend has already agreed.
  it('does not leave the screen blocked when the local wipe fails', async () => {
    const { ports, log } = fakePorts(true, { code: 200, message: 'ok', data: null });
    ports.wipeAndExit = async () => {
      throw new Error('disk');
    };
    await new DeleteAccountPageController(ports).deleteAccount();
    expect(log).toEqual(['show Deleting account...', 'request', 'close']);
  });

  it('with code 200 ends the process 150 ms after the wipe, keeping the chosen language', async () => {
    const kv = new MemoryKvBackend();
    setPlainStore(new PlainStore(kv, PLAIN_STORE_PREFIX));
    SPUtils._reset();
    setSecureStore(new MemorySecureStore());
    SecureStorageUtil._reset();
    const exits: number[] = [];
    // Records the code and returns, so the test run survives and deleteAccount can still resolve.
    setProcessPort({ exit: (code) => exits.push(code) });
    await SPUtils.instance.open();
    await SPUtils.instance.saveLocale('zh_TW');
    await SecureStorageUtil.instance.setUserId('u42');
    const engine = new ScriptedEngine().answer({ code: 200, message: 'ok', data: null });
    setBackendEngineFactory(() => engine);

    // Not awaited here: the promise settles only once the fake clock has moved, so awaiting it now
    // would hang.
    const done = new DeleteAccountPageController().deleteAccount();
    // Moving by zero runs the pending promise steps without passing any time, which is enough for
    // the overlay to show and the request to go out.
    await jest.advanceTimersByTimeAsync(0);
    expect(
      engine.calls.map((c) => [c.method, c.url.endsWith('/mvr/user/delete'), c.params]),
    ).toEqual([['POST', true, {}]]);
    expect(dialogs).toHaveLength(1);
    // Stops one millisecond short, so together with the next step the exit is pinned to exactly
    // 150 ms.
    await jest.advanceTimersByTimeAsync(149);
    expect(exits).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(exits).toEqual([0]);
    // The overlay is still the one dialog, since the success path does not close it.
    expect(dialogs).toHaveLength(1);

    // A second store over the same backend has to load the locale from there, so this checks what
    // was kept and not what the first store holds in memory.
    const reopened = new PlainStore(kv, PLAIN_STORE_PREFIX);
    await reopened.open();
    expect(reopened.getString('keyLocale')).toBe('zh_TW');
    SecureStorageUtil._reset();
    expect(await SecureStorageUtil.instance.getUserId()).toBeFalsy();
  });
});
