// first: the cloud SDK looks up its native modules as it is loaded
import {
  installFakeFirebaseNative,
  type FakeFirebaseNative,
} from '@testing/fakes/firebase_native_modules';
import { installStartupFakes, okAnswer, type StartupFakes } from '@testing/startup/startup_fakes';
import { PermissionsAndroid, Platform } from 'react-native';
import { FirebaseMessaging } from '@/platform/messaging/firebase_messaging';
import { setMessaging } from '@/platform/messaging/messaging';
import { testDevLog } from '@testing/jest/setup_after_env';
import { AppService } from './app_service';
import { _resetPushListeners, initFirebaseMessaging, sendPushToken } from './push_setup';

let fakes: StartupFakes;
let tokens: string[];
/**
 * Reads `tokens` when called, so it pushes into the array the current test got from `beforeEach`.
 */
const register = (t: string) => tokens.push(t);

beforeEach(() => {
  fakes = installStartupFakes();
  tokens = [];
  _resetPushListeners();
});

describe('initFirebaseMessaging', () => {
  // Each row gives the permission answer, the calls expected first and the tokens expected to be
  // registered.
  it.each([
    ['authorized', ['requestPermission', 'getToken'], ['device-push-token']],
    ['provisional', ['requestPermission'], []],
    ['denied', ['requestPermission'], []],
  ] as const)(
    'with permission %s reads the token only when authorised',
    async (permission, calls, want) => {
      fakes.messaging.permission = permission;
      // The token is set for every permission, so an empty result comes from the permission and
      // not from a missing token.
      fakes.messaging.token = 'device-push-token';
      await initFirebaseMessaging(register);
      // Compares only the leading calls: with `denied`, one call is checked and whatever follows
      // it is left open, so the `tokens` check carries the rest.
      expect(fakes.messaging.calls.slice(0, calls.length)).toEqual(calls);
      expect(tokens).toEqual(want);
    },
  );

  // The second column is a function because the table is built before `beforeEach` has assigned
  // `fakes`; the test runs it once they exist.
  it.each([
    ['no token', () => (fakes.messaging.token = null)],
    ['a failing token read', () => (fakes.messaging.tokenError = new Error('no play services'))],
  ])('registers nothing on %s and still listens', async (_name, arrange) => {
    arrange();
    // A failed token read must not reject the set-up, and the foreground listener must still be
    // attached afterwards.
    await expect(initFirebaseMessaging(register)).resolves.toBeUndefined();
    expect(tokens).toEqual([]);
    expect(fakes.messaging.foregroundListeners.size).toBe(1);
  });

  it('logs foreground and opening messages, and a second set-up replaces the listeners', async () => {
    await initFirebaseMessaging(register);
    await initFirebaseMessaging(register);
    expect(fakes.messaging.foregroundListeners.size).toBe(1);
    expect(fakes.messaging.openedListeners.size).toBe(1);
    fakes.messaging.deliver('foreground', { title: 'Done', body: 'Your video is ready' });
    fakes.messaging.deliver('opened', { messageId: 'm1' });
    // `arrayContaining` ignores order and other log lines; a foreground message is logged by title
    // and body, an opening one by its id.
    expect(testDevLog.texts('info')).toEqual(
      expect.arrayContaining([
        'FirebaseMessaging onMessage title=Done body=Your video is ready',
        'FirebaseMessaging onMessageOpenedApp m1',
      ]),
    );
  });
});

describe('the push set-up on the phone', () => {
  let native: FakeFirebaseNative;
  let asked: jest.SpyInstance;
  const modifyCalls = () => fakes.engine.callsTo('/mvr/user/modify').map((c) => c.params);

  // Runs after the outer `beforeEach`, which has already assigned the `fakes.engine` used here.
  beforeEach(() => {
    native = installFakeFirebaseNative();
    asked = jest.spyOn(PermissionsAndroid, 'request');
    fakes.engine.on('/mvr/user/modify', () => okAnswer(null));
  });
  /** The app service's set-up, on Android at the given API level, with the cloud SDK's adapter. */
  async function setUp(apiLevel: number) {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    // Must follow the outer `beforeEach`, so that the real adapter, running over the fake native
    // modules, is the one `AppService` uses.
    setMessaging(new FirebaseMessaging());
    const app = new AppService();
    await app.initFirebaseMessaging();
    // Yields one microtask turn so that work started but not awaited by the set-up can reach the
    // engine before the checks.
    await Promise.resolve();
    return app;
  }

  // A null answer means no prompt is expected: at API 31 the request list must be empty and the
  // token is still sent, while at 33 `denied` leaves both call lists empty.
  it.each([
    ['Android 13, allowed at the prompt', 33, 'granted', true],
    ['Android 16, allowed at the prompt', 36, 'granted', true],
    ['Android 12, where notifications need no prompt', 31, null, true],
    ['Android 13, refused at the prompt', 33, 'denied', false],
    ['Android 13, refused for good', 33, 'never_ask_again', false],
  ] as const)('%s: registers the device token only when allowed', async (_n, api, answer, sent) => {
    asked.mockResolvedValue(answer);
    const app = await setUp(api);
    expect(asked.mock.calls).toEqual(
      answer === null ? [] : [['android.permission.POST_NOTIFICATIONS']],
    );
    expect(native.messagingCalls).toEqual(sent ? ['getToken'] : []);
    expect(modifyCalls()).toEqual(sent ? [{ push_token: 'fcm-device-token-1' }] : []);
    expect(app.pushToken).toBe(sent ? 'fcm-device-token-1' : '');
  });

  it('registers nothing where the local stand-in answers: it has no token', async () => {
    const app = new AppService();
    await app.initFirebaseMessaging();
    await Promise.resolve();
    // Shows the token read was reached, so the empty results below come from the absent token and
    // not from a refused permission.
    expect(fakes.messaging.calls).toContain('getToken');
    expect(modifyCalls()).toEqual([]);
    expect(app.pushToken).toBe('');
  });
});

describe('sendPushToken', () => {
  it('posts the token to the user-modify endpoint', async () => {
    fakes.engine.on('/mvr/user/modify', () => okAnswer(null));
    sendPushToken('tok-1');
    await Promise.resolve();
    expect(fakes.engine.callsTo('/mvr/user/modify')).toEqual([
      { method: 'POST', path: '/mvr/user/modify', params: { push_token: 'tok-1' } },
    ]);
  });

  it('logs a failed send instead of raising', async () => {
    fakes.engine.on('/mvr/user/modify', () => new Error('offline'));
    sendPushToken('tok-1');
    // A timer fires only after the pending microtasks have drained, so the failure has passed
    // through the whole promise chain and been logged by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(testDevLog.texts('error')).toContain('registerDeviceToken error: Error: offline');
  });
});
