/*
 * Runs the static server on loopback over a temporary folder and checks what goes over the wire:
 * status, caching, ETags, and encoded bodies. Requests use plain node:http, which neither asks for
 * compression nor undoes it, so a test sees the headers and bytes as sent. The folder and server
 * are shared by the request tests; the last table calls chooseEncoding directly.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { IMMUTABLE, REVALIDATE, chooseEncoding, serveStatic } from './static_server';

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Resolves for any status, so error answers can be checked like the others; only a failed
 * connection or request rejects. With agent false, no pooled connection is reused between calls.
 */
function ask(url: string, headers: http.OutgoingHttpHeaders = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Trusts the Content-Encoding header, so a body that doesn't match its label throws here.
 */
function decoded(answer: Answer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(answer.body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(answer.body).toString();
  return answer.body.toString();
}

/**
 * Both names carry 32 hex digits before the extension, the icon with a scale suffix in between;
 * isContentHashed needs at least 20.
 */
const CHUNK = '_expo/static/js/web/index-84637e70430cead94b110bf11bc732b9.js';
const ICON = 'assets/images/icon.5b48b1d8d78eb822965ae927ffb775ea@2x.png';
const INDEX = `<!DOCTYPE html><html><body>${'<div class="row"></div>'.repeat(50)}</body></html>`;
/**
 * 22 bytes repeated 500 times make 11000, so a compressed body must stay under 2750 bytes to pass
 * the quarter check below.
 */
const SCRIPT = 'console.log("start");\n'.repeat(500);
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

describe('the static server', () => {
  let dir: string;
  let site: { url: string; close: () => Promise<void> };
  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'static-'));
    const put = (name: string, body: string | Buffer) => {
      mkdirSync(path.dirname(path.join(dir, 'site', name)), { recursive: true });
      writeFileSync(path.join(dir, 'site', name), body);
    };
    put('index.html', INDEX);
    put(CHUNK, SCRIPT);
    put(ICON, PICTURE);
    // Sits beside the served folder, one level above its root, so the path escape tried below aims
    // at a file that exists.
    writeFileSync(path.join(dir, 'secret.txt'), 'outside');
    // Started after the files are written, since the server walks the folder once at the start to
    // compress them ahead of requests.
    site = await serveStatic(path.join(dir, 'site'));
  });
  afterAll(async () => {
    await site?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // A q of 0 rules brotli out although it is named, which leaves gzip. The app route matches no
  // file, so it gets index.html and that file's caching.
  it.each([
    ['a chunk, brotli accepted', CHUNK, 'gzip, deflate, br', 'br', IMMUTABLE, SCRIPT],
    ['a chunk, gzip only', CHUNK, 'gzip', 'gzip', IMMUTABLE, SCRIPT],
    ['a chunk, brotli refused', CHUNK, 'br;q=0, gzip;q=0.8', 'gzip', IMMUTABLE, SCRIPT],
    ['a chunk, nothing accepted', CHUNK, '', undefined, IMMUTABLE, SCRIPT],
    ['the page', 'index.html', 'gzip, br', 'br', REVALIDATE, INDEX],
    ['a route of the app', 'my-points/detail', 'gzip, br', 'br', REVALIDATE, INDEX],
    ['a hashed picture', ICON, 'gzip, br', undefined, IMMUTABLE, PICTURE.toString()],
  ])('%s: %s', async (_case, file, accept, encoding, caching, body) => {
    // An empty accept string sends no header at all, rather than an empty one.
    const answer = await ask(`${site.url}/${file}`, accept ? { 'Accept-Encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(caching);
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(body);
    if (encoding) expect(answer.body.length).toBeLessThan(Buffer.byteLength(body) / 4);
  });

  it('answers a check with the same ETag by "not modified", per encoding', async () => {
    const first = await ask(`${site.url}/index.html`, { 'Accept-Encoding': 'br' });
    const again = await ask(`${site.url}/index.html`, {
      'Accept-Encoding': 'br',
      'If-None-Match': first.headers.etag,
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // Without Accept-Encoding the plain body is chosen, whose tag lacks the "-br" ending, so the
    // brotli tag doesn't match and the full body comes back.
    const plain = await ask(`${site.url}/index.html`, { 'If-None-Match': first.headers.etag });
    expect(plain.status).toBe(200);
    expect(plain.headers.etag).not.toBe(first.headers.etag);
    expect(first.headers.vary).toBe('Accept-Encoding');
  });

  it("serves the web build's own compressed bodies, unless one is older than its file", async () => {
    const name = '_expo/static/js/web/deferred-0123456789abcdef0123.js';
    const file = path.join(dir, 'site', name);
    // Written while the server runs, so its bodies are first looked up by the requests below, when
    // both siblings are in place.
    writeFileSync(file, SCRIPT);
    // marked bodies, told apart from what the server would make itself
    const marked = zlib.brotliCompressSync(`${SCRIPT}// prepared\n`);
    writeFileSync(`${file}.br`, marked);
    writeFileSync(`${file}.gz`, zlib.gzipSync(`${SCRIPT}// prepared\n`));
    const past = new Date(Date.now() - 60_000);
    // A minute older than the script, so the gzip sibling is passed over and the server compresses
    // the script itself, without the marker line.
    utimesSync(`${file}.gz`, past, past);
    const br = await ask(`${site.url}/${name}`, { 'Accept-Encoding': 'br' });
    expect(br.headers['content-encoding']).toBe('br');
    expect(br.body.equals(marked)).toBe(true);
    const gz = await ask(`${site.url}/${name}`, { 'Accept-Encoding': 'gzip' });
    expect(gz.headers['content-encoding']).toBe('gzip');
    expect(decoded(gz)).toBe(SCRIPT);
  });

  // The encoded slash keeps the dots from being folded away as a URL segment; only decoding turns
  // them into a step above the root. "%A" lacks its second hex digit, so decoding throws.
  it.each([
    ['a path out of the folder', '/%2e%2e%2fsecret.txt', 'GET', 403],
    ['a malformed escape', '/%E0%A4%A', 'GET', 400],
    ['another method', '/index.html', 'POST', 405],
  ])('refuses %s', async (_case, urlPath, method, status) => {
    const answer = await ask(`${site.url}${urlPath}`, {}, method);
    expect(answer.status).toBe(status);
    expect(answer.body.toString()).not.toContain('outside');
  });

  // A name that isn't listed takes the weight of "*": in the third row brotli gets 0 from it,
  // while gzip keeps its own 1.
  it.each([
    [undefined, 'identity'],
    ['*', 'br'],
    ['gzip;q=1.0, *;q=0', 'gzip'],
    ['identity', 'identity'],
    ['BR', 'br'],
  ])('reads Accept-Encoding %p as %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});
