import { requireWebAddress } from '@/platform/http/web_address';
import { portSlot } from '@/platform/state/port_slots';

/**
 * A plain GET of a picture's bytes: no signature, no app headers. Only a web address is
 * fetched: any other (a device file, a content provider's) fails.
 */
export interface PictureDownloadPort {
  getBytes(url: string): Promise<{ status: number; bytes: Uint8Array }>;
}

class FetchPictureDownload implements PictureDownloadPort {
  async getBytes(url: string): Promise<{ status: number; bytes: Uint8Array }> {
    requireWebAddress(url);
    const res = await fetch(url);
    const bytes = res.status === 200 ? new Uint8Array(await res.arrayBuffer()) : new Uint8Array(0);
    return { status: res.status, bytes };
  }
}

let port: PictureDownloadPort = new FetchPictureDownload();

export function pictureDownload(): PictureDownloadPort {
  return port;
}

/** Test seam; none goes back to the platform's client. */
export function setPictureDownload(next: PictureDownloadPort | null): void {
  port = next ?? new FetchPictureDownload();
}
portSlot(
  () => port,
  (value) => (port = value),
);
