/**
 * @jest-environment node
 */
import https from 'node:https';

import { ok } from '../router';
import { startBackend, type Backend } from '../server';
import { RESOLVER_TTL } from './resolver';
import { queryParams, signedTestHeaders } from './signature';

let backend: Backend;

function call(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<{ status: number; json: Record<string, unknown> }> {
  // Resolves for refusals too, since those are read from the JSON code; a connection error
  // rejects.
  return new Promise((resolve, reject) => {
    const req = https.request(
      {
        host: '127.0.0.1',
        port: backend.port,
        path,
        method,
        headers: body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
        ca: backend.certificate.cert,
      },
      (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(text) }));
      },
    );
    req.on('error', reject);
    // With no body given, this ends the request empty and no Content-Type is sent.
    req.end(body);
  });
}

beforeAll(async () => {
  backend = await startBackend();
  // The route lies under /mvr/ so that the signature check applies to it. Getting the body back
  // shows that the request passed.
  backend.app.router.post('/mvr/__sig/echo', (req) => ok(req.body));
}, 30000);
afterAll(() => backend.close());

describe('the signature check', () => {
  // Quotes, a line feed and a non-ASCII letter test the signed text: compactText() escapes the
  // line feed alone, and the hash is taken over UTF-8 bytes.
  const body = { prompt: 'a "b"\nc é', n: 2 };

  // The 32 zeros have the form of a signature, so they get past the pattern test and fail at the
  // comparison. The last row fails because the user id is part of the signed text.
  it.each<[string, Record<string, string>]>([
    ['a missing X-Sign', {}],
    ['a wrong X-Sign', { ...signedTestHeaders(body), 'X-Sign': '0'.repeat(32) }],
    ['a signature of other parameters', signedTestHeaders({ ...body, n: 3 })],
    ['a signature by another user', { ...signedTestHeaders(body), 'Y-User-Id': 'u2' }],
  ])('answers %s with an error code', async (_name, headers) => {
    const res = await call('POST', '/mvr/__sig/echo', headers, JSON.stringify(body));
    // The refusal travels in the JSON code while the HTTP status stays 200.
    expect(res.status).toBe(200);
    expect(res.json.code).not.toBe(200);
  });

  it('lets a signed request through', async () => {
    const res = await call(
      'POST',
      '/mvr/__sig/echo',
      signedTestHeaders(body),
      JSON.stringify(body),
    );
    expect(res.json).toMatchObject({ code: 200, data: body });
  });

  it('checks a GET over its parameters typed as the routine sends them', async () => {
    // The keys stand in the order of the query, because compactText() writes them as they come and
    // does not sort. The signed text holds "page":2 here, while the second call signs "page":"2"
    // and so gets another hash.
    const params = { page: 2, page_size: 20, type: 'video' };
    const res = await call(
      'GET',
      '/mvr/user/creations?page=2&page_size=20&type=video',
      signedTestHeaders(params, { userId: 'u_seed_1' }),
    );
    expect(res.json.code).toBe(200);
    // the same query signed with the page as text is refused
    const wrong = await call(
      'GET',
      '/mvr/user/creations?page=2&page_size=20&type=video',
      signedTestHeaders({ ...params, page: '2' }, { userId: 'u_seed_1' }),
    );
    expect(wrong.json.code).toBe(401);
  });

  it('leaves paths outside /mvr/ alone', async () => {
    await expect(call('GET', '/health')).resolves.toMatchObject({ json: { ok: true } });
  });

  // "123" stays a text where the path declares its type so. On a path without declared types,
  // digits become a number only up to 15 of them, so the 17-digit value stays a text and loses no
  // precision.
  it.each<[string, string, Record<string, unknown>]>([
    ['/mvr/user/point/records', 'page=3&page_size=20', { page: 3, page_size: 20 }],
    ['/mvr/templates', 'tag_id=12', { tag_id: 12 }],
    ['/mvr/user/creations', 'type=123&page=1', { type: '123', page: 1 }],
    [
      '/mvr/other',
      'n=-4&on=true&q=caf%C3%A9&big=12345678901234567',
      { n: -4, on: true, q: 'café', big: '12345678901234567' },
    ],
  ])('re-types the query of %s', (path, query, expected) => {
    expect(queryParams(path, new URLSearchParams(query))).toEqual(expected);
  });
});

describe('the resolver', () => {
  // The address follows from the name's place in the backend's host names, taken modulo the number
  // of addresses, so reordering either list can change the expected value.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'a deployment host name',
      'gw.mivora-api.net',
      {
        Status: 0,
        Answer: [{ name: 'gw.mivora-api.net.', type: 1, TTL: RESOLVER_TTL, data: '127.0.0.3' }],
      },
    ],
    ['an unknown name', 'nowhere.example', { Status: 3 }],
  ])('answers %s in the JSON form', async (_name, name, expected) => {
    const res = await call('GET', `/resolve?name=${name}&type=A`);
    expect(res.json).toMatchObject(expected);
  });
});
