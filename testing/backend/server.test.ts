/**
 * @jest-environment node
 */
import https from 'node:https';
import { startBackend, type Backend } from './server';

/**
 * Requests a path from one chosen address, since the addresses share a port and differ only in
 * their faults. Any HTTP status resolves; only a transport failure or one idle second rejects.
 */
function get(
  backend: Backend,
  address: string,
  path: string,
  method = 'GET',
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = https.request(
      {
        method,
        host: address,
        port: backend.port,
        path,
        ca: backend.certificate.cert,
        servername: 'api.mivoraapp.com',
        timeout: 1000,
      },
      (res) => {
        let body = '';
        res.on('data', (c) => (body += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    req.on('timeout', () => req.destroy(new Error('timeout')));
    req.on('error', reject);
    req.end();
  });
}

describe('local backend', () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend();
  }, 30000);
  afterAll(() => backend.close());
  // The tests share one backend, so a fault, garbling switch or delay left on would leak into the
  // next test. Requests still held by a stall are cut last.
  afterEach(() => {
    backend.faults.clear();
    backend.malformed.clear();
    backend.delayRange = null;
    backend.releaseStalled();
  });

  it('answers on every loopback address over verified TLS', async () => {
    for (const address of backend.addresses) {
      const res = await get(backend, address, '/health');
      expect(res).toEqual({ status: 200, body: '{"ok":true}' });
    }
    // A 32-byte hash takes 44 base64 characters, the last of them padding.
    expect(backend.certificate.spkiHash).toMatch(/^[A-Za-z0-9+/]{43}=$/);
  });

  it.each([
    ['GET', 'ok'],
    ['HEAD', ''],
  ])('answers %s "/" on every address, as a live host does for the host probe', async (m, body) => {
    for (const address of backend.addresses) {
      await expect(get(backend, address, '/', m)).resolves.toEqual({ status: 200, body });
    }
  });

  it.each([
    ['http500', { status: 500 }],
    ['badjson', { status: 200, body: '<html>portal</html>' }],
  ] as const)('plays the %s fault on one address only', async (fault, expected) => {
    backend.setFault('127.0.0.2', fault);
    await expect(get(backend, '127.0.0.2', '/health')).resolves.toMatchObject(expected);
    await expect(get(backend, '127.0.0.1', '/health')).resolves.toMatchObject({ status: 200 });
  });

  // A refused connection is destroyed as it opens; a stalled one stays silent until the client's
  // own timeout ends it.
  it.each(['refuse', 'stall'] as const)(
    'a %s host gives the client a transport failure',
    async (fault) => {
      backend.setFault('127.0.0.3', fault);
      await expect(get(backend, '127.0.0.3', '/health')).rejects.toThrow();
    },
  );

  it('cuts the held requests of a stalled host when asked, and only those', async () => {
    backend.setFault('127.0.0.3', 'stall');
    backend.setFault('127.0.0.2', 'stall');
    // The request log is not cleared between tests, so the wait below counts from the present
    // length.
    const before = backend.requestsTo('/health').length;
    // The catch is attached at once, so a rejection that comes before the expectations is already
    // handled.
    const held = get(backend, '127.0.0.3', '/health').catch((e: Error) => e.message);
    const other = get(backend, '127.0.0.2', '/health').catch((e: Error) => e.message);
    // The backend logs a request and holds it without waiting in between, so once both are in the
    // log both can be released.
    while (backend.requestsTo('/health').length < before + 2)
      await new Promise((r) => setTimeout(r, 5));
    expect(backend.releaseStalled('127.0.0.3')).toBe(1);
    await expect(held).resolves.toMatch(/socket hang up|ECONNRESET/);
    // The request to the other stalled address was not cut; it ends by the client's timeout.
    await expect(other).resolves.toBe('timeout');
  });

  it('garbles the data of the next answers of one path, then answers as before', async () => {
    backend.app.router.get('/__test/data', () => ({ json: { code: 200, data: { a: 'x', n: 1 } } }));
    // The count of 2 covers the first two answers; the switch is then removed and the third answer
    // comes through unchanged.
    backend.setMalformed('/__test/data', 'wrong_types', 2);
    const answers = [];
    for (let i = 0; i < 3; i++)
      answers.push(JSON.parse((await get(backend, '127.0.0.1', '/__test/data')).body));
    expect(answers.map((a) => a.data)).toEqual([
      { a: 7, n: '1' },
      { a: 7, n: '1' },
      { a: 'x', n: 1 },
    ]);
    expect(answers.every((a) => a.code === 200)).toBe(true);
  });

  it('answers after a delay drawn from its range', async () => {
    backend.delayRange = { minMs: 150, maxMs: 200 };
    const start = Date.now();
    await get(backend, '127.0.0.1', '/health');
    // The limit is 10 ms below the shortest delay, which leaves room for timer and clock rounding.
    expect(Date.now() - start).toBeGreaterThanOrEqual(140);
  });
});
