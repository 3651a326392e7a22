/**
 * The Socket.IO client: one connection to the backend, websocket transport only. The service
 * creates sockets through the factory, so tests give it a scripted one.
 */

import type { SocketFactory, SocketLifecycleEvent } from './socket_types';

export type {
  ClientSocket,
  SocketFactory,
  SocketHandler,
  SocketLifecycleEvent,
  SocketOptions,
} from './socket_types';

export const SOCKET_LIFECYCLE_EVENTS: readonly SocketLifecycleEvent[] = [
  'connect',
  'connect_error',
  'close',
  'disconnect',
  'error',
  'reconnect',
  'reconnect_attempt',
  'reconnect_error',
  'reconnect_failed',
];

let factory: SocketFactory | null = null;

/** The factory in use: the Socket.IO client unless a test set another. */
export function socketFactory(): SocketFactory {
  if (!factory) {
    // loaded on first use, so code that never opens a socket never loads the client
    const { socketIoFactory } =
      require('./socket_io_client') as typeof import('./socket_io_client');
    factory = socketIoFactory();
  }
  return factory;
}

export function setSocketFactory(next: SocketFactory | null): void {
  factory = next;
}
