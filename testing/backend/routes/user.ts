/*
 * Serves the account endpoints from memory, finding the user by the y-user-id header. Login and
 * info create a user when the header is empty, while modify, history and delete answer 401.
 * Balances and push tokens live in the backend's shared state, but the points history is a
 * separate seeded list, so a balance change adds no entry to it. registerUser has to run before
 * backendUsers can return the area for a backend.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { fail, ok, type BackendRequest } from '../router';
import type { Backend } from '../server';
import type { BackendUser } from '../state';
import { queryParams } from './signature';

/**
 * Node lower-cases incoming header names, so `name` must be lower case. A missing or blank header
 * gives ''.
 */
function header(headers: IncomingHttpHeaders, name: string): string {
  const v = headers[name];
  return ((Array.isArray(v) ? v[0] : v) ?? '').trim();
}

/**
 * Null, arrays and plain values become an empty object, so callers can use `in` and read members
 * without a check.
 */
function bodyOf(req: BackendRequest): Record<string, unknown> {
  const b = req.body;
  return b !== null && typeof b === 'object' && !Array.isArray(b)
    ? (b as Record<string, unknown>)
    : {};
}

/** One entry of the points history. */
export interface PointRecord {
  type: string;
  amount: number;
  created_at: string;
}

const RECORD_TYPES: [string, number][] = [
  ['login_reward', 5],
  ['ai_text2video', -20],
  ['register_reward', 20],
  ['ai_photo', -2],
  ['video_task_reward', 10],
];

/** 45 records, newest first: three pages of 20. */
function seedRecords(): PointRecord[] {
  // Months count from 0, so 5 is June. The fixed start keeps the history the same on every run.
  const start = Date.UTC(2024, 5, 30, 12, 0, 0);
  return Array.from({ length: 45 }, (_, i) => {
    // The six types repeat in turn: record 7 takes index 1, ai_text2video with -20. Each record is
    // one hour older than the one before.
    const [type, amount] = RECORD_TYPES[i % RECORD_TYPES.length];
    return { type, amount, created_at: new Date(start - i * 3_600_000).toISOString() };
  });
}

/** The account endpoints: login, user info, user update, points history, deletion. */
export class BackendUsers {
  private readonly records = new Map<string, PointRecord[]>();
  readonly deleted: string[] = [];

  constructor(private readonly backend: Backend) {}

  /** The user the request names in "Y-User-Id"; a first launch (no id) gets a new user. */
  private userOf(req: BackendRequest): BackendUser {
    const id = header(req.headers, 'y-user-id');
    return id === '' ? this.backend.state.newUser() : this.backend.state.user(id);
  }

  /** The user record as the app reads it. */
  record(user: BackendUser): Record<string, unknown> {
    return {
      uid: user.userId,
      cid: user.channelId,
      point: user.points,
      push_token: user.pushToken,
    };
  }

  /**
   * Seeds the list on first use and returns the stored array itself, so a caller that changes it
   * changes the later pages too.
   */
  pointRecords(userId: string): PointRecord[] {
    let list = this.records.get(userId);
    if (!list) {
      list = seedRecords();
      this.records.set(userId, list);
    }
    return list;
  }

  info(req: BackendRequest) {
    return ok(this.record(this.userOf(req)));
  }

  login(req: BackendRequest) {
    return ok(this.record(this.userOf(req)));
  }

  modify(req: BackendRequest) {
    const id = header(req.headers, 'y-user-id');
    if (id === '') return fail(401, 'Please sign in first');
    const user = this.backend.state.user(id);
    const body = bodyOf(req);
    // A body without push_token changes nothing and still answers with the user record; a value
    // that is not a string fails before anything is stored.
    if ('push_token' in body) {
      if (typeof body.push_token !== 'string') return fail(400, 'push_token must be a text');
      user.pushToken = body.push_token;
    }
    return ok(this.record(user));
  }

  history(req: BackendRequest) {
    const id = header(req.headers, 'y-user-id');
    if (id === '') return fail(401, 'Please sign in first');
    const { page, page_size } = queryParams(req.path, req.query);
    // A page or size that is missing, not a number or not above 0 falls back to 1 or 20.
    const p = typeof page === 'number' && page > 0 ? page : 1;
    const size = typeof page_size === 'number' && page_size > 0 ? page_size : 20;
    const all = this.pointRecords(id);
    // Page 3 of size 20 slices 40 to 60 and gives the last 5 of 45 records; page 4 gives an empty
    // list, not an error.
    return ok({
      items: all.slice((p - 1) * size, p * size),
      total_pages: Math.max(1, Math.ceil(all.length / size)),
    });
  }

  remove(req: BackendRequest) {
    const id = header(req.headers, 'y-user-id');
    if (id === '') return fail(401, 'Please sign in first');
    // The history goes with the user, so a later pointRecords call for this id seeds a new list.
    this.backend.state.users.delete(id);
    this.records.delete(id);
    this.deleted.push(id);
    return ok(null);
  }
}

/**
 * Keyed weakly by backend, so each backend has its own area and the map does not keep a closed one
 * in memory.
 */
const areas = new WeakMap<Backend, BackendUsers>();

export function backendUsers(backend: Backend): BackendUsers {
  const area = areas.get(backend);
  if (!area) throw new Error('the user area is not registered on this backend');
  return area;
}

/** "/mvr/user/login", "/info", "/modify", "/point/records" and "/delete". */
export function registerUser(backend: Backend): void {
  const area = new BackendUsers(backend);
  areas.set(backend, area);
  const { router } = backend.app;
  router.post('/mvr/user/login', (req) => area.login(req));
  router.post('/mvr/user/info', (req) => area.info(req));
  router.post('/mvr/user/modify', (req) => area.modify(req));
  router.get('/mvr/user/point/records', (req) => area.history(req));
  router.post('/mvr/user/delete', (req) => area.remove(req));
}
