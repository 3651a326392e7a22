import type { ClientSocket, SocketFactory, SocketHandler, SocketOptions } from './socket_types';

type Call =
  { kind: 'connect' } | { kind: 'disconnect' } | { kind: 'emit'; event: string; data: unknown };

/**
 * A socket whose client is still loading: it keeps its handlers and the calls made to it, and
 * once the client is there makes the real socket, gives it the handlers and makes the calls in
 * their order. Disposed before that, it makes none. A client that fails to load is a failed
 * connection: the `connect_error` handlers hear of it.
 */
class PendingSocket implements ClientSocket {
  private socket: ClientSocket | null = null;
  private handlers: [string, SocketHandler][] = [];
  private calls: Call[] = [];
  private disposed = false;

  constructor(loaded: Promise<SocketFactory>, url: string, options: SocketOptions) {
    loaded.then(
      (factory) => {
        if (this.disposed) return;
        const socket = factory(url, options);
        this.socket = socket;
        for (const [event, handler] of this.handlers) socket.on(event, handler);
        for (const call of this.calls) {
          if (call.kind === 'emit') socket.emit(call.event, call.data);
          else socket[call.kind]();
        }
        this.handlers = [];
        this.calls = [];
      },
      (error: unknown) => {
        if (this.disposed) return;
        for (const [event, handler] of this.handlers) if (event === 'connect_error') handler(error);
      },
    );
  }

  get connected(): boolean {
    return this.socket?.connected ?? false;
  }

  on(event: string, handler: SocketHandler): void {
    if (this.socket) this.socket.on(event, handler);
    else if (!this.disposed) this.handlers.push([event, handler]);
  }

  emit(event: string, data: unknown): void {
    if (this.socket) this.socket.emit(event, data);
    else if (!this.disposed) this.calls.push({ kind: 'emit', event, data });
  }

  connect(): void {
    if (this.socket) this.socket.connect();
    else if (!this.disposed) this.calls.push({ kind: 'connect' });
  }

  disconnect(): void {
    if (this.socket) this.socket.disconnect();
    else if (!this.disposed) this.calls.push({ kind: 'disconnect' });
  }

  dispose(): void {
    if (this.socket) this.socket.dispose();
    this.disposed = true;
    this.handlers = [];
    this.calls = [];
  }
}

/**
 * A factory whose client loads on first use: sockets made before it is there are pending ones;
 * after, the client's own. A failed load is tried again by the next socket.
 */
export function loadingFactory(load: () => Promise<SocketFactory>): SocketFactory {
  let ready: SocketFactory | null = null;
  let loading: Promise<SocketFactory> | null = null;
  return (url, options) => {
    if (ready) return ready(url, options);
    loading ??= load().then(
      (factory) => (ready = factory),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return new PendingSocket(loading, url, options);
  };
}
