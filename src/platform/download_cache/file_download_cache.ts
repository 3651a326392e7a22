import { requireWebAddress } from '@/platform/http/web_address';
import { md5Hex } from '@/platform/md5/md5';
import type { CacheFileStore } from './cache_files';
import type { CacheIndex } from './cache_index';
import type { CachedFile, DownloadCachePort } from './download_cache_port';

export interface FileDownloadCacheOptions {
  /** how long a download stays valid when its answer names no max-age */
  defaultValidityMs?: number;
  /** the most files kept; the least recently used go first */
  maxObjects?: number;
  now?: () => number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The extension of the address's path when it is 1 to 8 letters or digits, else "". */
export function safeExtension(url: string): string {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  if (dot < 0) return '';
  const ext = last.slice(dot + 1);
  return /^[A-Za-z0-9]{1,8}$/.test(ext) ? ext.toLowerCase() : '';
}

/**
 * A local file for an address: served from the cache while it is valid, else downloaded. Two
 * requests for one address while its download runs share that download.
 */
export class FileDownloadCache implements DownloadCachePort {
  private readonly _inFlight = new Map<string, Promise<CachedFile>>();
  private readonly _validityMs: number;
  private readonly _maxObjects: number;
  private readonly _now: () => number;

  constructor(
    private readonly index: CacheIndex,
    private readonly files: CacheFileStore,
    options: FileDownloadCacheOptions = {},
  ) {
    this._validityMs = options.defaultValidityMs ?? 7 * DAY_MS;
    this._maxObjects = options.maxObjects ?? 200;
    this._now = options.now ?? Date.now;
  }

  getSingleFile(url: string): Promise<CachedFile> {
    try {
      requireWebAddress(url);
    } catch (e) {
      return Promise.reject(e as Error);
    }
    const running = this._inFlight.get(url);
    if (running) return running;
    const task = this._get(url).finally(() => this._inFlight.delete(url));
    this._inFlight.set(url, task);
    return task;
  }

  private async _get(url: string): Promise<CachedFile> {
    const now = this._now();
    const record = await this.index.get(url);
    if (record && record.validTill > now && (await this.files.exists(record.relativePath))) {
      await this.index.touch(url, now);
      return this._file(record.relativePath, true);
    }
    const ext = safeExtension(url);
    const name = ext ? `${md5Hex(url)}.${ext}` : md5Hex(url);
    const downloaded = await this.files.download(url, name);
    const validity =
      downloaded.maxAgeSeconds !== null ? downloaded.maxAgeSeconds * 1000 : this._validityMs;
    await this.index.put({
      url,
      relativePath: name,
      validTill: now + validity,
      touched: now,
      length: downloaded.length,
    });
    if (record && record.relativePath !== name) await this._removeFile(record.relativePath);
    await this._evict(url);
    return this._file(name, false);
  }

  private async _evict(keepUrl: string): Promise<void> {
    for (const old of await this.index.beyond(this._maxObjects)) {
      if (old.url === keepUrl || this._inFlight.has(old.url)) continue;
      await this.index.remove(old.url);
      await this._removeFile(old.relativePath);
    }
  }

  private async _removeFile(name: string): Promise<void> {
    try {
      await this.files.remove(name);
    } catch {
      // a file that cannot be removed is overwritten by its next download
    }
  }

  private _file(name: string, fromCache: boolean): CachedFile {
    return { path: this.files.pathOf(name), uri: this.files.uriOf(name), fromCache };
  }
}
