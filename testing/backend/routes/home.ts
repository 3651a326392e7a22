import { SEED_SQUARE_VIDEOS, SEED_TAG_TEMPLATES, sortedSquare } from '../seed/catalog';
import { SEED_HOME_DATA } from '../seed/home_data';
import { fail, ok, type BackendRequest } from '../router';
import type { Backend } from '../server';
import { queryParams } from './signature';

function bodyOf(req: BackendRequest): Record<string, unknown> {
  const b = req.body;
  return b !== null && typeof b === 'object' && !Array.isArray(b)
    ? (b as Record<string, unknown>)
    : {};
}

function positiveInt(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : fallback;
}

/** The content the app browses: home data, the square and the template lists. */
export class BackendCatalog {
  /** what "/mvr/home" serves; tests may replace it (a malformed record, a missing member) */
  homeData: unknown = structuredClone(SEED_HOME_DATA);

  /** a longer square seeded on request, served for every sort in place of the seed's */
  seededSquare: typeof SEED_SQUARE_VIDEOS | null = null;

  reset(): void {
    this.homeData = structuredClone(SEED_HOME_DATA);
    this.seededSquare = null;
  }

  /**
   * Serves `count` square videos from now on: the seed's in order, then copies of them with
   * new ids and prompts (their covers and clips reused), each older than the one before.
   */
  seedSquare(count: number): void {
    const seed = SEED_SQUARE_VIDEOS;
    this.seededSquare = Array.from({ length: Math.max(0, Math.trunc(count)) }, (_, i) => {
      const base = seed[i % seed.length];
      if (i < seed.length) return base;
      const n = i + 1;
      return { ...base, id: n, prompt: `${base.prompt} (${n})` };
    });
  }

  square(req: BackendRequest) {
    const body = bodyOf(req);
    if (body.type !== 'video') return fail(400, 'Unknown square type');
    const page = positiveInt(body.page, 1);
    const size = positiveInt(body.pageSize, 10);
    const sort = typeof body.sort === 'string' ? body.sort : 'recommend';
    const all = this.seededSquare ?? sortedSquare(sort);
    const items = all.slice((page - 1) * size, page * size);
    return ok({ items, page, page_size: size, total: all.length });
  }

  templates(req: BackendRequest) {
    const tagId = queryParams(req.path, req.query).tag_id;
    if (typeof tagId !== 'number') return fail(400, 'tag_id is required');
    return ok({ tag_id: tagId, resources: SEED_TAG_TEMPLATES[tagId] ?? [] });
  }
}

const areas = new WeakMap<Backend, BackendCatalog>();

export function backendCatalog(backend: Backend): BackendCatalog {
  const area = areas.get(backend);
  if (!area) throw new Error('the catalog area is not registered on this backend');
  return area;
}

/** "/mvr/home", "/mvr/square" and "/mvr/templates". */
export function registerHome(backend: Backend): void {
  const area = new BackendCatalog();
  areas.set(backend, area);
  const { router } = backend.app;
  router.get('/mvr/home', () => ok(area.homeData));
  router.post('/mvr/square', (req) => area.square(req));
  router.get('/mvr/templates', (req) => area.templates(req));
}
