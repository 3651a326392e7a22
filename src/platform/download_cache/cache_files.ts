/** A download that arrived whole with a 2xx answer. */
export interface DownloadedFile {
  length: number;
  /** the answer's Cache-Control max-age in seconds, or null */
  maxAgeSeconds: number | null;
}

/** The files of the download cache, all inside one folder. */
export interface CacheFileStore {
  /** the absolute path of a file in the folder */
  pathOf(name: string): string;
  /** the file's URI, as players and image views take it */
  uriOf(name: string): string;
  exists(name: string): Promise<boolean>;
  remove(name: string): Promise<void>;
  /**
   * Downloads the address into the named file. Only a 2xx answer read to its end puts a file in
   * place (a failed or partial download leaves none); anything else fails.
   */
  download(url: string, name: string): Promise<DownloadedFile>;
}

/** The max-age of a Cache-Control header, or null. */
export function maxAgeOf(cacheControl: string | undefined | null): number | null {
  if (!cacheControl) return null;
  if (/(^|,)\s*(no-store|no-cache)\s*(,|$)/i.test(cacheControl)) return 0;
  const m = /(?:^|,)\s*max-age\s*=\s*"?(\d+)"?/i.exec(cacheControl);
  return m ? parseInt(m[1], 10) : null;
}
