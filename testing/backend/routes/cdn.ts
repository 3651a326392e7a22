import type { BackendReply, BackendRequest } from '../router';
import type { Backend, LoggedRequest } from '../server';
import { makeGif, makeMp4, makePng, WEBP_1X1 } from '../fixtures/media_files';

/**
 * The local CDN: every GET of a path ending in .png, .webp, .gif, .jpg or .mp4 (outside "/mvr/")
 * is answered with a small valid file of that kind, on every backend address, and the cloud
 * storage's download endpoint "/v0/b/<bucket>/o/<object>" serves its objects the same way.
 * A path with a "missing" segment answers 404; one with a "broken" segment answers 200 with
 * bytes that are no media file.
 */
const KINDS: Record<string, { type: string; body: () => Buffer }> = {};

function lazy(make: () => Buffer): () => Buffer {
  let made: Buffer | null = null;
  return () => (made ??= make());
}

const png = lazy(() =>
  makePng(12, 16, (x, y) => [0x7f, 0x54, 0xf6, x === 0 || y === 0 ? 128 : 255]),
);
const mp4 = lazy(() => makeMp4());
const gif = lazy(() => makeGif());

KINDS.png = { type: 'image/png', body: png };
KINDS.jpg = { type: 'image/png', body: png };
KINDS.jpeg = { type: 'image/png', body: png };
KINDS.webp = { type: 'image/webp', body: () => WEBP_1X1 };
KINDS.gif = { type: 'image/gif', body: gif };
KINDS.mp4 = { type: 'video/mp4', body: mp4 };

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
  return KINDS[extensionOf(req.path)] ? req.path : null;
}

function serve(path: string, req: BackendRequest): BackendReply {
  const segments = path.split('/');
  if (segments.includes('missing')) return { status: 404, body: 'not found' };
  if (segments.includes('broken')) {
    return { headers: { 'Content-Type': 'application/octet-stream' }, body: 'not a media file' };
  }
  let kind = KINDS[extensionOf(path)];
  if (!kind) return { status: 404, body: 'not found' };
  // The object store's resize query can ask for another format.
  if (/format,webp/.test(req.query.get('x-oss-process') ?? '')) kind = KINDS.webp;
  return {
    headers: { 'Content-Type': kind.type, 'Cache-Control': 'public, max-age=86400' },
    body: kind.body(),
  };
}

export function registerCdn(backend: Backend): void {
  backend.app.beforeHandle.push((req) => {
    const path = mediaPath(req);
    return path === null ? null : serve(path, req);
  });
}

/** The media requests the CDN took, in order: address, path and query of each. */
export function cdnRequests(backend: Backend): LoggedRequest[] {
  return backend.requests.filter(
    (r) =>
      r.method === 'GET' &&
      !r.path.startsWith('/mvr/') &&
      (STORAGE_PREFIX.test(r.path) || KINDS[extensionOf(r.path)] !== undefined),
  );
}
