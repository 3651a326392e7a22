import type { BackendReply, BackendRequest } from '../router';
import type { Backend, LoggedRequest } from '../server';
import { sampleAt, type ResultInfo } from '../media/catalog';
import {
  clipBytes,
  CONTENT_TYPES,
  pictureBytes,
  type PictureFormat,
  type Rendition,
} from '../media/render';
import { backendJobs } from './jobs';
import { backendWorks } from './works';

/**
 * The local CDN: every GET of a path ending in .png, .webp, .gif, .jpg or .mp4 (outside "/mvr/")
 * is answered with a sample file of that kind (testing/backend/media/), on every backend address,
 * and the cloud storage's download endpoint "/v0/b/<bucket>/o/<object>" serves its objects the
 * same way. The object store's query "x-oss-process=image/resize,w_<width>/format,<format>/
 * quality,q_<n>" is honoured. A path with a "missing" segment answers 404; one with a "broken"
 * segment answers 200 with bytes that are no media file.
 */
const FORMATS: Record<string, PictureFormat | 'mp4'> = {
  png: 'png',
  jpg: 'jpeg',
  jpeg: 'jpeg',
  webp: 'webp',
  gif: 'gif',
  mp4: 'mp4',
};

const STORAGE_PREFIX = /^\/v0\/b\/[^/]+\/o\/(.+)$/;

function extensionOf(path: string): string {
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  return dot < 0 ? '' : last.slice(dot + 1).toLowerCase();
}

/** The media path a request names: its own path, or the object of a storage download. */
function mediaPath(req: BackendRequest): string | null {
  if (req.method !== 'GET' || req.path.startsWith('/mvr/') || req.path.startsWith('/__')) {
    return null;
  }
  const storage = STORAGE_PREFIX.exec(req.path);
  if (storage) return `/${decodeURIComponent(storage[1])}`;
  return FORMATS[extensionOf(req.path)] ? req.path : null;
}

/** The rendition the object store's process query asks for, from the file's own format. */
export function renditionOf(own: PictureFormat, process: string): Rendition {
  const r: Rendition = { format: own };
  for (const step of process.split('/')) {
    const [op, ...params] = step.split(',');
    for (const param of params) {
      const [key, value] = [param.slice(0, 2), param.slice(2)];
      if (op === 'resize' && key === 'w_' && /^\d+$/.test(value)) r.width = Number(value);
      if (op === 'quality' && key === 'q_' && /^\d+$/.test(value)) {
        r.quality = Math.min(100, Math.max(1, Number(value)));
      }
    }
    const format = op === 'format' ? FORMATS[params[0]?.toLowerCase() ?? ''] : undefined;
    if (format && format !== 'mp4') r.format = format;
  }
  return r;
}

/** The job type behind a result's base name: a task the backend ran, or a work it was given. */
function resultLookup(backend: Backend): (base: string) => ResultInfo | null {
  return (base) => {
    const textOf = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
    const task = /^task_\d+$/.test(base)
      ? backendJobs(backend).accepted.find((j) => j.taskId === base)
      : undefined;
    if (task) {
      const inputs = (task.body.inputs ?? {}) as Record<string, unknown>;
      return {
        type: String(task.body.type),
        prompt: textOf(inputs.prompt),
        resourceId: textOf(task.body.resource_id),
      };
    }
    const workId = /^work_(\d+)$/.exec(base);
    const work = workId
      ? backendWorks(backend).added.find((w) => w.id === Number(workId[1]))
      : undefined;
    return work ? { type: work.type, prompt: textOf(work.inputs.prompt) } : null;
  };
}

async function serve(path: string, req: BackendRequest, backend: Backend): Promise<BackendReply> {
  const segments = path.split('/');
  if (segments.includes('missing')) return { status: 404, body: 'not found' };
  if (segments.includes('broken')) {
    return { headers: { 'Content-Type': 'application/octet-stream' }, body: 'not a media file' };
  }
  const ext = extensionOf(path);
  const own = FORMATS[ext];
  if (!own) return { status: 404, body: 'not found' };
  const media = sampleAt(path, ext, resultLookup(backend));
  const reply = (type: string, body: Buffer): BackendReply => ({
    headers: { 'Content-Type': type, 'Cache-Control': 'public, max-age=86400' },
    body,
  });
  if (media.kind === 'clip') return reply(CONTENT_TYPES.mp4, await clipBytes(media.clip));
  const rendition = renditionOf(own === 'mp4' ? 'webp' : own, req.query.get('x-oss-process') ?? '');
  return reply(CONTENT_TYPES[rendition.format], await pictureBytes(media, rendition));
}

export function registerCdn(backend: Backend): void {
  backend.app.beforeHandle.push((req) => {
    const path = mediaPath(req);
    return path === null ? null : serve(path, req, backend);
  });
}

/** The media requests the CDN took, in order: address, path and query of each. */
export function cdnRequests(backend: Backend): LoggedRequest[] {
  return backend.requests.filter(
    (r) =>
      r.method === 'GET' &&
      !r.path.startsWith('/mvr/') &&
      (STORAGE_PREFIX.test(r.path) || FORMATS[extensionOf(r.path)] !== undefined),
  );
}
