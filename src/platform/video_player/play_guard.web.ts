import { devLog, textOf } from '@/platform/dev_log/dev_log';

/** The part of a video element whose start is guarded. */
export interface StartableElement {
  play(): Promise<void> | undefined;
}

const guarded = new WeakSet<object>();

function nameOf(e: unknown): string {
  return typeof e === 'object' && e !== null && 'name' in e ? String(e.name) : '';
}

/**
 * Makes the element's `play()` settle quietly: a start refused because the source cannot be
 * played is reported as a failed source; a start cut short (the element paused or removed
 * before it began) is nothing; any other refusal is a debug line.
 */
export function guardElementStart(
  video: StartableElement,
  onFailedSource: (message: string) => void,
): void {
  if (guarded.has(video)) return;
  guarded.add(video);
  const play = video.play.bind(video);
  const settle = (e: unknown): void => {
    const name = nameOf(e);
    if (name === 'AbortError') return;
    const message = e instanceof Error ? e.message : textOf(e);
    if (name === 'NotSupportedError') onFailedSource(message);
    else devLog.write({ level: 'info', text: `video: start refused: ${name} ${message}` });
  };
  video.play = () => {
    let started: Promise<void> | undefined;
    try {
      started = play();
    } catch (e) {
      settle(e);
      return Promise.resolve();
    }
    return started ? started.catch(settle) : started;
  };
}

interface MountingPlayer {
  mountVideoView?: (video: StartableElement) => void;
}

/**
 * The browser's player starts its video elements itself (when one is mounted, when a source
 * is set, on every start) and leaves their rejected starts unhandled: each element it mounts
 * is guarded first.
 */
export function guardPlayerStarts(native: object, onFailedSource: (message: string) => void): void {
  const player = native as MountingPlayer;
  const mount = player.mountVideoView;
  if (typeof mount !== 'function') return;
  player.mountVideoView = function mountGuarded(this: unknown, video: StartableElement) {
    guardElementStart(video, onFailedSource);
    mount.call(this, video);
  };
}
