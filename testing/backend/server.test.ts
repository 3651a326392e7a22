/**
 * @jest-environment node
 */
import https from 'node:https';
import { startBackend, type Backend } from './server';

function get(
  backend: Backend,
  address: string,
  path: string,
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = https.request(
      {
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
  afterEach(() => backend.faults.clear());

  it('answers on every loopback address over verified TLS', async () => {
    for (const address of backend.addresses) {
      const res = await get(backend, address, '/health');
      expect(res).toEqual({ status: 200, body: '{"ok":true}' });
    }
    expect(backend.certificate.spkiHash).toMatch(/^[A-Za-z0-9+/]{43}=$/);
  });

  it.each([
    ['http500', { status: 500 }],
    ['badjson', { status: 200, body: '<html>portal</html>' }],
  ] as const)('plays the %s fault on one address only', async (fault, expected) => {
    backend.setFault('127.0.0.2', fault);
    await expect(get(backend, '127.0.0.2', '/health')).resolves.toMatchObject(expected);
    await expect(get(backend, '127.0.0.1', '/health')).resolves.toMatchObject({ status: 200 });
  });

  it.each(['refuse', 'stall'] as const)(
    'a %s host gives the client a transport failure',
    async (fault) => {
      backend.setFault('127.0.0.3', fault);
      await expect(get(backend, '127.0.0.3', '/health')).rejects.toThrow();
    },
  );
});
