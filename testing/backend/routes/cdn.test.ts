/**
 * @jest-environment node
 */
import { nodeGet } from '../../node/node_http_get';
import { looksLikeMp4 } from '../fixtures/media_files';
import { startBackend, type Backend } from '../server';
import { cdnRequests } from './cdn';

describe('local CDN', () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend();
  }, 30000);
  afterAll(() => backend.close());
  beforeEach(() => {
    backend.requests.length = 0;
  });

  const get = (path: string, address = '127.0.0.2') =>
    nodeGet(`${backend.origin(address)}${path}`, { ca: backend.certificate.cert });

  const magic = (b: Buffer) => b.subarray(0, 12).toString('latin1');

  it.each([
    ['/tpl/a.png', 'image/png', (b: Buffer) => magic(b).startsWith('\x89PNG')],
    ['/tpl/a.JPG', 'image/png', (b: Buffer) => magic(b).startsWith('\x89PNG')],
    [
      '/tpl/a.webp',
      'image/webp',
      (b: Buffer) => magic(b).startsWith('RIFF') && magic(b).endsWith('WEBP'),
    ],
    ['/tpl/a.gif', 'image/gif', (b: Buffer) => magic(b).startsWith('GIF89a')],
    ['/tpl/a.mp4', 'video/mp4', (b: Buffer) => looksLikeMp4(b)],
    [
      '/tpl/a.png?x-oss-process=image/resize,w_600/format,webp/quality,q_50',
      'image/webp',
      (b: Buffer) => magic(b).startsWith('RIFF'),
    ],
    [
      '/v0/b/bucket.appspot.com/o/share%2Fx.png?alt=media',
      'image/png',
      (b: Buffer) => magic(b).startsWith('\x89PNG'),
    ],
  ])('serves %s as %s', async (path, type, check) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(check(res.body)).toBe(true);
  });

  it.each([
    ['/missing/a.png', 404],
    ['/tpl/missing/a.mp4', 404],
    ['/v0/b/bucket/o/missing%2Fa.png', 404],
  ])('answers %s with %p', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('answers a broken file with bytes that are no media', async () => {
    const res = await get('/broken/a.mp4');
    expect(res.status).toBe(200);
    expect(looksLikeMp4(res.body)).toBe(false);
  });

  it('logs each media request with its address, path and query', async () => {
    await get('/tpl/a.webp?x-oss-process=image/resize,w_600', '127.0.0.3');
    await get('/tpl/b.gif');
    expect(
      cdnRequests(backend).map((r) => [r.hostAddress, r.path, r.query['x-oss-process'] ?? null]),
    ).toEqual([
      ['127.0.0.3', '/tpl/a.webp', 'image/resize,w_600'],
      ['127.0.0.2', '/tpl/b.gif', null],
    ]);
  });
});
