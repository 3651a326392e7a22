import type { SocketFactory } from './socket_types';

/**
 * The Socket.IO client's factory. Here it is part of the bundle and there at once; it is only
 * required on first use, so code that never opens a socket never loads the client.
 */
export function loadSocketIoFactory(): SocketFactory | Promise<SocketFactory> {
  const { socketIoFactory } = require('./socket_io_client') as typeof import('./socket_io_client');
  return socketIoFactory();
}
