import type {
  ClientSocket,
  SocketFactory,
  SocketHandler,
  SocketOptions,
} from '@/platform/socket/socket_port';

/** What a scripted socket does when asked to connect. */
export type ConnectScript = 'refuse' | 'accept' | 'silent';

/**
 * A socket that tests drive: it records what it was asked and reports what the test tells it
 * to (`up`, `lose`, `fire`). After `dispose` it has no handlers left.
 */
export class ScriptedSocket implements ClientSocket {
  connected = false;
  disposed = false;
  connectCalls = 0;
  readonly emitted: { event: string; data: unknown }[] = [];
  private handlers = new Map<string, SocketHandler[]>();

  constructor(
    readonly url: string,
    readonly options: SocketOptions,
    private readonly script: ConnectScript,
  ) {}

  /** The host the socket was made for ("wss://host" → "host"). */
  get host(): string {
    return this.url.replace(/^wss:\/\//, '');
  }

  on(event: string, handler: SocketHandler): void {
    const list = this.handlers.get(event) ?? [];
    list.push(handler);
    this.handlers.set(event, list);
  }
  emit(event: string, data: unknown): void {
    this.emitted.push({ event, data });
  }
  connect(): void {
    this.connectCalls++;
    if (this.script === 'refuse') this.fire('connect_error', new Error('connection refused'));
    else if (this.script === 'accept') this.up();
  }
  disconnect(): void {
    this.connected = false;
  }
  dispose(): void {
    this.handlers.clear();
    this.disposed = true;
    this.connected = false;
  }

  /** Reports an event to the handlers given for it. */
  fire(event: string, data?: unknown): void {
    for (const h of [...(this.handlers.get(event) ?? [])]) h(data);
  }
  /** The connection comes up. */
  up(): void {
    this.connected = true;
    this.fire('connect');
  }
  /** The connection is lost: the client reports it closed, then disconnected. */
  lose(reason = 'transport close'): void {
    this.connected = false;
    this.fire('close', reason);
    this.fire('disconnect', reason);
  }
  /** The events sent with this name. */
  sent(event: string): unknown[] {
    return this.emitted.filter((e) => e.event === event).map((e) => e.data);
  }
  get handlerCount(): number {
    return [...this.handlers.values()].reduce((n, l) => n + l.length, 0);
  }
}

/** Makes scripted sockets, each connecting as `scriptFor` says for its host. */
export class ScriptedSocketFactory {
  readonly sockets: ScriptedSocket[] = [];
  scriptFor: (host: string) => ConnectScript = () => 'silent';
  /** set to make the next creation fail */
  failNext: Error | null = null;

  readonly create: SocketFactory = (url, options) => {
    if (this.failNext) {
      const e = this.failNext;
      this.failNext = null;
      throw e;
    }
    const socket = new ScriptedSocket(url, options, this.scriptFor(url.replace(/^wss:\/\//, '')));
    this.sockets.push(socket);
    return socket;
  };

  get last(): ScriptedSocket | undefined {
    return this.sockets[this.sockets.length - 1];
  }
  /** The host of every socket made, in order. */
  hosts(): string[] {
    return this.sockets.map((s) => s.host);
  }
}
