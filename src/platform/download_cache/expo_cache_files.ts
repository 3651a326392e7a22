import { Directory, File, Paths } from 'expo-file-system';
import type { CacheFileStore, DownloadedFile } from './cache_files';

let tempCounter = 0;

/** The cache folder under the platform's cache directory, downloads through expo-file-system. */
export class ExpoCacheFiles implements CacheFileStore {
  private readonly _dir: Directory;

  constructor(folderName: string) {
    this._dir = new Directory(Paths.cache, folderName);
  }

  private _ensureDir(): void {
    if (!this._dir.exists) this._dir.create({ intermediates: true, idempotent: true });
  }

  private _file(name: string): File {
    return new File(this._dir, name);
  }

  pathOf(name: string): string {
    return decodeURIComponent(this._file(name).uri.replace(/^file:\/\//, ''));
  }
  uriOf(name: string): string {
    return this._file(name).uri;
  }
  async exists(name: string): Promise<boolean> {
    return this._file(name).exists;
  }
  async remove(name: string): Promise<void> {
    const f = this._file(name);
    if (f.exists) f.delete();
  }

  async download(url: string, name: string): Promise<DownloadedFile> {
    this._ensureDir();
    // Into a temporary file first: a download that breaks off leaves nothing under the name.
    const temp = this._file(`${name}.part${tempCounter++}`);
    try {
      // A non-2xx answer rejects and writes no file.
      const done = await File.downloadFileAsync(url, temp, { idempotent: true });
      const target = this._file(name);
      await done.move(target, { overwrite: true });
      return { length: target.size ?? 0, maxAgeSeconds: null };
    } finally {
      if (temp.exists) {
        try {
          temp.delete();
        } catch {
          // a leftover part file is overwritten by the next download
        }
      }
    }
  }
}
