import { createHash } from 'node:crypto';
import { readdirSync, statSync, type Stats } from 'node:fs';
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** the types worth compressing (pictures are compressed already) */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);

/** a year: a content-hashed file never changes under its name */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** everything else (index.html first of all) is asked for again each time, with its ETag */
export const REVALIDATE = 'no-cache';

/**
 * Whether a file's name carries a hash of its content, as the export names its chunks
 * ("index-84637e70430cead94b110bf11bc732b9.js") and assets ("icon.5b48…ea.png", "…@2x.png").
 */
export function isContentHashed(fileName: string): boolean {
  return /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i.test(fileName);
}

export type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding an Accept-Encoding header allows: brotli, then gzip, else none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    const weight = q === undefined ? 1 : Number(q);
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const allows = (name: string) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return 'identity';
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'br') {
    return brotli(body, {
      params: {
        // quick enough on the fly, within a few per cent of the slowest setting
        [zlib.constants.BROTLI_PARAM_QUALITY]: 6,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  if (encoding === 'gzip') return gzip(body, { level: 6 });
  return Promise.resolve(body);
}

const SIBLING: Record<Exclude<Encoding, 'identity'>, string> = { br: '.br', gzip: '.gz' };

/**
 * The body the web build compressed beforehand (NAME.br, NAME.gz beside the file), unless it is
 * missing or older than the file.
 */
async function precompressed(
  file: string,
  stats: Stats,
  encoding: Exclude<Encoding, 'identity'>,
): Promise<Buffer | null> {
  const sibling = file + SIBLING[encoding];
  const found = fileStats(sibling);
  if (!found || found.mtimeMs < stats.mtimeMs) return null;
  return readFile(sibling);
}

interface Variant {
  body: Buffer;
  etag: string;
}

/** Each file's bodies by encoding, read and compressed once while the file stays the same. */
class VariantCache {
  private readonly variants = new Map<string, Promise<Variant>>();

  get(file: string, stats: Stats, encoding: Encoding): Promise<Variant> {
    const key = `${file}\0${stats.size}\0${stats.mtimeMs}\0${encoding}`;
    let found = this.variants.get(key);
    if (!found) {
      found = this.make(file, stats, encoding);
      found.catch(() => this.variants.delete(key));
      this.variants.set(key, found);
    }
    return found;
  }

  private async make(file: string, stats: Stats, encoding: Encoding): Promise<Variant> {
    if (encoding === 'identity') {
      const body = await readFile(file);
      const digest = createHash('sha1').update(body).digest('base64url').slice(0, 27);
      return { body, etag: `"${digest}"` };
    }
    const raw = await this.get(file, stats, 'identity');
    const body =
      (await precompressed(file, stats, encoding)) ?? (await compress(raw.body, encoding));
    // one ETag per body: a compressed body is tagged apart from the plain one
    return { body, etag: `"${raw.etag.slice(1, -1)}-${encoding}"` };
  }
}

/** Every file under a folder, deep. */
export function filesUnder(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(full));
    else if (entry.isFile()) found.push(full);
  }
  return found;
}

function fileStats(file: string): Stats | null {
  try {
    const stats = statSync(file);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

/**
 * Serves a built web app on loopback as a web host would: compressed bodies (brotli or gzip, as
 * the browser accepts) of text files, a year's caching for content-hashed files and a check with
 * the ETag for the others. Unknown paths get index.html (a single-page app). The bodies the web
 * build compressed beforehand are served as they are; the others are compressed in the
 * background from the start.
 */
export function serveStatic(root: string): Promise<{ url: string; close: () => Promise<void> }> {
  const base = path.resolve(root);
  const cache = new VariantCache();
  const resolveFile = (urlPath: string): string | null => {
    const file = path.resolve(base, '.' + urlPath);
    if (!file.startsWith(base + path.sep) && file !== base) return null;
    return fileStats(file) ? file : path.join(base, 'index.html');
  };

  const respond = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = resolveFile(urlPath);
    const stats = file ? fileStats(file) : null;
    if (!file) {
      res.writeHead(403).end();
      return;
    }
    if (!stats) {
      res.writeHead(404).end();
      return;
    }
    const ext = path.extname(file);
    const encoding = COMPRESSIBLE.has(ext)
      ? chooseEncoding(req.headers['accept-encoding'])
      : 'identity';
    const variant = await cache.get(file, stats, encoding);
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': isContentHashed(path.basename(file)) ? IMMUTABLE : REVALIDATE,
      ETag: variant.etag,
    };
    if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
    const ifNoneMatch = req.headers['if-none-match'];
    if (ifNoneMatch && ifNoneMatch.split(',').some((t) => t.trim() === variant.etag)) {
      res.writeHead(304, headers).end();
      return;
    }
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = variant.body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : variant.body);
  };

  const server = http.createServer((req, res) => {
    respond(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  // the bodies a first visit asks for, compressed before it comes
  for (const file of filesUnder(base)) {
    const stats = fileStats(file);
    if (!stats || !COMPRESSIBLE.has(path.extname(file)) || path.extname(file) === '.map') continue;
    for (const encoding of ['br', 'gzip'] as const) {
      cache.get(file, stats, encoding).catch(() => undefined);
    }
  }
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const a = server.address();
      const port = typeof a === 'object' && a ? a.port : 0;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise<void>((r) => server.close(() => r())),
      });
    });
  });
}
