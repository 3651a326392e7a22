import type { SocketFactory } from './socket_types';

/**
 * The Socket.IO client's factory. In a browser the client is a chunk of its own, fetched when
 * the first socket is made: start-up does not wait for it.
 */
export function loadSocketIoFactory(): SocketFactory | Promise<SocketFactory> {
  return import('./socket_io_client').then((m) => m.socketIoFactory());
}
