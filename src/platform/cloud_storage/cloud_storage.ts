import { portSlot } from '@/platform/state/port_slots';

/** Cloud file storage: the download address of a stored object. */
export interface CloudStoragePort {
  /** `bucketUrl` as configured ("gs://bucket" or "bucket"); `path` the object's path */
  getDownloadURL(bucketUrl: string, path: string): Promise<string>;
}

/** The object path as the storage names it: no empty segments, no leading or trailing "/". */
export function normalizeObjectPath(path: string): string {
  return path
    .split('/')
    .filter((s) => s.length > 0)
    .join('/');
}

export function bucketName(bucketUrl: string): string {
  return bucketUrl.replace(/^gs:\/\//i, '').replace(/\/+$/, '');
}

/**
 * The local layer of the cloud storage: it records what it was asked and gives the address the
 * storage's download endpoint has for the object. Tests point `origin` at the local backend.
 */
export class LocalCloudStorage implements CloudStoragePort {
  readonly asked: { bucket: string; path: string }[] = [];

  constructor(public origin = 'https://firebasestorage.googleapis.com') {}

  async getDownloadURL(bucketUrl: string, path: string): Promise<string> {
    const bucket = bucketName(bucketUrl);
    const object = normalizeObjectPath(path);
    this.asked.push({ bucket, path: object });
    if (bucket === '') throw new Error('storage/no-default-bucket: no bucket is configured');
    if (object === '') {
      throw new Error(
        'storage/invalid-root-operation: the root of a bucket has no download address',
      );
    }
    return `${this.origin}/v0/b/${encodeURIComponent(bucket)}/o/${encodeURIComponent(object)}?alt=media`;
  }
}

let port: CloudStoragePort = new LocalCloudStorage();

export function cloudStorage(): CloudStoragePort {
  return port;
}

export function setCloudStorage(next: CloudStoragePort): void {
  port = next;
}
portSlot(
  () => port,
  (value) => (port = value),
);
