/** A cached download: where it lies on the device. */
export interface CachedFile {
  /** the absolute path (on the web, the address itself) */
  path: string;
  /** the file's URI, as players and image views take it */
  uri: string;
  /** it came from the cache, without a download */
  fromCache: boolean;
}

/** The download file cache: a local file for an address. */
export interface DownloadCachePort {
  getSingleFile(url: string): Promise<CachedFile>;
}
