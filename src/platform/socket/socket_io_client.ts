import { io, type Socket } from 'socket.io-client';

import type { ClientSocket, SocketFactory, SocketHandler, SocketOptions } from './socket_types';
import { USER_ID_CARRIER, type UserIdCarrier } from './user_id_carrier';

/** The header (or, in a browser, the auth payload's key) that names the user to the socket server. */
export const USER_ID_HEADER = 'Y-User-Id';

/** Notifications the connection manager gives, not the socket. */
const MANAGER_EVENTS = new Set([
  'close',
  'error',
  'reconnect',
  'reconnect_attempt',
  'reconnect_error',
  'reconnect_failed',
]);

export interface SocketIoTrust {
  /** extra certificate authorities to trust (the local backend's certificate in tests) */
  ca?: string;
  /** where the opening request names the user: the platform's way unless a test says */
  userIdIn?: UserIdCarrier;
}

interface Attached {
  event: string;
  fn: (...args: unknown[]) => void;
  onManager: boolean;
}

class SocketIoClient implements ClientSocket {
  private attached: Attached[] = [];

  constructor(private readonly socket: Socket) {}

  get connected(): boolean {
    return this.socket.connected;
  }

  on(event: string, handler: SocketHandler): void {
    const fn = (...args: unknown[]) => handler(args[0]);
    const onManager = MANAGER_EVENTS.has(event);
    if (onManager) this.socket.io.on(event as 'close', fn);
    else this.socket.on(event, fn);
    this.attached.push({ event, fn, onManager });
  }

  emit(event: string, data: unknown): void {
    this.socket.emit(event, data);
  }

  connect(): void {
    this.socket.connect();
  }

  disconnect(): void {
    this.socket.disconnect();
  }

  dispose(): void {
    for (const a of this.attached) {
      if (a.onManager) this.socket.io.off(a.event as 'close', a.fn);
      else this.socket.off(a.event, a.fn);
    }
    this.attached = [];
    // also stops a reconnection of the client's own that may be under way
    this.socket.disconnect();
  }
}

/** Sockets of the Socket.IO client: websocket only, a connection of their own each. */
export function socketIoFactory(trust: SocketIoTrust = {}): SocketFactory {
  return (url: string, options: SocketOptions): ClientSocket => {
    const carrier = { [USER_ID_HEADER]: options.userId };
    const socket = io(url, {
      path: options.path,
      transports: ['websocket'],
      autoConnect: false,
      forceNew: true,
      timeout: options.connectTimeoutMs,
      ...((trust.userIdIn ?? USER_ID_CARRIER) === 'auth'
        ? { auth: carrier }
        : { extraHeaders: carrier }),
      ...(trust.ca ? { ca: trust.ca } : {}),
    });
    return new SocketIoClient(socket);
  };
}
