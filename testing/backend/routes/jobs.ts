import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { SEED_HOME_DATA } from '../seed/home_data';
import { fail, ok, type BackendReply, type BackendRequest } from '../router';
import type { Backend } from '../server';
import { backendSocket, changePoints, TASK_CHARGE, type TaskScript } from './socket';

/** Where the app sends its job requests. */
export const JOBS_PATH = '/mvr/tasks';
/** The CDN host whose addresses the results carry. */
export const RESULT_CDN = 'https://cdn.mivoraapp.com';

const VIDEO_TYPES = new Set(['ai_text2video', 'ai_img2video', 'ai_frame2video', 'ai_temp2video']);

/** One job the backend accepted. */
export interface AcceptedJob {
  taskId: string;
  userId: string;
  body: Record<string, unknown>;
  cost: number;
  estimateTime: number;
  at: number;
  /** the final record once the lifecycle has sent it */
  result: Record<string, unknown> | null;
}

/** What the backend does with the next jobs; tests change it. */
export interface JobSettings {
  /** seconds the answer estimates */
  estimateTime: number;
  /** pushes between the answer and the final record; none sends no lifecycle */
  lifecycle: Omit<TaskScript, 'cost' | 'ext' | 'type'> | null;
  /** outputs also carry a presigned address, its signature in the query */
  presign?: boolean;
}

/** The query key of a presigned output address's signature. */
export const PRESIGN_QUERY_KEY = 'X-Signature';

export const DEFAULT_JOB_SETTINGS: JobSettings = {
  estimateTime: 30,
  lifecycle: {
    intervalMs: 400,
    steps: [
      { title: 'Queued', progress: 0.1 },
      { title: 'Generating', progress: 0.5 },
      { title: 'Finishing', progress: 0.9 },
    ],
    outcome: 'success',
  },
};

function header(headers: IncomingHttpHeaders, name: string): string {
  const v = headers[name];
  return ((Array.isArray(v) ? v[0] : v) ?? '').trim();
}

function isMap(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** Job types priced by another type's entry: a two-frame video costs what a one-frame one does. */
const PRICED_AS: Record<string, string> = { ai_frame2video: 'ai_img2video' };

/**
 * The cost of a job by the home configuration: a video job costs its cost key (duration with
 * "S", resolution in upper case) times the audio factor when audio is on, the fraction dropped;
 * other jobs their entry's "point". A job type without an entry costs nothing.
 */
export function jobCost(body: Record<string, unknown>, config = SEED_HOME_DATA.config): number {
  const type = String(body.type);
  const entry: unknown = (config.point as Record<string, unknown>)[PRICED_AS[type] ?? type];
  if (!isMap(entry)) return 0;
  const inputs = isMap(body.inputs) ? body.inputs : {};
  if (!Array.isArray(entry.point)) return typeof entry.point === 'number' ? entry.point : 0;
  const key = `${String(inputs.duration ?? '')}S${String(inputs.resolution ?? '').toUpperCase()}`;
  const map = (entry.point as unknown[]).find((m) => isMap(m) && key in m) as
    Record<string, number> | undefined;
  const base = map ? map[key] : 0;
  return Math.trunc(base * (inputs.audio === true ? config.video_audio_factor : 1));
}

/**
 * The job endpoint: checks the request, charges the user's points (403 when they are short),
 * answers the task id and the estimated seconds, and runs the task's life over the socket:
 * progress reports, then the result, whose media the CDN host serves.
 */
export class BackendJobs {
  readonly accepted: AcceptedJob[] = [];
  settings: JobSettings = { ...DEFAULT_JOB_SETTINGS };
  private nextId = 9001;

  constructor(private readonly backend: Backend) {}

  create(req: BackendRequest): BackendReply {
    const userId = header(req.headers, 'y-user-id');
    if (userId === '') return fail(401, 'Please sign in first');
    const body = req.body;
    if (!isMap(body) || typeof body.type !== 'string' || body.type === '' || !isMap(body.inputs)) {
      return fail(400, 'Invalid task request');
    }
    const user = this.backend.state.user(userId);
    const cost = jobCost(body);
    if (user.points < cost) return fail(403, 'Insufficient points');
    changePoints(this.backend, userId, TASK_CHARGE, -cost);
    const job: AcceptedJob = {
      taskId: `task_${this.nextId++}`,
      userId,
      body,
      cost,
      estimateTime: this.settings.estimateTime,
      at: Date.now(),
      result: null,
    };
    this.accepted.push(job);
    this.startLifecycle(job);
    return ok({ task_id: job.taskId, estimate_time: job.estimateTime });
  }

  /** The outputs of a finished job, on the CDN host. */
  resultMedia(job: AcceptedJob): Record<string, string>[] {
    const base = `${RESULT_CDN}/results/${job.taskId}`;
    const key = VIDEO_TYPES.has(String(job.body.type)) ? 'video_url' : 'image_url';
    const address = `${base}.${key === 'video_url' ? 'mp4' : 'webp'}`;
    if (!this.settings.presign) return [{ [key]: address }];
    const signature = randomBytes(16).toString('hex');
    return [{ [key]: address, [`presign_${key}`]: `${address}?${PRESIGN_QUERY_KEY}=${signature}` }];
  }

  private startLifecycle(job: AcceptedJob): void {
    const script = this.settings.lifecycle;
    if (script === null) return;
    let socket;
    try {
      socket = backendSocket(this.backend);
    } catch {
      return; // a backend without its socket area answers jobs all the same
    }
    void socket
      .runTaskLifecycle(job.userId, {
        ...script,
        type: String(job.body.type),
        ext: this.resultMedia(job),
        creationId: Number(job.taskId.replace(/\D/g, '')),
        cost: 0, // charged when the job was accepted
      })
      .then((record) => {
        job.result = record;
      });
  }

  control(action: string, body: Record<string, unknown>): unknown {
    switch (action) {
      case 'jobs':
        return this.accepted;
      case 'settings':
        if (typeof body.estimate_time === 'number') this.settings.estimateTime = body.estimate_time;
        if (typeof body.presign === 'boolean') this.settings.presign = body.presign;
        if (body.lifecycle === null) this.settings.lifecycle = null;
        else if (isMap(body.lifecycle)) {
          this.settings.lifecycle = body.lifecycle as unknown as JobSettings['lifecycle'];
        }
        return this.settings;
      case 'points': {
        const userId = typeof body.user_id === 'string' ? body.user_id : '';
        if (userId === '' || typeof body.points !== 'number') return null;
        this.backend.state.user(userId).points = body.points;
        return { user_id: userId, points: body.points };
      }
      case 'reset':
        this.accepted.length = 0;
        this.settings = { ...DEFAULT_JOB_SETTINGS };
        return { ok: true };
      default:
        return null;
    }
  }
}

const areas = new WeakMap<Backend, BackendJobs>();

/** The jobs area of a running backend. */
export function backendJobs(backend: Backend): BackendJobs {
  const area = areas.get(backend);
  if (!area) throw new Error('the jobs area is not registered on this backend');
  return area;
}

/** Registers the job endpoint and its control endpoints ("/__jobs/jobs", "/__jobs/settings", ...). */
export function registerJobs(backend: Backend): void {
  const area = new BackendJobs(backend);
  areas.set(backend, area);
  backend.app.router.post(JOBS_PATH, (req) => area.create(req));
  backend.app.router.post('/__jobs/:action', (req, params) => {
    const body = isMap(req.body) ? req.body : {};
    const result = area.control(params.action, body);
    return result === null ? fail(404, 'unknown jobs control') : ok(result);
  });
}
