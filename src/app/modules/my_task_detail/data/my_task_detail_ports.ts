import type { GallerySaverPort } from '@/platform/gallery_saver/gallery_saver_port';
import type { VideoPlayer } from '@/platform/video_player/video_player';
import type { WorksPorts } from '@/app/data/repository/works_ports';

/** What the work detail talks to besides the works ports. */
export interface MyTaskDetailPorts extends WorksPorts {
  createPlayer(): VideoPlayer;
  /** the address on the chosen CDN host */
  betterCDNUrl(url: string): string;
  /** the local file of a video address, downloaded first when it is not cached */
  videoFileOf(url: string): Promise<string>;
  /** a plain GET of picture bytes */
  imageBytesOf(url: string): Promise<{ status: number; bytes: Uint8Array }>;
  gallery(): GallerySaverPort;
  /** the WebP data URI of a downloaded picture; "" on failure */
  url2base64(url: string): Promise<string>;
  checkAndShowRateAppDialog(): Promise<void>;
  startChat(): void;
  /** removes works from every open works list */
  removeWorks(ids: number[]): void;
}
