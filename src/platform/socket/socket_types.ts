/** Notifications of the connection itself (the rest are named events from the server). */
export type SocketLifecycleEvent =
  | 'connect'
  | 'connect_error'
  | 'close'
  | 'disconnect'
  | 'error'
  | 'reconnect'
  | 'reconnect_attempt'
  | 'reconnect_error'
  | 'reconnect_failed';

export type SocketHandler = (data: unknown) => void;

export interface SocketOptions {
  /** the Socket.IO path on the host */
  path: string;
  /** sent as the "Y-User-Id" header of the opening request, or in its auth payload where headers cannot go */
  userId: string;
  /** the client's own connect time-out */
  connectTimeoutMs: number;
}

export interface ClientSocket {
  /** the client reports the connection up */
  readonly connected: boolean;
  /** A lifecycle notification or a named event from the server. */
  on(event: string, handler: SocketHandler): void;
  /** A named event with one payload, no acknowledgement. */
  emit(event: string, data: unknown): void;
  /** Opens the connection (sockets are made without connecting). */
  connect(): void;
  /** Closes the connection; the client's own reconnection stops. */
  disconnect(): void;
  /**
   * Removes every handler given to `on`, then closes the connection: nothing the old socket
   * reports afterwards reaches its owner.
   */
  dispose(): void;
}

export type SocketFactory = (url: string, options: SocketOptions) => ClientSocket;
