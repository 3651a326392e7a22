/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { nodeGet } from '../../node/node_http_get';
import { looksLikeMp4 } from '../fixtures/media_files';
import { clipById, clipFile, RESULT_CLIPS } from '../media/clips';
import { startBackend, type Backend } from '../server';
import { cdnRequests } from './cdn';
import { backendWorks } from './works';

describe('local CDN', () => {
  let backend: Backend;
  // One backend serves all the tests here, with a longer timeout for its start.
  beforeAll(async () => {
    backend = await startBackend();
  }, 30000);
  afterAll(() => backend.close());
  beforeEach(() => {
    // Empties the log in place, so the backend keeps writing to the same array and the logging
    // test sees only its own requests.
    backend.requests.length = 0;
  });

  // The address chooses which loopback host takes the request. Passing the backend's own
  // certificate as the authority lets the TLS check succeed.
  const get = (path: string, address = '127.0.0.2') =>
    nodeGet(`${backend.origin(address)}${path}`, { ca: backend.certificate.cert });

  // Latin-1 maps each byte to one character, so signatures can be compared as text. Twelve bytes
  // are just enough to reach the "WEBP" mark at offset 8 of a RIFF file.
  const magic = (b: Buffer) => b.subarray(0, 12).toString('latin1');

  // Besides one case per kind, the rows cover an upper-case extension, a query format that
  // overrides the extension, and a storage download whose object name holds an encoded slash.
  it.each([
    ['/tpl/a.png', 'image/png', (b: Buffer) => magic(b).startsWith('\x89PNG')],
    ['/tpl/a.JPG', 'image/jpeg', (b: Buffer) => magic(b).startsWith('\xff\xd8\xff')],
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

  const oss = (w: number) => `?x-oss-process=image/resize,w_${w}/format,webp/quality,q_50`;

  // Heights follow from the asked width and the sample's own proportions, rounded: 1024 wide at 3
  // to 4 gives 1365, and the fifth clip's 854 by 480 at 300 wide gives 168.6, so 169. An animated
  // sample keeps its 12 frames when it is converted from GIF to WebP.
  it.each([
    // path, type, width, height, frames
    [`/tpl/t101.webp${oss(600)}`, 'image/webp', 600, 800, 1],
    [`/tpl/t103_before.webp${oss(1024)}`, 'image/webp', 1024, 1365, 1],
    ['/banner/b1.webp', 'image/webp', 1280, 720, 1],
    // a square cover has its clip's shape: the fourth clip is 720 by 1280
    ['/square/v4.webp', 'image/webp', 720, 1280, 1],
    ['/square/v5_end.webp?x-oss-process=image/resize,w_300', 'image/webp', 300, 169, 1],
    ['/tpl/t201.gif', 'image/gif', 360, 480, 12],
    [`/tpl/t201.gif${oss(180)}`, 'image/webp', 180, 240, 12],
    ['/results/photo_fox_1.png', 'image/png', 720, 960, 1],
  ])('draws %s as %s, %i by %i, %i frame(s)', async (path, type, width, height, frames) => {
    const res = await get(path);
    expect(res.headers['content-type']).toBe(type);
    // With `animated`, sharp loads the frames stacked in one tall image, so `pageHeight` holds the
    // height of a single frame. Still pictures have neither `pageHeight` nor `pages`, hence the
    // fallbacks below.
    const meta = await sharp(res.body, { animated: true }).metadata();
    expect([meta.width, meta.pageHeight ?? meta.height, meta.pages ?? 1]).toEqual([
      width,
      height,
      frames,
    ]);
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
  });

  it('draws each item its own picture, with more than one colour', async () => {
    const pictures = await Promise.all(
      ['/tpl/t101.webp', '/tpl/t103.webp', '/square/v1.webp', '/square/v2.webp'].map(
        async (path) => {
          const { channels } = await sharp((await get(`${path}${oss(200)}`)).body).stats();
          // Keeps red, green and blue and leaves out a possible alpha channel, which says nothing
          // about colour.
          return channels.slice(0, 3);
        },
      ),
    );
    for (const channels of pictures) {
      // A flat, single-colour picture would have a deviation near 0 in every channel.
      expect(Math.max(...channels.map((c) => c.stdev))).toBeGreaterThan(20);
    }
    // The rounded channel means serve as a cheap fingerprint: two requests that got the same
    // drawing would share one, and the set would be smaller than the list.
    const means = pictures.map((c) => c.map((x) => Math.round(x.mean)).join(','));
    expect(new Set(means).size).toBe(pictures.length);
  });

  it('serves a finished job the clip of its type, and a work made by hand its own', async () => {
    const works = backendWorks(backend);
    const video = works.add('u_cdn', { kind: 'video', type: 'ai_img2video' });
    const picture = works.add('u_cdn', {
      kind: 'image',
      type: 'ai_t2i',
      inputs: { prompt: 'a red fox' },
    });
    // The CDN takes the number out of "work_<id>" and looks the work up by it, so the work has to
    // be added before the request.
    const clip = await get(`/results/work_${video.id}.mp4`);
    expect(clip.headers['content-type']).toBe('video/mp4');
    expect(clip.body.equals(readFileSync(clipFile(clipById(RESULT_CLIPS.ai_img2video))))).toBe(
      true,
    );
    const cover = await sharp((await get(`/results/work_${video.id}_cover.webp`)).body).metadata();
    // The cover has the shape of the clip for image-to-video jobs, 480 by 854.
    expect([cover.width, cover.height]).toEqual([480, 854]);
    const image = await get(`/results/work_${picture.id}.webp`);
    expect(image.headers['content-type']).toBe('image/webp');
    works.control('reset', {});
  });

  // The last path has a "missing" segment only after its object name is decoded, which shows that
  // the check runs on the decoded path.
  it.each([
    ['/missing/a.png', 404],
    ['/tpl/missing/a.mp4', 404],
    ['/v0/b/bucket/o/missing%2Fa.png', 404],
  ])('answers %s with %p', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('answers a broken file with bytes that are no media', async () => {
    const res = await get('/broken/a.mp4');
    // The status is still 200, so a client can notice the problem only by looking at the bytes.
    expect(res.status).toBe(200);
    expect(looksLikeMp4(res.body)).toBe(false);
  });

  it('logs each media request with its address, path and query', async () => {
    await get('/tpl/a.webp?x-oss-process=image/resize,w_600', '127.0.0.3');
    // Sent after the first has been answered, so the order in the log is fixed. It uses the
    // default address and has no query.
    await get('/tpl/b.gif');
    expect(
      cdnRequests(backend).map((r) => [r.hostAddress, r.path, r.query['x-oss-process'] ?? null]),
    ).toEqual([
      ['127.0.0.3', '/tpl/a.webp', 'image/resize,w_600'],
      ['127.0.0.2', '/tpl/b.gif', null],
    ]);
  });
});
