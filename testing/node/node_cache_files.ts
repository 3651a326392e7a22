/*
 * Keeps downloaded files in one directory, each found by its name joined to that directory. A
 * download is read whole into memory, written to a part file and then renamed, so the final name
 * never points at a half-written file. The directory is created only once a download has
 * succeeded.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  maxAgeOf,
  type CacheFileStore,
  type DownloadedFile,
} from '@/platform/download_cache/cache_files';
import { nodeGet, type NodeGetOptions } from './node_http_get';

/** The download cache's files in a folder on Node, downloads over Node's https (tests, tools). */
export class NodeCacheFiles implements CacheFileStore {
  /** every address downloaded, in order */
  readonly downloads: string[] = [];
  /**
   * Numbers the part files, so overlapping downloads of one name through this instance don't write
   * into the same file.
   */
  private _temp = 0;

  constructor(
    readonly directory: string,
    private readonly options: NodeGetOptions = {},
  ) {}

  pathOf(name: string): string {
    return path.join(this.directory, name);
  }
  uriOf(name: string): string {
    return pathToFileURL(this.pathOf(name)).href;
  }
  async exists(name: string): Promise<boolean> {
    try {
      return (await fs.stat(this.pathOf(name))).isFile();
    } catch {
      return false;
    }
  }
  async remove(name: string): Promise<void> {
    // With force, removing a name that has no file succeeds quietly.
    await fs.rm(this.pathOf(name), { force: true });
  }

  async download(url: string, name: string): Promise<DownloadedFile> {
    this.downloads.push(url);
    const res = await nodeGet(url, this.options);
    // nodeGet follows no redirects, so a 302 also ends here, before anything touches the disk.
    if (res.status < 200 || res.status > 299) {
      throw new Error(`Download of ${url} failed with HTTP ${res.status}`);
    }
    await fs.mkdir(this.directory, { recursive: true });
    const temp = this.pathOf(`${name}.part${this._temp++}`);
    await fs.writeFile(temp, res.body);
    await fs.rename(temp, this.pathOf(name));
    return { length: res.body.length, maxAgeSeconds: maxAgeOf(res.headers['cache-control']) };
  }
}
