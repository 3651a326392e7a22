import { requireWebAddress } from '@/platform/http/web_address';
import type { DownloadCachePort } from './download_cache_port';

export type { CachedFile, DownloadCachePort } from './download_cache_port';

// A browser keeps downloads in its own HTTP cache: the address itself is the "local file".
const webCache: DownloadCachePort = {
  async getSingleFile(url) {
    requireWebAddress(url);
    return { path: url, uri: url, fromCache: false };
  },
};

let port: DownloadCachePort = webCache;

export function downloadCache(): DownloadCachePort {
  return port;
}

export function setDownloadCache(next: DownloadCachePort | null): void {
  port = next ?? webCache;
}
