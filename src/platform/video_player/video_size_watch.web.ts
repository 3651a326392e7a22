/** The part of a video element whose size is read. */
export interface SizedElement {
  readonly videoWidth: number;
  readonly videoHeight: number;
  /** 1 (HAVE_METADATA) or more once the size is known */
  readonly readyState: number;
  addEventListener(type: 'loadedmetadata' | 'resize', listener: () => void): void;
}

const HAVE_METADATA = 1;

interface MountingPlayer {
  mountVideoView?: (video: SizedElement) => void;
}

/**
 * The browser's player reports no video track, so no size: each video element it mounts tells
 * its size once its metadata has loaded, and again when the size changes.
 */
export function watchVideoSize(
  native: object,
  onSize: (width: number, height: number) => void,
): void {
  const player = native as MountingPlayer;
  const mount = player.mountVideoView;
  if (typeof mount !== 'function') return;
  const watched = new WeakSet<SizedElement>();
  const report = (video: SizedElement) => {
    const { videoWidth, videoHeight } = video;
    if (videoWidth > 0 && videoHeight > 0) onSize(videoWidth, videoHeight);
  };
  player.mountVideoView = function mountWatched(this: unknown, video: SizedElement) {
    if (!watched.has(video)) {
      watched.add(video);
      video.addEventListener('loadedmetadata', () => report(video));
      video.addEventListener('resize', () => report(video));
    }
    mount.call(this, video);
    if (video.readyState >= HAVE_METADATA) report(video);
  };
}
