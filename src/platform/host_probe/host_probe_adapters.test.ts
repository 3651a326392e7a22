/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:net';

import { FetchHostProbe } from './fetch_host_probe';
import { ProbeSocketError, ProbeTimeoutError } from './host_probe_port';
import { NodeHostProbe } from '@testing/node/node_host_probe';

/**
 * Listening on port 0 makes the system pick a free port, so the number is known only in the
 * callback, from the bound address. An address that is not an object gives 0.
 */
function listen(server: Server): Promise<number> {
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.2', () => {
      const a = server.address();
      resolve(typeof a === 'object' && a ? a.port : 0);
    }),
  );
}

describe('NodeHostProbe', () => {
  let server: Server;
  let port: number;
  beforeAll(async () => {
    // Each accepted socket is destroyed at once, since the close in afterAll calls back only after
    // open connections have ended.
    server = createServer((s) => s.destroy());
    port = await listen(server);
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  it('resolves with the system resolver and connects to the port asked for', async () => {
    const probe = new NodeHostProbe();
    await expect(probe.lookup('127.0.0.2', 2000)).resolves.toBe('127.0.0.2');
    await expect(
      probe.connect({ hostName: '127.0.0.2', address: '127.0.0.2', port }, 800),
    ).resolves.toBeUndefined();
  });

  it('connects to its own port when one is set', async () => {
    const probe = new NodeHostProbe({ port });
    // The target names 443 while the server listens on the port given to the constructor, so
    // reaching the server shows that the constructor's port wins over the target's.
    await expect(
      probe.connect({ hostName: 'h', address: '127.0.0.2', port: 443 }, 800),
    ).resolves.toBeUndefined();
  });

  it('fails a refused connection as a socket failure', async () => {
    const probe = new NodeHostProbe();
    await expect(
      probe.connect({ hostName: 'h', address: '127.0.0.4', port }, 800),
    ).rejects.toBeInstanceOf(ProbeSocketError);
  });
});

describe('FetchHostProbe', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('counts any HTTPS answer as a connection, at the host and port', async () => {
    const fetchFn = jest.fn(async () => ({ status: 404 }));
    const probe = new FetchHostProbe(fetchFn);
    await expect(probe.lookup('cdn.test')).resolves.toBe('cdn.test');
    await probe.connect({ hostName: 'cdn.test', address: 'cdn.test', port: 443 }, 800);
    await probe.connect({ hostName: '127.0.0.2', address: '127.0.0.2', port: 8443 }, 800);
    // 443 is the HTTPS default and is left out of the address, while 8443 has to be written into
    // it.
    expect(fetchFn.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      'https://cdn.test/',
      'https://127.0.0.2:8443/',
    ]);
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a stalled connection', () => new Promise(() => undefined), ProbeTimeoutError],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Network request failed')),
      ProbeSocketError,
    ],
  ])('fails %s within the time-out', async (_name, answer, type) => {
    const probe = new FetchHostProbe(answer);
    // The catch is attached before the clock moves, so the rejection already has a handler when it
    // comes. It also turns the failure into the resolved value, whose class is then compared.
    const outcome = probe.connect({ hostName: 'h', address: 'h', port: 443 }, 800).catch((e) => e);
    // Advancing by exactly the 800 ms limit fires the stalled case's timer. The network failure
    // has rejected by itself and reaches the test wrapped as a socket error.
    await jest.advanceTimersByTimeAsync(800);
    await expect(outcome).resolves.toBeInstanceOf(type);
  });
});
