import { action, makeObservable, observable, runInAction } from 'mobx';

import { downloadCache } from '@/platform/download_cache/download_cache';
import { prefetchImage } from '@/platform/network_image/network_image';
import { createVideoPlayer, type VideoPlayer } from '@/platform/video_player/video_player';
import { logInfo, textOf } from '@/utils/log_util';
import { StrExtension } from '@/utils/str_extension';

/** Each page takes this share of the carousel's width; the neighbours show at the sides. */
export const VIEWPORT_FRACTION = 0.66;

/** The scale of page `index` while the carousel stands at the fractional page `currentPage`. */
export function pageScale(currentPage: number, index: number): number {
  return Math.min(1, Math.max(0.9, 1 - Math.abs(currentPage - index) * 0.1));
}

export interface CarouselCallbacks {
  /** the page whose template is the chosen one changed */
  onPageChanged(index: number): void;
}

/**
 * The players of a template carousel: made lazily for the page that becomes current, from the
 * download file cache, looping with sound; paused one page away and released two pages away,
 * so that no more than three remain.
 */
export class TemplateCarouselState {
  readonly players: (VideoPlayer | null)[];
  currentIndex: number;
  currentPage: number;
  private readonly _loading = new Set<number>();
  /** slots whose player this carousel paused: started again when their page is current */
  private readonly _paused = new Set<number>();
  private _disposed = false;

  constructor(
    readonly videoUrls: readonly string[],
    readonly pictureUrls: readonly string[],
    initialIndex: number,
    private readonly callbacks: CarouselCallbacks,
  ) {
    this.currentIndex = initialIndex;
    this.currentPage = initialIndex;
    this.players = observable.array<VideoPlayer | null>(
      videoUrls.map(() => null),
      { deep: false },
    );
    makeObservable(this, { currentPage: observable, setCurrentPage: action });
  }

  /** The picture of page i, on the chosen CDN host. */
  pictureOf(index: number): string {
    return StrExtension.betterCDNUrl(this.pictureUrls[index] ?? '');
  }

  playerOf(index: number): VideoPlayer | null {
    return this.videoUrls.length > 0 ? (this.players[index] ?? null) : null;
  }

  /** Loads every page's picture ahead into the network image cache. */
  precache(): void {
    for (let i = 0; i < this.pictureUrls.length; i++) {
      const uri = this.pictureOf(i);
      if (uri !== '') void prefetchImage(uri);
    }
  }

  start(): Promise<void> {
    return this._initAndPlay(this.currentIndex);
  }

  setCurrentPage(page: number): void {
    this.currentPage = page;
  }

  /** The page nearest the middle changed. */
  onPageChanged(index: number): void {
    if (index === this.currentIndex || this._disposed) return;
    this.currentIndex = index;
    void this._initAndPlay(index);
    this.callbacks.onPageChanged(index);
  }

  async _initAndPlay(index: number): Promise<void> {
    if (this.videoUrls.length === 0 || this._disposed) return;
    if (this.players[index] == null && !this._loading.has(index)) {
      this._loading.add(index);
      let player: VideoPlayer | null = null;
      try {
        const url = this.videoUrls[index] ?? '';
        if (url === '') throw new Error('the template has no video');
        const file = await downloadCache().getSingleFile(StrExtension.betterCDNUrl(url));
        logInfo(`_saveVideo url = ${url}, path = ${file.path}`);
        if (this._disposed) return;
        player = createVideoPlayer();
        await player.setDataSource(file.path, { autoPlay: true });
        player.setLoop(0);
        if (this._disposed) {
          player.release();
          return;
        }
        const made = player;
        runInAction(() => (this.players[index] = made));
      } catch (e) {
        player?.release();
        logInfo(`Video init error at ${index}: ${textOf(e)}`);
      } finally {
        this._loading.delete(index);
      }
    }
    this._settlePlayers();
  }

  /**
   * The current page's player plays; every other pauses, and one more than a page away is
   * released. It goes by the page current now: a download that ends after its page was left
   * never stops the page the user is on.
   */
  private _settlePlayers(): void {
    if (this._disposed) return;
    const current = this.currentIndex;
    for (let j = 0; j < this.players.length; j++) {
      const player = this.players[j];
      if (!player) continue;
      if (j === current) {
        // A player paused before it was ready is still preparing, not "paused": it resumes too.
        if (this._paused.delete(j) || player.state === 'paused' || player.state === 'stopped') {
          player.start();
        }
        continue;
      }
      player.pause();
      this._paused.add(j);
      if (Math.abs(j - current) > 1) {
        player.release();
        runInAction(() => (this.players[j] = null));
        this._paused.delete(j);
      }
    }
  }

  dispose(): void {
    this._disposed = true;
    runInAction(() => {
      for (let j = 0; j < this.players.length; j++) {
        this.players[j]?.release();
        this.players[j] = null;
      }
    });
  }
}
