/**
 * @jest-environment node
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startBackend, type Backend } from '@testing/backend/server';
import { cdnRequests } from '@testing/backend/routes/cdn';
import { looksLikeMp4 } from '@testing/backend/fixtures/media_files';
import { maxAgeOf } from './cache_files';
import { CacheIndex } from './cache_index';
import { FileDownloadCache, safeExtension } from './file_download_cache';
import { NodeCacheFiles } from '@testing/node/node_cache_files';
import { NodeSqlDatabase } from '@testing/node/node_sql_database';

describe('FileDownloadCache against the local CDN, its index in SQLite', () => {
  let backend: Backend;
  let dir: string;
  let open: NodeSqlDatabase[];
  let clock: number;

  beforeAll(async () => {
    backend = await startBackend();
  }, 30000);
  afterAll(() => backend.close());
  beforeEach(() => {
    // One backend serves the whole block, so its request log is emptied before each test;
    // otherwise the exact list of CDN requests below would include earlier tests' downloads.
    backend.requests.length = 0;
    dir = mkdtempSync(path.join(tmpdir(), 'download-cache-'));
    open = [];
    clock = 1_000_000;
  });
  afterEach(async () => {
    // The databases lie inside the folder, so they are closed before it is deleted.
    for (const db of open) await db.close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** A cache as the app makes one at start: the same database file and folder each time. */
  function makeCache(options: { maxObjects?: number } = {}) {
    const db = new NodeSqlDatabase(path.join(dir, 'index.db'));
    open.push(db);
    const files = new NodeCacheFiles(path.join(dir, 'files'), { ca: backend.certificate.cert });
    const cache = new FileDownloadCache(new CacheIndex(db), files, {
      // Read through a closure, so a test that moves `clock` also moves the time of a cache it has
      // already made.
      now: () => clock,
      ...options,
    });
    return { cache, files };
  }
  const url = (p: string) => `${backend.origin('127.0.0.2')}${p}`;

  it('serves a second request for the same address from its index without a second download', async () => {
    const { cache } = makeCache();
    const first = await cache.getSingleFile(url('/tpl/a.mp4'));
    expect(first.fromCache).toBe(false);
    expect(looksLikeMp4(readFileSync(first.path))).toBe(true);

    // A cache made afresh over the same database (the next app start) finds the file too.
    const { cache: later } = makeCache();
    const second = await later.getSingleFile(url('/tpl/a.mp4'));
    expect(second).toMatchObject({ path: first.path, fromCache: true });
    expect(cdnRequests(backend).map((r) => r.path)).toEqual(['/tpl/a.mp4']);
  });

  it('downloads once for requests that overlap', async () => {
    const { cache, files } = makeCache();
    // Both calls start before either download ends. The second finds the first one's promise under
    // the same address and gets that promise back.
    const [a, b] = await Promise.all([
      cache.getSingleFile(url('/tpl/b.mp4')),
      cache.getSingleFile(url('/tpl/b.mp4')),
    ]);
    expect(a.path).toBe(b.path);
    expect(files.downloads).toHaveLength(1);
  });

  it('downloads again once the answer’s max-age has passed, or when the file went away', async () => {
    const { cache, files } = makeCache();
    const first = await cache.getSingleFile(url('/tpl/c.mp4'));
    // The first download sets validTill to 1,000,000 + 86,400,000 = 87,400,000. At 87,399,999 the
    // file is still valid; two milliseconds later it is not. The default validity is seven days,
    // so expiry after one day shows that the answer's max-age was used.
    clock += 86_400_000 - 1;
    expect((await cache.getSingleFile(url('/tpl/c.mp4'))).fromCache).toBe(true);
    clock += 2;
    expect((await cache.getSingleFile(url('/tpl/c.mp4'))).fromCache).toBe(false);
    // The name comes from the address alone, so the second download wrote to this same path. The
    // index entry is still valid here; the missing file by itself causes the third download.
    rmSync(first.path);
    expect((await cache.getSingleFile(url('/tpl/c.mp4'))).fromCache).toBe(false);
    expect(files.downloads).toHaveLength(3);
  });

  it('fails on a 404 and leaves neither a file nor an index entry', async () => {
    const { cache } = makeCache();
    await expect(cache.getSingleFile(url('/missing/d.mp4'))).rejects.toThrow(/HTTP 404/);
    // A separate connection reads what was really stored. The entry is written only after the
    // download resolves, so a failed one leaves the count at 0.
    const db = new NodeSqlDatabase(path.join(dir, 'index.db'));
    open.push(db);
    expect(await new CacheIndex(db).count()).toBe(0);
    const folder = path.join(dir, 'files');
    expect(existsSync(folder) ? readdirSync(folder) : []).toEqual([]);
  });

  it.each(['', 'file:///etc/passwd', '/tpl/a.mp4', 'javascript:alert(1)'])(
    'refuses %p as an address without asking the network',
    async (text) => {
      const { cache, files } = makeCache();
      // getSingleFile turns the thrown TypeError into a rejection before it asks the index or the
      // files.
      await expect(cache.getSingleFile(text)).rejects.toThrow(TypeError);
      expect(files.downloads).toEqual([]);
    },
  );

  it('keeps at most maxObjects files, dropping the least recently used', async () => {
    const { cache } = makeCache({ maxObjects: 2 });
    const a = await cache.getSingleFile(url('/tpl/1.mp4'));
    // Each step gives the next use a later time. With equal times the index orders by rowid, and
    // file 1, the older row, would be dropped instead of 2.
    clock++;
    await cache.getSingleFile(url('/tpl/2.mp4'));
    clock++;
    await cache.getSingleFile(url('/tpl/1.mp4')); // used again: 2 is now the oldest
    clock++;
    // The last uses are now 3 at 1,000,003, 1 at 1,000,002 and 2 at 1,000,001. Keeping two leaves
    // 2 over, and its entry and file are removed.
    await cache.getSingleFile(url('/tpl/3.mp4'));
    const names = readdirSync(path.join(dir, 'files')).sort();
    expect(names).toHaveLength(2);
    expect(names).toContain(path.basename(a.path));
    // This comes after the look at the folder because it changes it: the new download of 2 pushes
    // out 1, now the least recently used.
    expect((await cache.getSingleFile(url('/tpl/2.mp4'))).fromCache).toBe(false);
  });
});

describe('cache file names and validity', () => {
  it.each([
    ['https://h/tpl/a.MP4', 'mp4'],
    ['https://h/tpl/a.mp4?sig=1.x', 'mp4'],
    ['https://h/tpl/a', ''],
    ['https://h/tpl.d/a', ''],
    ['https://h/a.tar.gz', 'gz'],
    ['https://h/a.verylongext', ''],
    ['https://h/a.m%2F..', ''],
  ])('%s has the extension %p', (u, ext) => {
    // Only the last path segment counts, after the host, query and fragment are cut off. A dot in
    // a folder name gives no extension, "a.tar.gz" gives the part after its last dot, and the 11
    // letters of "verylongext" exceed the limit of 8.
    expect(safeExtension(u)).toBe(ext);
  });

  it.each([
    ['public, max-age=600', 600],
    ['max-age="30"', 30],
    ['no-cache', 0],
    ['private', null],
    [undefined, null],
  ])('Cache-Control %p gives a max-age of %p', (header, seconds) => {
    // 0 and null differ for the cache: 0 makes validTill equal to the download time, so the next
    // request downloads again, while null selects the default validity.
    expect(maxAgeOf(header)).toBe(seconds);
  });
});
