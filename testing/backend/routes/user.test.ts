/**
 * @jest-environment node
 */
import https from 'node:https';

import { startBackend, type Backend } from '../server';
import { signedTestHeaders } from './signature';
import { backendUsers } from './user';

/**
 * Shared by all tests below, so changes to a user such as u_seed_1 last from one test to the next.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

/**
 * Sends a signed request and resolves with the parsed answer whatever its code, so tests check
 * failures through `code`. It rejects only on a request error.
 */
function call(
  method: 'GET' | 'POST',
  path: string,
  params: Record<string, unknown>,
  userId: string,
): Promise<{ code: number; message: string; data: Record<string, unknown> }> {
  // A GET carries its parameters in the address as text, such as page=1&page_size=20, and a POST
  // as JSON. The signature is made from the same params in both cases.
  const query = method === 'GET' ? `?${new URLSearchParams(params as Record<string, string>)}` : '';
  const body = method === 'POST' ? JSON.stringify(params) : '';
  return new Promise((resolve, reject) => {
    const req = https.request(
      {
        host: backend.addresses[0],
        port: backend.port,
        path: path + query,
        method,
        ca: backend.certificate.cert,
        servername: 'api.mivoraapp.com',
        headers: { 'Content-Type': 'application/json', ...signedTestHeaders(params, { userId }) },
      },
      (res) => {
        let data = '';
        res.on('data', (c) => (data += c));
        res.on('end', () => resolve(JSON.parse(data)));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('the user area', () => {
  it('gives a first launch (no user id) a new user with texts for ids', async () => {
    const { data } = await call('POST', '/mvr/user/info', {}, '');
    // The empty user id makes the server create a user, so the uid is not known beforehand and
    // only its form is checked.
    expect(data).toMatchObject({ uid: expect.stringMatching(/^u\d+$/), cid: '-1', point: 100 });
    expect(backend.state.users.has(data.uid as string)).toBe(true);
  });

  it('records the push token and refuses one that is not a text', async () => {
    await expect(
      call('POST', '/mvr/user/modify', { push_token: 'tok-1' }, 'u_seed_1'),
    ).resolves.toMatchObject({
      code: 200,
    });
    expect(backend.state.user('u_seed_1').pushToken).toBe('tok-1');
    await expect(
      call('POST', '/mvr/user/modify', { push_token: 5 }, 'u_seed_1'),
    ).resolves.toMatchObject({
      code: 400,
    });
  });

  it('pages the points history newest first', async () => {
    const first = await call(
      'GET',
      '/mvr/user/point/records',
      { page: 1, page_size: 20 },
      'u_pages',
    );
    const second = await call(
      'GET',
      '/mvr/user/point/records',
      { page: 2, page_size: 20 },
      'u_pages',
    );
    // The history is seeded on first use and then kept, so this reads the same list the two
    // requests were paged from.
    const all = backendUsers(backend).pointRecords('u_pages');
    expect(first.data.items).toEqual(all.slice(0, 20));
    expect(second.data.items).toEqual(all.slice(20, 40));
    // 45 records at 20 a page make pages of 20, 20 and 5.
    expect(first.data.total_pages).toBe(3);
  });

  it('answers an unknown task with a failure code', async () => {
    // The id matches no accepted job, so the lookup itself fails, before any check of the owner.
    await expect(
      call('POST', '/mvr/tasks/info', { task_id: 'task_nope' }, 'u_seed_1'),
    ).resolves.toMatchObject({
      code: 404,
    });
  });
});
