/*
 * Checks that watchVideoSize passes on the sizes of the video elements a player mounts, using a
 * hand-made element that fires its events on demand. The watch replaces mountVideoView on the
 * native object, so it has to be set up before the tests mount anything.
 */
import { watchVideoSize, type SizedElement } from './video_size_watch.web';

/** A video element whose metadata loads when the test says so. */
function element(width: number, height: number, loaded = false) {
  const listeners = new Map<string, (() => void)[]>();
  const video = {
    videoWidth: loaded ? width : 0,
    videoHeight: loaded ? height : 0,
    readyState: loaded ? 1 : 0,
    addEventListener(type: string, listener: () => void) {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
    load(w = width, h = height) {
      // Size and readyState are written before the listeners run, because they get no event and
      // read the size from the element.
      Object.assign(video, { videoWidth: w, videoHeight: h, readyState: 1 });
      for (const l of listeners.get('loadedmetadata') ?? []) l();
    },
    resize(w: number, h: number) {
      Object.assign(video, { videoWidth: w, videoHeight: h });
      for (const l of listeners.get('resize') ?? []) l();
    },
  };
  return video;
}

describe('the browser player’s video size', () => {
  it('is told once a mounted element’s metadata loads, and when it changes', () => {
    const mounted: SizedElement[] = [];
    const native = { mountVideoView: (v: SizedElement) => void mounted.push(v) };
    const sizes: [number, number][] = [];
    watchVideoSize(native, (w, h) => sizes.push([w, h]));
    const video = element(720, 1280);
    native.mountVideoView(video);
    // The wrapper must still hand the element to the original mountVideoView.
    expect(mounted).toEqual([video]);
    expect(sizes).toEqual([]);
    video.load();
    video.resize(1280, 720);
    expect(sizes).toEqual([
      [720, 1280],
      [1280, 720],
    ]);
  });

  it('is told at once for an element mounted after its metadata, and never as 0 by 0', () => {
    const native = { mountVideoView: (_v: SizedElement) => undefined };
    const sizes: [number, number][] = [];
    watchVideoSize(native, (w, h) => sizes.push([w, h]));
    // readyState is already 1 and no event follows, so the size must come from the mount call
    // itself.
    native.mountVideoView(element(480, 854, true));
    const empty = element(0, 0);
    native.mountVideoView(empty);
    // The event does fire, but a 0 by 0 size is dropped before the callback.
    empty.load();
    expect(sizes).toEqual([[480, 854]]);
  });
});
