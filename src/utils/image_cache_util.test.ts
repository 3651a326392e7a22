/**
 * @jest-environment node
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { cdnRequests } from '@testing/backend/routes/cdn';
import { startBackend, type Backend } from '@testing/backend/server';
import { testDevLog } from '@testing/jest/setup_after_env';
import { AppConf } from '@/conf/app_conf';
import { LocalCloudStorage, setCloudStorage } from '@/platform/cloud_storage/cloud_storage';
import { setDocumentsFolder } from '@/platform/documents/documents_folder';
import { NodeDocumentsFolder } from '@testing/node/node_documents_folder';
import { nodeGet } from '@testing/node/node_http_get';
import { setPictureDownload } from '@/platform/image_codec/picture_download';
import { md5Hex as md5 } from '@/platform/md5/md5';
import { getAssetsImageLocalPath } from './assets_image_util';
import { ImageCacheUtil, storagePathExtension } from './image_cache_util';

/**
 * The repository root, from which packaged assets are read both by the documents folder and by the
 * byte comparison below.
 */
const REPO = path.resolve(__dirname, '../..');

let backend: Backend;
let docsDir: string;
let docs: NodeDocumentsFolder;
let storage: LocalCloudStorage;

// One backend serves all tests, as starting it is slow enough to need a longer time limit. Its own
// certificate is passed as the authority, so that the downloads can verify the connection to it.
beforeAll(async () => {
  backend = await startBackend();
  setPictureDownload({
    async getBytes(url) {
      const r = await nodeGet(url, { ca: backend.certificate.cert });
      return { status: r.status, bytes: new Uint8Array(r.body) };
    },
  });
}, 30000);
afterAll(async () => {
  setPictureDownload(null);
  await backend.close();
});
// Each test gets an empty documents folder and a new storage record, so a picture cached by one
// test cannot spare another its download. The request list is emptied in place because the backend
// keeps using the same array.
beforeEach(() => {
  backend.requests.length = 0;
  docsDir = mkdtempSync(path.join(tmpdir(), 'docs-'));
  docs = new NodeDocumentsFolder(docsDir, REPO);
  setDocumentsFolder(docs);
  storage = new LocalCloudStorage(backend.origin('127.0.0.3'));
  setCloudStorage(storage);
});
afterEach(() => {
  rmSync(docsDir, { recursive: true, force: true });
});

describe('ImageCacheUtil', () => {
  it('downloads a stored picture once into image_cache, named by the MD5 of its path', async () => {
    const p = 'share/works/w1.png';
    // Only looks for the file and downloads nothing, so it finds none before the first download.
    expect(await ImageCacheUtil.getLocalImagePath(p)).toBeNull();
    const file = await ImageCacheUtil.getOrDownloadImage(p);
    expect(file).toBe(`${docsDir}/image_cache/${md5(p)}.png`);
    // A PNG file starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(readFileSync(file).subarray(1, 4).toString()).toBe('PNG');
    // Both calls find the file on disk and return early, which is why the storage and the CDN each
    // show a single request below.
    expect(await ImageCacheUtil.getOrDownloadImage(p)).toBe(file);
    expect(await ImageCacheUtil.cacheImage(p)).toBe(file);
    expect(storage.asked).toEqual([
      { bucket: AppConf.fireStorageBucketUrl.replace('gs://', ''), path: p },
    ]);
    expect(cdnRequests(backend).map((r) => [r.path, r.query.alt])).toEqual([
      [`/v0/b/${encodeURIComponent(storage.asked[0].bucket)}/o/share%2Fworks%2Fw1.png`, 'media'],
    ]);
  });

  it('writes nothing for an answer other than 2xx, and fails', async () => {
    await expect(ImageCacheUtil.getOrDownloadImage('missing/w2.png')).rejects.toThrow(/HTTP 404/);
    // The folder exists even after a failure, because `cacheImage` creates it before downloading;
    // the status check comes before the write, so it stays empty.
    expect(readdirSync(`${docsDir}/image_cache`)).toEqual([]);
    expect(await ImageCacheUtil.getLocalImagePath('missing/w2.png')).toBeNull();
  });

  it('passes a storage failure on to its caller', async () => {
    await expect(ImageCacheUtil.cacheImage('')).rejects.toThrow(/root/);
  });

  // The extension is the text after the last dot. In the first two paths that text contains a "/",
  // so it is dropped and only the hash names the file. "averylongext" has 12 letters, over the
  // limit of 8, and "JPEG" keeps its case.
  it.each([
    ['a/b.c/../../../../etc/passwd', ''],
    ['x.png/../../../evil', ''],
    ['no_extension', ''],
    ['a.j p g', ''],
    ['a.JPEG', 'JPEG'],
    ['a.averylongext', ''],
  ])('keeps %p inside the cache folder (extension %p)', async (p, ext) => {
    expect(storagePathExtension(p)).toBe(ext);
    const file = ImageCacheUtil.cacheFilePath(p);
    expect(path.dirname(file)).toBe(`${docsDir}/image_cache`);
    expect(path.basename(file)).toBe(ext ? `${md5(p)}.${ext}` : md5(p));
  });
});

describe('getAssetsImageLocalPath', () => {
  const asset = 'assets/images/image_placeholder.png';

  it('copies a packaged image into the documents folder once', async () => {
    const first = await getAssetsImageLocalPath(asset);
    const second = await getAssetsImageLocalPath(asset);
    expect(first).toBe(`${docsDir}/image_placeholder.png`);
    expect(second).toBe(first);
    // The first call has finished before the second begins, so the second relies on the file
    // already being there, not on sharing a running copy.
    expect(docs.written).toEqual([first]);
    expect(readFileSync(first!).equals(readFileSync(path.join(REPO, asset)))).toBe(true);
  });

  // The name ".." is refused before the folder is touched. For the missing image the bytes are
  // read before anything is written, so no empty file is left behind.
  it.each(['assets/images/none.webp', 'assets/images/..'])(
    'gives none for %p and writes the debug line',
    async (a) => {
      expect(await getAssetsImageLocalPath(a)).toBeNull();
      expect(testDevLog.texts().some((t) => t.startsWith('Load assets image error: '))).toBe(true);
      expect(existsSync(path.join(docsDir, 'none.webp'))).toBe(false);
    },
  );
});
