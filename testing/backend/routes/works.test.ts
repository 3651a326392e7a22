/**
 * @jest-environment node
 */
import https from 'node:https';

import { readWorksPage } from '@/app/data/models/works_page';
import { startBackend, type Backend } from '../server';
import { backendJobs } from './jobs';
import { signedTestHeaders } from './signature';
import { backendWorks, type BackendWorks } from './works';

/**
 * The JSON envelope of a reply. The HTTP status is not kept, so the refusals below are checked
 * through the code inside the body.
 */
interface Answer {
  code: number;
  message: string;
  data: Record<string, unknown>;
}

/**
 * Sends one signed request as the given user and gives the parsed envelope. The same params object
 * is signed and sent, as the query for GET or as the JSON body for POST. It resolves whatever the
 * HTTP status is, and rejects on a transport error or after two idle seconds.
 */
function call(
  backend: Backend,
  method: 'GET' | 'POST',
  path: string,
  params: Record<string, unknown>,
  userId: string,
): Promise<Answer> {
  // The cast only satisfies the type checker; numbers become text here, so page 1 is sent as
  // "page=1".
  const query = method === 'GET' ? new URLSearchParams(params as Record<string, string>) : null;
  const body = method === 'POST' ? JSON.stringify(params) : undefined;
  return new Promise((resolve, reject) => {
    // The connection goes to a loopback address, while servername names a host the certificate is
    // issued for.
    const req = https.request(
      {
        host: backend.addresses[0],
        port: backend.port,
        path: query && query.size > 0 ? `${path}?${query}` : path,
        method,
        ca: backend.certificate.cert,
        servername: 'api.mivoraapp.com',
        headers: { 'Content-Type': 'application/json', ...signedTestHeaders(params, { userId }) },
        timeout: 2000,
      },
      (res) => {
        let data = '';
        res.on('data', (c) => (data += c));
        res.on('end', () => resolve(JSON.parse(data) as Answer));
      },
    );
    // The timeout event does not end a request by itself; destroying it raises the error that
    // rejects the promise.
    req.on('timeout', () => req.destroy(new Error('timeout')));
    req.on('error', reject);
    req.end(body);
  });
}

describe('backend works', () => {
  let backend: Backend;
  let works: BackendWorks;

  beforeAll(async () => {
    backend = await startBackend();
    // This must follow startBackend, because backendWorks throws until the works area has been
    // registered on the backend.
    works = backendWorks(backend);
  }, 30000);
  afterAll(() => backend.close());
  // Works and jobs are cleared between tests, but the works area's id counter keeps counting, so
  // tests compare with the ids that add returned.
  afterEach(() => {
    works.control('reset', {});
    backendJobs(backend).control('reset', {});
  });

  const page = (userId: string, p: number, type: string) =>
    call(backend, 'GET', '/mvr/user/creations', { page: p, page_size: 20, type }, userId);

  it('pages each user works by type, newest first, in the shape the app reads', async () => {
    // Fixed times one second apart make the order of adding the order of age, so the reversed ids
    // are the expected newest-first list.
    const t0 = Date.UTC(2025, 0, 1);
    const videos = Array.from({ length: 25 }, (_, i) =>
      works.add('u1', { kind: 'video', createdAt: t0 + i * 1000 }),
    );
    // One image work with two files; the app's reader is expected to give an entry for each file,
    // hence i1 and i2 below.
    works.add('u1', {
      kind: 'image',
      files: [1, 2].map((n) => ({ cover_url: '', video_url: '', image_url: `i${n}` })),
    });
    works.add('u2', { kind: 'video' });
    const [p1, p2, p3, photos, other] = await Promise.all([
      page('u1', 1, 'video'),
      page('u1', 2, 'video'),
      page('u1', 3, 'video'),
      page('u1', 1, 'image'),
      page('u2', 1, 'video'),
    ]);
    const idsOf = (a: Answer) => (a.data.items as { id: number }[]).map((x) => x.id);
    const newest = videos.map((w) => w.id).reverse();
    // With 25 videos and 20 a page, page 1 runs from the 25th added down to the 6th, page 2 holds
    // the last five, and page 3 is empty rather than an error.
    expect(idsOf(p1)).toEqual(newest.slice(0, 20));
    expect(idsOf(p2)).toEqual(newest.slice(20));
    expect(idsOf(p3)).toEqual([]);
    expect(readWorksPage(p1.data, 'video').works).toHaveLength(20);
    expect(readWorksPage(photos.data, 'image').works.map((w) => w.imageUrl)).toEqual(['i1', 'i2']);
    expect(idsOf(other)).toHaveLength(1);
  });

  // Each row breaks one check: the first has an unknown type, the second a page below 1.
  it.each([[{ page: 1, page_size: 20, type: 'gif' }], [{ page: 0, page_size: 20, type: 'video' }]])(
    'refuses the query %p',
    async (query) => {
      const res = await call(backend, 'GET', '/mvr/user/creations', query, 'u1');
      expect(res.code).toBe(400);
    },
  );

  it('gives the creation record of a work only to its user', async () => {
    const w = works.add('u1', { kind: 'video', type: 'ai_text2video', inputs: { prompt: 'sea' } });
    const mine = await call(backend, 'GET', `/mvr/user/creations/${w.id}`, {}, 'u1');
    // The lookup covers only the caller's own works, so another user's id gives the same 404 as an
    // id that does not exist.
    const theirs = await call(backend, 'GET', `/mvr/user/creations/${w.id}`, {}, 'u2');
    expect(mine.data).toMatchObject({ id: w.id, type: 'ai_text2video', inputs: { prompt: 'sea' } });
    expect(theirs.code).toBe(404);
  });

  it('deletes works by their ids joined by commas, and nothing on a bad list', async () => {
    const [a, b, c] = [1, 2, 3].map(() => works.add('u1', { kind: 'video' }));
    const theirs = works.add('u2', { kind: 'video' });
    // The space in the first list fails the digits-and-commas pattern, giving 400. The second list
    // is well formed but holds a work of u2, giving 404. Ownership of the whole list is checked
    // before the first deletion, so u1 still has three works.
    const bad = await Promise.all([
      call(backend, 'POST', '/mvr/user/creations/delete', { ids: `${a.id}, ${b.id}` }, 'u1'),
      call(backend, 'POST', '/mvr/user/creations/delete', { ids: `${a.id},${theirs.id}` }, 'u1'),
    ]);
    expect(bad.map((r) => r.code)).toEqual([400, 404]);
    expect(works.worksOf('u1')).toHaveLength(3);
    const res = await call(
      backend,
      'POST',
      '/mvr/user/creations/delete',
      { ids: `${c.id},${a.id}` },
      'u1',
    );
    expect(res.code).toBe(200);
    expect(works.worksOf('u1').map((w) => w.id)).toEqual([b.id]);
  });

  it('lists a job as a work at once and answers its poll until the result is in', async () => {
    const jobs = backendJobs(backend);
    // long enough for the first poll and page to come while the job still runs on a loaded machine
    jobs.settings.lifecycle = { intervalMs: 400, steps: [], outcome: 'success' };
    // The final balance of 440 is 500 less 60, the seeded price of a 10 second 720p video.
    backend.state.user('u3').points = 500;
    const body = {
      type: 'ai_text2video',
      inputs: { prompt: 'x', duration: '10', resolution: '720p' },
    };
    const job = await call(backend, 'POST', '/mvr/tasks', body, 'u3');
    const taskId = job.data.task_id as string;
    const poll = () => call(backend, 'POST', '/mvr/tasks/info', { task_id: taskId }, 'u3');
    expect((await poll()).data).toMatchObject({ status: 'processing' });
    const before = await page('u3', 1, 'video');
    expect(before.data.items).toEqual([
      expect.objectContaining({
        state: 'processing',
        files: [expect.objectContaining({ video_url: '' })],
      }),
    ]);
    await new Promise((r) => setTimeout(r, 1000));
    const final = await poll();
    expect(final.data).toMatchObject({ status: 'success', remain_point: 440 });
    const after = await page('u3', 1, 'video');
    const [work] = readWorksPage(after.data, 'video').works;
    expect(work).toMatchObject({
      state: 'success',
      videoUrl: `https://cdn.mivoraapp.com/results/${taskId}.mp4`,
    });
    // The id in the list comes from the job result's creation_id, so the poll and the list must
    // name the same work.
    expect(work.id).toBe((final.data.ext2 as { creation_id: number }).creation_id);
    const other = await call(backend, 'POST', '/mvr/tasks/info', { task_id: taskId }, 'u4');
    expect(other.code).toBe(404);
  });
});
