import { portSlot } from '@/platform/state/port_slots';

/**
 * Cloud push messaging: notification permission, the push token, and the messages that
 * arrive in the foreground or opened the app. The phone's adapter is `FirebaseMessaging`; where
 * the cloud SDK does not run (a browser, tests, a build without the cloud project's
 * configuration file) the local layer records what it was asked and answers as scripted: by
 * default permission granted and no push token, so that nothing made up is ever registered.
 */
export type PushAuthorization = 'authorized' | 'provisional' | 'denied';

export interface PushMessage {
  messageId: string | null;
  title: string | null;
  body: string | null;
  data: Record<string, string>;
}

export type PushListener = (message: PushMessage) => void;

export interface MessagingPort {
  requestPermission(): Promise<PushAuthorization>;
  getToken(): Promise<string | null>;
  /** messages that arrive while the app is in the foreground; returns the unsubscribe */
  onMessage(listener: PushListener): () => void;
  /** messages whose notification the user tapped to open the app */
  onMessageOpenedApp(listener: PushListener): () => void;
}

export class LocalMessaging implements MessagingPort {
  readonly calls: string[] = [];
  permission: PushAuthorization = 'authorized';
  token: string | null = null;
  tokenError: Error | null = null;
  readonly foregroundListeners = new Set<PushListener>();
  readonly openedListeners = new Set<PushListener>();

  async requestPermission(): Promise<PushAuthorization> {
    this.calls.push('requestPermission');
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    this.calls.push('getToken');
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }

  onMessage(listener: PushListener): () => void {
    this.calls.push('onMessage');
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.calls.push('onMessageOpenedApp');
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  /** Delivers a message as the service would. */
  deliver(kind: 'foreground' | 'opened', message: Partial<PushMessage>): void {
    const full: PushMessage = {
      messageId: message.messageId ?? null,
      title: message.title ?? null,
      body: message.body ?? null,
      data: message.data ?? {},
    };
    const listeners = kind === 'foreground' ? this.foregroundListeners : this.openedListeners;
    for (const l of [...listeners]) l(full);
  }
}

let port: MessagingPort = new LocalMessaging();

export function messaging(): MessagingPort {
  return port;
}

export function setMessaging(next: MessagingPort): void {
  port = next;
}
portSlot(
  () => port,
  (value) => (port = value),
);
