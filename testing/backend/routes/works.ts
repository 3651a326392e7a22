import type { IncomingHttpHeaders } from 'node:http';

import { fail, ok, type BackendReply, type BackendRequest } from '../router';
import type { Backend } from '../server';
import { backendJobs, RESULT_CDN, type AcceptedJob } from './jobs';

export const CREATIONS_PATH = '/mvr/user/creations';
export const CREATIONS_DELETE_PATH = '/mvr/user/creations/delete';

/** One file of a work, as the works list gives it. */
export interface WorkFile {
  cover_url: string;
  video_url: string;
  image_url: string;
}

/** A work of a user: added by a test or made by a job. */
export interface BackendWork {
  id: number;
  userId: string;
  /** the job type ("ai_text2video", "ai_t2i", ...) */
  type: string;
  kind: 'video' | 'image';
  /** "success" once finished; the backend's own word otherwise */
  state: string;
  createdAt: number;
  files: WorkFile[];
  inputs: Record<string, unknown>;
}

export type NewWork = Partial<Omit<BackendWork, 'id' | 'userId'>> & {
  kind: BackendWork['kind'];
};

function header(headers: IncomingHttpHeaders, name: string): string {
  const v = headers[name];
  return ((Array.isArray(v) ? v[0] : v) ?? '').trim();
}

function isMap(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** "yyyy-MM-dd HH:mm:ss" in local time. */
export function dateTimeText(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
  );
}

/** The id of the work a job makes: the number in its task id, as the job's result names it. */
export function workIdOfJob(job: AcceptedJob): number {
  const fromResult = isMap(job.result?.ext2) ? job.result.ext2.creation_id : undefined;
  if (typeof fromResult === 'number') return fromResult;
  return Number(job.taskId.replace(/\D/g, ''));
}

/** The files of a work on the CDN host for a base name. */
export function resultFiles(base: string, kind: BackendWork['kind'], done: boolean): WorkFile[] {
  const url = `${RESULT_CDN}/results/${base}`;
  if (kind === 'video') {
    return [{ cover_url: `${url}_cover.webp`, video_url: done ? `${url}.mp4` : '', image_url: '' }];
  }
  return [{ cover_url: `${url}.webp`, video_url: '', image_url: done ? `${url}.webp` : '' }];
}

/**
 * The users' works: "/mvr/user/creations" paged by type, newest first, the creation record
 * of one work, and deletion by ids. A job's work appears as soon as the job is accepted and is
 * finished once its result has been pushed.
 */
export class BackendWorks {
  readonly added: BackendWork[] = [];
  private readonly deleted = new Set<number>();
  private nextId = 1;

  constructor(private readonly backend: Backend) {}

  /** Adds a work for a user (tests, demos). */
  add(userId: string, work: NewWork): BackendWork {
    const id = this.nextId++;
    const done = (work.state ?? 'success') === 'success';
    const record: BackendWork = {
      id,
      userId,
      type: work.type ?? (work.kind === 'video' ? 'ai_text2video' : 'ai_t2i'),
      kind: work.kind,
      state: work.state ?? 'success',
      createdAt: work.createdAt ?? Date.now(),
      files: work.files ?? resultFiles(`work_${id}`, work.kind, done),
      inputs: work.inputs ?? {},
    };
    this.added.push(record);
    return record;
  }

  private jobs(): AcceptedJob[] {
    try {
      return backendJobs(this.backend).accepted;
    } catch {
      return [];
    }
  }

  private workOfJob(job: AcceptedJob): BackendWork {
    const media = backendJobs(this.backend).resultMedia(job);
    const kind = media.some((m) => 'video_url' in m) ? 'video' : 'image';
    const status = job.result ? String(job.result.status) : 'processing';
    return {
      id: workIdOfJob(job),
      userId: job.userId,
      type: String(job.body.type),
      kind,
      state: status,
      createdAt: job.at,
      files: resultFiles(job.taskId, kind, status === 'success'),
      inputs: isMap(job.body.inputs) ? job.body.inputs : {},
    };
  }

  /** A user's works, newest first. */
  worksOf(userId: string): BackendWork[] {
    const all = [
      ...this.added.filter((w) => w.userId === userId),
      ...this.jobs()
        .filter((j) => j.userId === userId)
        .map((j) => this.workOfJob(j)),
    ].filter((w) => !this.deleted.has(w.id));
    return all.sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
  }

  /** The works-list item of a work. */
  static item(w: BackendWork): Record<string, unknown> {
    return { id: w.id, state: w.state, created_time: dateTimeText(w.createdAt), files: w.files };
  }

  list(req: BackendRequest): BackendReply {
    const userId = header(req.headers, 'y-user-id');
    if (userId === '') return fail(401, 'Please sign in first');
    const page = Number(req.query.get('page') ?? '1');
    const pageSize = Number(req.query.get('page_size') ?? '20');
    const type = req.query.get('type') ?? '';
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
      return fail(400, 'Invalid page');
    }
    if (type !== 'video' && type !== 'image') return fail(400, 'Invalid type');
    const works = this.worksOf(userId).filter((w) => w.kind === type);
    const items = works.slice((page - 1) * pageSize, page * pageSize).map(BackendWorks.item);
    return ok({ items, total: works.length, page, page_size: pageSize });
  }

  detail(req: BackendRequest, idText: string): BackendReply {
    const userId = header(req.headers, 'y-user-id');
    const id = /^\d+$/.test(idText) ? Number(idText) : NaN;
    const work = this.worksOf(userId).find((w) => w.id === id);
    if (!work) return fail(404, 'Work not found');
    return ok({ ...BackendWorks.item(work), type: work.type, inputs: work.inputs });
  }

  remove(req: BackendRequest): BackendReply {
    const userId = header(req.headers, 'y-user-id');
    const ids = isMap(req.body) ? req.body.ids : undefined;
    if (typeof ids !== 'string' || !/^\d+(,\d+)*$/.test(ids)) return fail(400, 'Invalid ids');
    const mine = new Set(this.worksOf(userId).map((w) => w.id));
    const wanted = ids.split(',').map(Number);
    if (wanted.some((id) => !mine.has(id))) return fail(404, 'Work not found');
    for (const id of wanted) this.deleted.add(id);
    return ok({ deleted: wanted.length });
  }

  control(action: string, body: Record<string, unknown>): unknown {
    const userId = typeof body.user_id === 'string' ? body.user_id : '';
    switch (action) {
      case 'add':
        if (userId === '' || (body.kind !== 'video' && body.kind !== 'image')) return null;
        return this.add(userId, body as unknown as NewWork);
      case 'list':
        return userId === '' ? null : this.worksOf(userId);
      case 'reset':
        this.added.length = 0;
        this.deleted.clear();
        return { ok: true };
      default:
        return null;
    }
  }
}

const areas = new WeakMap<Backend, BackendWorks>();

/** The works area of a running backend. */
export function backendWorks(backend: Backend): BackendWorks {
  const area = areas.get(backend);
  if (!area) throw new Error('the works area is not registered on this backend');
  return area;
}

/** Registers the works endpoints and their control ("/__works/add", ...). */
export function registerWorks(backend: Backend): void {
  const area = new BackendWorks(backend);
  areas.set(backend, area);
  const { router } = backend.app;
  router.get(CREATIONS_PATH, (req) => area.list(req));
  router.post(CREATIONS_DELETE_PATH, (req) => area.remove(req));
  router.get(`${CREATIONS_PATH}/:id`, (req, params) => area.detail(req, params.id));
  router.post('/__works/:action', (req, params) => {
    const result = area.control(params.action, isMap(req.body) ? req.body : {});
    return result === null ? fail(404, 'unknown works control') : ok(result);
  });
}
