/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@testing/backend/server';
import { CancelToken } from '@/platform/http/cancel_token';
import type { HttpSendRequest } from '@/platform/http/http_port';
import { NodeHttpClient } from './node_http_client';

let backend: Backend;
let client: NodeHttpClient;

const FAST = { connectMs: 2000, sendMs: 2000, receiveMs: 2000 };

/**
 * The extra fields are spread last, so they replace the defaults whole: a test passing timeouts
 * must give all the limits it needs, as they are not merged with FAST.
 */
function get(address: string, path: string, extra: Partial<HttpSendRequest> = {}) {
  return client.send({
    method: 'GET',
    url: `${backend.origin(address)}${path}`,
    headers: { Accept: 'application/json' },
    timeouts: FAST,
    ...extra,
  });
}

beforeAll(async () => {
  backend = await startBackend();
  // The target /health answers 200, so a client that followed the redirect would show a different
  // status in the test.
  backend.app.router.get('/__http/moved', () => ({
    status: 302,
    headers: { Location: '/health', 'X-Trace': 'a' },
    body: '',
  }));
  backend.app.router.post('/__http/echo', (req) => ({ json: { body: req.rawBody } }));
}, 30000);
afterAll(() => backend.close());
beforeEach(() => {
  backend.faults.clear();
  client = new NodeHttpClient({ ca: backend.certificate.cert });
});

describe('NodeHttpClient', () => {
  it('sends to an address while checking the certificate against a host name', async () => {
    // The URL names only the IP address; the certificate is matched against tlsHostName instead.
    const res = await get('127.0.0.3', '/health', { tlsHostName: 'gw.mivora-api.net' });
    expect(res).toMatchObject({ status: 200, body: '{"ok":true}' });
    expect(res.headers['content-type']).toMatch(/json/);
  });

  // The clients come from functions because this table is built before beforeEach has assigned
  // one; reading the variable directly would capture undefined.
  it.each<[string, () => NodeHttpClient, Partial<HttpSendRequest>]>([
    ['a host name the certificate does not carry', () => client, { tlsHostName: 'other.example' }],
    ['a certificate it does not trust', () => new NodeHttpClient(), {}],
  ])('refuses %s', async (_name, make, extra) => {
    // Replaces the shared variable because get sends through it; beforeEach puts a fresh client
    // back for the next test.
    client = make();
    await expect(get('127.0.0.2', '/health', extra)).rejects.toMatchObject({
      name: 'HttpTransportError',
      kind: 'connection',
    });
  });

  it('hands back a redirect as it is, with the response headers', async () => {
    const res = await get('127.0.0.1', '/__http/moved');
    expect(res.status).toBe(302);
    expect(res.headers).toMatchObject({ location: '/health', 'x-trace': 'a' });
  });

  it('sends the body with its UTF-8 length', async () => {
    // This text has 19 characters but 22 bytes in UTF-8, as é takes two and 猫 three. A length
    // counted in characters would be three short and cut the body off.
    const body = '{"prompt":"café 猫"}';
    const res = await client.send({
      method: 'POST',
      url: `${backend.origin()}/__http/echo`,
      headers: { 'Content-Type': 'application/json' },
      body,
      timeouts: FAST,
    });
    expect(JSON.parse(res.body)).toEqual({ body });
    expect(res.requestHeaders['Content-Length']).toBe(String(Buffer.byteLength(body)));
  });

  // Each case is a function, so its fault is set when its own test runs, after beforeEach has
  // cleared the earlier ones.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a refused connection',
      () => (backend.setFault('127.0.0.2', 'refuse'), get('127.0.0.2', '/health')),
      'connection',
    ],
    [
      'a stalled answer',
      () => {
        backend.setFault('127.0.0.2', 'stall');
        // Once connected, the client waits for the larger of sendMs and receiveMs, so both are
        // lowered. With sendMs left at 2000, the stall would last two seconds instead of 150 ms.
        return get('127.0.0.2', '/health', {
          timeouts: { connectMs: 2000, sendMs: 150, receiveMs: 150 },
        });
      },
      'timeout',
    ],
    [
      'a token cancelled before',
      () => {
        const token = new CancelToken();
        // Cancelled before sending, so the client rejects without opening a connection.
        token.cancel();
        return get('127.0.0.2', '/health', { cancelToken: token });
      },
      'cancel',
    ],
    [
      'a token cancelled while waiting',
      () => {
        backend.setFault('127.0.0.2', 'stall');
        const token = new CancelToken();
        // 50 ms is far below the 2000 ms limits, so the cancellation ends the stalled request
        // before a time-out can.
        setTimeout(() => token.cancel(), 50);
        return get('127.0.0.2', '/health', { cancelToken: token });
      },
      'cancel',
    ],
  ])('fails %s as a transport failure', async (_name, run, kind) => {
    await expect(run()).rejects.toMatchObject({ name: 'HttpTransportError', kind });
  });

  it('answers for a mapped host name at its address, the certificate checked for the name', async () => {
    client = new NodeHttpClient({
      ca: backend.certificate.cert,
      hosts: { 'api2.mivoraapp.com': '127.0.0.2' },
    });
    const res = await client.send({
      method: 'GET',
      url: `https://api2.mivoraapp.com:${backend.port}/health`,
      headers: {},
      timeouts: FAST,
    });
    expect(res.status).toBe(200);
    // The last recorded request shows both halves of the mapping: it arrived at the mapped
    // address, yet its Host header kept the name and port from the URL.
    expect(backend.requests.at(-1)).toMatchObject({
      hostAddress: '127.0.0.2',
      headers: expect.objectContaining({ host: `api2.mivoraapp.com:${backend.port}` }),
    });
  });
});
