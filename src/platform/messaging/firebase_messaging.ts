import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { MessagingPort, PushAuthorization, PushListener, PushMessage } from './messaging';

/** Android 13: notifications need the user's permission, asked at run time. */
const ASKS_FOR_NOTIFICATIONS_FROM_SDK = 33;

function pushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    messageId: message.messageId ?? null,
    title: message.notification?.title ?? null,
    body: message.notification?.body ?? null,
    data,
  };
}

/**
 * The cloud push messaging SDK (a build with the cloud project's configuration file). The
 * SDK reports Android as always authorised; from Android 13 on the notification permission is
 * asked here, through the system's own prompt (shown only while the user has not decided).
 */
export class FirebaseMessaging implements MessagingPort {
  private readonly sdk: Messaging = getMessaging();

  async requestPermission(): Promise<PushAuthorization> {
    if (Platform.OS !== 'android' || Number(Platform.Version) < ASKS_FOR_NOTIFICATIONS_FROM_SDK) {
      return 'authorized';
    }
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
  }

  async getToken(): Promise<string | null> {
    const token = await getToken(this.sdk);
    return token === '' ? null : token;
  }

  onMessage(listener: PushListener): () => void {
    return onMessage(this.sdk, (m: RemoteMessage) => listener(pushMessage(m)));
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    return onNotificationOpenedApp(this.sdk, (m: RemoteMessage) => listener(pushMessage(m)));
  }
}
