import { loadingFactory } from './pending_socket';
import type { ClientSocket, SocketFactory, SocketOptions } from './socket_types';

const OPTIONS: SocketOptions = { path: '/s', userId: 'u1', connectTimeoutMs: 1000 };

/** A client that writes down what its sockets are asked, and lets a test fire their events. */
function recordingClient() {
  const log: string[] = [];
  const fire = new Map<string, (data: unknown) => void>();
  const factory: SocketFactory = (url) => {
    log.push(`make ${url}`);
    const socket: ClientSocket = {
      connected: false,
      on: (event, handler) => {
        log.push(`on ${event}`);
        fire.set(event, handler);
      },
      emit: (event, data) => log.push(`emit ${event} ${JSON.stringify(data)}`),
      connect: () => log.push('connect'),
      disconnect: () => log.push('disconnect'),
      dispose: () => log.push('dispose'),
    };
    return socket;
  };
  return { log, fire, factory };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('sockets made while the client loads', () => {
  it('get the handlers and calls made before the client came, in order, then act at once', async () => {
    const client = recordingClient();
    const make = loadingFactory(async () => client.factory);
    const socket = make('wss://a', OPTIONS);
    const heard: unknown[] = [];
    socket.on('connect', (d) => heard.push(d));
    socket.emit('hello', { n: 1 });
    socket.connect();
    expect(socket.connected).toBe(false);
    expect(client.log).toEqual([]);
    await settle();
    expect(client.log).toEqual(['make wss://a', 'on connect', 'emit hello {"n":1}', 'connect']);
    client.fire.get('connect')!('up');
    expect(heard).toEqual(['up']);
    socket.disconnect();
    // the client is there now: a new socket is the client's own
    make('wss://b', OPTIONS).connect();
    expect(client.log.slice(-3)).toEqual(['disconnect', 'make wss://b', 'connect']);
  });

  it('disposed before the client came, make no socket', async () => {
    const client = recordingClient();
    const socket = loadingFactory(async () => client.factory)('wss://a', OPTIONS);
    socket.on('connect', () => undefined);
    socket.connect();
    socket.dispose();
    await settle();
    expect(client.log).toEqual([]);
  });

  it('report a client that failed to load as a failed connection, and the next socket loads again', async () => {
    const client = recordingClient();
    let loads = 0;
    const make = loadingFactory(async () => {
      loads++;
      if (loads === 1) throw new Error('chunk failed');
      return client.factory;
    });
    const failed: unknown[] = [];
    const first = make('wss://a', OPTIONS);
    first.on('connect_error', (e) => failed.push(String(e)));
    first.on('connect', () => failed.push('connect?'));
    first.connect();
    await settle();
    expect(failed).toEqual(['Error: chunk failed']);
    make('wss://a', OPTIONS).connect();
    await settle();
    expect(loads).toBe(2);
    expect(client.log).toEqual(['make wss://a', 'connect']);
  });
});
