/**
 * The Socket.IO client: one connection to the backend, websocket transport only. The service
 * creates sockets through the factory, so tests give it a scripted one.
 */

import { loadingFactory } from './pending_socket';
import { loadSocketIoFactory } from './socket_client_loader';
import type { SocketFactory, SocketLifecycleEvent } from './socket_types';

export type {
  ClientSocket,
  SocketFactory,
  SocketHandler,
  SocketLifecycleEvent,
  SocketOptions,
} from './socket_types';
import { portSlot } from '@/platform/state/port_slots';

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

/** The Socket.IO client's factory; where the client is still to be fetched, one that waits for it. */
function clientFactory(): SocketFactory {
  const loaded = loadSocketIoFactory();
  if (!(loaded instanceof Promise)) return loaded;
  let first: Promise<SocketFactory> | null = loaded;
  return loadingFactory(() => {
    // the fetch begun above, then (after a failed one) a new fetch
    const attempt = first ?? Promise.resolve(loadSocketIoFactory());
    first = null;
    return attempt;
  });
}

/** The factory in use: the Socket.IO client unless a test set another. */
export function socketFactory(): SocketFactory {
  if (!factory) {
    // loaded on first use, so code that never opens a socket never loads the client
    factory = clientFactory();
  }
  return factory;
}

export function setSocketFactory(next: SocketFactory | null): void {
  factory = next;
}
portSlot(
  () => factory,
  (value) => (factory = value),
);
