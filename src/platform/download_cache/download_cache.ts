import type { DownloadCachePort } from './download_cache_port';
import { portSlot } from '@/platform/state/port_slots';

export type { CachedFile, DownloadCachePort } from './download_cache_port';

let port: DownloadCachePort | null = null;

/** The app's download file cache: files under the cache directory, indexed in SQLite. */
export function downloadCache(): DownloadCachePort {
  if (!port) {
    const { FileDownloadCache } =
      require('./file_download_cache') as typeof import('./file_download_cache');
    const { CacheIndex } = require('./cache_index') as typeof import('./cache_index');
    const { ExpoSqlDatabase } =
      require('./expo_sql_database') as typeof import('./expo_sql_database');
    const { ExpoCacheFiles } = require('./expo_cache_files') as typeof import('./expo_cache_files');
    port = new FileDownloadCache(
      new CacheIndex(new ExpoSqlDatabase('download_cache.db')),
      new ExpoCacheFiles('download_cache'),
    );
  }
  return port;
}

/** Test seam; none goes back to the platform's cache. */
export function setDownloadCache(next: DownloadCachePort | null): void {
  port = next;
}
portSlot(
  () => port,
  (value) => (port = value),
);
