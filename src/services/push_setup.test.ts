import {
  installStartupFakes,
  okAnswer,
  type StartupFakes,
} from '../../testing/startup/startup_fakes';
import { testDevLog } from '../../testing/jest/setup_after_env';
import { _resetPushListeners, initFirebaseMessaging, sendPushToken } from './push_setup';

let fakes: StartupFakes;
let tokens: string[];
const register = (t: string) => tokens.push(t);

beforeEach(() => {
  fakes = installStartupFakes();
  tokens = [];
  _resetPushListeners();
});

describe('initFirebaseMessaging', () => {
  it.each([
    ['authorized', ['requestPermission', 'getToken'], ['local-push-token']],
    ['provisional', ['requestPermission'], []],
    ['denied', ['requestPermission'], []],
  ] as const)(
    'with permission %s reads the token only when authorised',
    async (permission, calls, want) => {
      fakes.messaging.permission = permission;
      await initFirebaseMessaging(register);
      expect(fakes.messaging.calls.slice(0, calls.length)).toEqual(calls);
      expect(tokens).toEqual(want);
    },
  );

  it.each([
    ['no token', () => (fakes.messaging.token = null)],
    ['a failing token read', () => (fakes.messaging.tokenError = new Error('no play services'))],
  ])('registers nothing on %s and still listens', async (_name, arrange) => {
    arrange();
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
    expect(testDevLog.texts('info')).toEqual(
      expect.arrayContaining([
        'FirebaseMessaging onMessage title=Done body=Your video is ready',
        'FirebaseMessaging onMessageOpenedApp m1',
      ]),
    );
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
    await new Promise((r) => setTimeout(r, 0));
    expect(testDevLog.texts('error')).toContain('registerDeviceToken error: Error: offline');
  });
});
