/**
 * @jest-environment node
 */
import https from 'node:https';

import type { BackendRequest } from '../router';
import { startBackend, type Backend } from '../server';
import { SEED_SQUARE_VIDEOS } from '../seed/catalog';
import { backendCatalog } from './home';

/**
 * Resolves with the HTTP status alone, so a refusal such as 400 is a value to compare; a timeout
 * or a connection error rejects.
 */
function control(backend: Backend, path: string, body: unknown): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = https.request(
      {
        host: backend.addresses[0],
        port: backend.port,
        path,
        method: 'POST',
        ca: backend.certificate.cert,
        servername: 'api.mivoraapp.com',
        timeout: 2000,
      },
      (res) => {
        // Nobody reads the body, but it has to be drained, as 'end' does not come while the
        // response is unconsumed.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    // The event only reports an idle socket; destroying the request with an error is what leads to
    // the rejection.
    req.on('timeout', () => req.destroy(new Error('timeout')));
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

type SquarePage = { items: { id: unknown; prompt: string }[]; total: number };

/**
 * Calls the catalog directly, past HTTP and the signature check. The cast is enough because
 * square() reads nothing of the request but its body.
 */
function squarePage(backend: Backend, page: number, sort = 'recommend'): SquarePage {
  const reply = backendCatalog(backend).square({
    body: { type: 'video', page, pageSize: 10, sort },
  } as BackendRequest) as { json: { data: SquarePage } };
  return reply.json.data;
}

describe('the square seeded through the control API', () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend();
  }, 30000);
  afterAll(() => backend.close());
  afterEach(() => backendCatalog(backend).reset());

  it('serves as many videos as asked, with ids of their own, for every sort', async () => {
    await expect(control(backend, '/__control/square', { count: 200 })).resolves.toBe(200);
    // Twenty pages of 10 cover the 200 videos, so page 21 slices from 200 to 210 and is empty.
    const pages = Array.from({ length: 20 }, (_, i) => squarePage(backend, i + 1));
    const ids = pages.flatMap((p) => p.items.map((v) => v.id));
    expect(pages[0].total).toBe(200);
    // A copy takes its position plus one as its id, so a set smaller than 200 would mean two
    // videos share an id.
    expect(new Set(ids).size).toBe(200);
    expect(pages[0].items[0].id).toBe(SEED_SQUARE_VIDEOS[0].id);
    expect(squarePage(backend, 21).items).toEqual([]);
    expect(squarePage(backend, 20, 'most_like').items).toHaveLength(10);
  });

  it.each([{ count: -1 }, { count: 2.5 }, { count: 'many' }, {}])(
    'refuses %j and keeps the seed',
    async (body) => {
      await expect(control(backend, '/__control/square', body)).resolves.toBe(400);
      expect(squarePage(backend, 1).total).toBe(SEED_SQUARE_VIDEOS.length);
    },
  );
});
