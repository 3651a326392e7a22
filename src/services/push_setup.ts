import { updateUserInfo } from '@/app/data/api/auth_api';
import { errorOf } from '@/app/data/api/backend_result';
import { messaging, type PushMessage } from '@/platform/messaging/messaging';
import { logError, logInfo, textOf } from '@/utils/log_util';

let unsubscribers: (() => void)[] = [];

function listen(): void {
  // a later set-up (a new splash page) replaces the listeners instead of adding more
  for (const off of unsubscribers) off();
  const m = messaging();
  unsubscribers = [
    m.onMessage((msg: PushMessage) =>
      logInfo(`FirebaseMessaging onMessage title=${textOf(msg.title)} body=${textOf(msg.body)}`),
    ),
    m.onMessageOpenedApp((msg: PushMessage) =>
      logInfo(`FirebaseMessaging onMessageOpenedApp ${textOf(msg.messageId)}`),
    ),
  ];
}

/**
 * Asks for notification permission and, when it is granted, hands the push token to
 * `registerToken`. Listens to foreground messages and to messages that opened the app.
 * Never fails to its caller.
 */
export async function initFirebaseMessaging(registerToken: (token: string) => void): Promise<void> {
  try {
    const m = messaging();
    const permission = await m.requestPermission();
    if (permission === 'authorized') {
      const token = await m.getToken();
      if (token) registerToken(token);
      else logInfo('FirebaseMessaging no push token');
    } else {
      logInfo(`FirebaseMessaging permission ${permission}`);
    }
  } catch (e) {
    logError(`FirebaseMessaging error: ${textOf(e)}`);
  }
  try {
    listen();
  } catch (e) {
    logError(`FirebaseMessaging listen error: ${textOf(e)}`);
  }
}

/** Sends the push token to the backend, without waiting; a failure is logged. */
export function sendPushToken(token: string): void {
  void updateUserInfo({ push_token: token }).then((result) => {
    if (!result.ok) logError(`registerDeviceToken error: ${textOf(errorOf(result.failure))}`);
  });
}

/** Test seam: forgets the listeners. */
export function _resetPushListeners(): void {
  for (const off of unsubscribers) off();
  unsubscribers = [];
}
