/*
 * Drives the media tile through its pictures, GIFs and videos with fakes behind each port it uses:
 * a download cache that answers on demand, an image engine that records addresses, and a video
 * player that logs its calls. Each test starts from reset configuration and fresh fakes. A video
 * test usually renders, lets the file arrive, settles, and then reads the player's calls and
 * state. The last group swaps in another image surface to check when a tile stops holding back the
 * first screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { testDevLog } from '@testing/jest/setup_after_env';
import { AppConf } from '@/conf/app_conf';
import { LocalConf } from '@/conf/local_conf';
import {
  setDownloadCache,
  type CachedFile,
  type DownloadCachePort,
} from '@/platform/download_cache/download_cache';
import {
  setImageEngine,
  type ImageEngine,
  type ImageSurfaceProps,
} from '@/platform/network_image/network_image';
import { FakeVideoPlayer } from '@testing/fakes/fake_video_player';
import { setVideoPlayerFactory } from '@/platform/video_player/video_player';
import { simulateVisibility } from '@/platform/visibility/visibility_detector';
import {
  afterFirstScreen,
  isFirstScreenSettled,
  resetFirstScreenForTests,
} from '@/app/routes/mechanics/first_screen';
import { MediaViewer, mediaKindOf } from './media_viewer';

/** A download cache whose files arrive when the test says so. */
class DeferredCache implements DownloadCachePort {
  /**
   * Addresses in the order they were asked for, repeats included.
   */
  readonly asked: string[] = [];
  /**
   * Each address keeps a list, because two tiles with the same video each wait for a promise of
   * their own.
   */
  private waiting = new Map<
    string,
    { resolve: (f: CachedFile) => void; reject: (e: Error) => void }[]
  >();
  /**
   * The promise stays pending until `arrive` or `fail` is called with the same address.
   */
  getSingleFile(url: string): Promise<CachedFile> {
    this.asked.push(url);
    return new Promise((resolve, reject) => {
      const list = this.waiting.get(url) ?? [];
      list.push({ resolve, reject });
      this.waiting.set(url, list);
    });
  }
  async arrive(url: string, path = `/cache/${url.split('/').pop()}`): Promise<void> {
    await act(async () => {
      for (const w of this.waiting.get(url) ?? [])
        w.resolve({ path, uri: `file://${path}`, fromCache: false });
      // Forgets the settled requests, so a later one for the same address waits for its own
      // arrival.
      this.waiting.delete(url);
    });
  }
  /**
   * Rejects the waiting requests in the same way, which takes the tile down its download error
   * path.
   */
  async fail(url: string): Promise<void> {
    await act(async () => {
      for (const w of this.waiting.get(url) ?? []) w.reject(new Error('HTTP 404'));
      this.waiting.delete(url);
    });
  }
}

const shownImages: string[] = [];
function RecordingSurface({ uri, testID }: ImageSurfaceProps) {
  // Recorded from an effect on the address, so rendering again with the same picture adds no
  // entry.
  useEffect(() => {
    shownImages.push(uri);
  }, [uri]);
  return <View testID={testID} />;
}
const engine: ImageEngine = { Surface: RecordingSurface, prefetch: async () => true };

const [CDN1, CDN2] = AppConf.cdnHosts;
/**
 * Named on the second host on purpose: the tile is expected to ask for the same path on the first,
 * so the tests also cover the change of host.
 */
const VIDEO = `https://${CDN2}/banner/b1.mp4`;
const VIDEO_ON_CHOSEN = `https://${CDN1}/banner/b1.mp4`;

let cache: DeferredCache;
let players: FakeVideoPlayer[];
/**
 * Read when the factory runs, so a test must set it before rendering its tile.
 */
let playerOptions: ConstructorParameters<typeof FakeVideoPlayer>[0];

// Configuration and ports are module-wide, so each test installs its own; otherwise players and
// addresses from an earlier test would be counted.
beforeEach(() => {
  AppConf._reset();
  LocalConf._reset();
  cache = new DeferredCache();
  setDownloadCache(cache);
  players = [];
  playerOptions = {};
  setVideoPlayerFactory(() => {
    const p = new FakeVideoPlayer(playerOptions);
    players.push(p);
    return p;
  });
  setImageEngine(engine);
  shownImages.length = 0;
});

/**
 * Lets promise work that follows an arrival finish, such as the player preparing its source.
 */
const settle = () => act(async () => undefined);

describe('mediaKindOf', () => {
  // The ending of the whole address decides, whatever its case: `x.mp4?sig=1` ends in the query
  // and `mp4` has no dot, so both are pictures.
  it.each([
    ['X.MP4', 'video'],
    ['https://h/a/b.mp4', 'video'],
    ['x.mp4?sig=1', 'picture'],
    ['a.GIF', 'gif'],
    ['', 'picture'],
    ['mp4', 'picture'],
    ['https://h/a.webp', 'picture'],
  ])('%p is a %s tile', (url, kind) => {
    expect(mediaKindOf(url)).toBe(kind);
  });
});

describe('MediaViewer', () => {
  it('shows a picture tile from the cover with the resize query, on the chosen CDN host', () => {
    render(
      <MediaViewer coverUrl={`https://${CDN2}/tpl/猫 1.webp`} mediaUrl="https://h/x.mp4?sig=1" />,
    );
    // The host is swapped, the cat sign and the space are percent-encoded, and the resize query
    // stays as configured because no drawn width was given.
    expect(shownImages).toEqual([`https://${CDN1}/tpl/%E7%8C%AB%201.webp${AppConf.ossUrl}`]);
    expect(players).toEqual([]);
    expect(cache.asked).toEqual([]);
  });

  it('shows a GIF tile from its media address, without the cover', () => {
    render(
      <MediaViewer
        coverUrl={`https://${CDN1}/tpl/c.webp`}
        mediaUrl={`https://${CDN2}/tpl/a.GIF`}
      />,
    );
    // Without a drawn width the address gets no resize query; only its host changes.
    expect(shownImages).toEqual([`https://${CDN1}/tpl/a.GIF`]);
  });

  it('plays a video tile muted and looping from the cached file, spinner until it plays', async () => {
    const surfaces = jest.spyOn(FakeVideoPlayer.prototype, 'renderSurface');
    render(<MediaViewer coverUrl="" mediaUrl={VIDEO} />);
    expect(cache.asked).toEqual([VIDEO_ON_CHOSEN]);
    expect(screen.getByTestId('media_viewer.spinner')).toBeTruthy();
    await cache.arrive(VIDEO_ON_CHOSEN);
    await settle();
    const [p] = players;
    // Loop and volume are set before the source, so the video is silent from its first frame. The
    // start comes last, from the tile's listener, once the player is playable.
    expect(p.calls).toEqual(['setLoop 0', 'setVolume 0', 'setDataSource /cache/b1.mp4', 'start']);
    expect(p.state).toBe('playing');
    expect(screen.queryByTestId('media_viewer.spinner')).toBeNull();
    expect(screen.getByTestId('media_viewer.player')).toBeTruthy();
    // the tile's parent rounds its corners: the picture is drawn where that clip reaches
    expect(surfaces).toHaveBeenLastCalledWith(expect.objectContaining({ roundedCorners: true }));
    surfaces.mockRestore();
  });

  it("shows a video tile's cover under its spinner until the video plays", async () => {
    render(<MediaViewer coverUrl={`https://${CDN2}/banner/b1.webp`} mediaUrl={VIDEO} />);
    // The poster is asked for at once, before the video file arrives.
    expect(shownImages).toEqual([`https://${CDN1}/banner/b1.webp${AppConf.ossUrl}`]);
    expect(screen.getByTestId('media_viewer.poster')).toBeTruthy();
    await cache.arrive(VIDEO_ON_CHOSEN);
    await settle();
    expect(players[0].state).toBe('playing');
    expect(screen.queryByTestId('media_viewer.poster')).toBeNull();
  });

  it('never touches the player when the tile goes away before its file arrives', async () => {
    const { unmount } = render(<MediaViewer coverUrl="" mediaUrl={VIDEO} />);
    // Unmounting releases the player; the late file then finds the tile gone and is ignored.
    unmount();
    await cache.arrive(VIDEO_ON_CHOSEN);
    // The player is made on mount, not on arrival, so one exists even though no file reached it.
    expect(players).toHaveLength(1);
    expect(players[0].calls).toEqual(['release']);
    expect(players[0].listenerCount).toBe(0);
  });

  it('does not start a video whose file arrives while the tile is off screen', async () => {
    render(<MediaViewer coverUrl="" mediaUrl={VIDEO} testID="tile" />);
    // The player is not playable yet, so this only records that the tile is hidden; the listener
    // reads that once the video is prepared.
    act(() => {
      simulateVisibility('tile', 0);
    });
    await cache.arrive(VIDEO_ON_CHOSEN);
    await settle();
    const [p] = players;
    expect(p.state).toBe('prepared');
    expect(p.calls).not.toContain('start');

    // Any fraction above zero counts as on screen, so 0.01 is enough to start the prepared video.
    act(() => {
      simulateVisibility('tile', 0.01);
    });
    expect(p.state).toBe('playing');
    act(() => {
      simulateVisibility('tile', 0);
    });
    expect(p.state).toBe('paused');
    act(() => {
      simulateVisibility('tile', 1);
    });
    // One start for each return to the screen and one pause between them; the hidden arrival added
    // none.
    expect(p.calls.filter((c) => c === 'start' || c === 'pause')).toEqual([
      'start',
      'pause',
      'start',
    ]);
  });

  it('follows a new address with a new player and releases the old one', async () => {
    const other = `https://${CDN1}/banner/b2.mp4`;
    const { rerender } = render(<MediaViewer coverUrl="" mediaUrl={VIDEO} />);
    await cache.arrive(VIDEO_ON_CHOSEN);
    await settle();
    // The changed address runs the effect's cleanup, which releases the first player before a
    // second is made.
    rerender(<MediaViewer coverUrl="" mediaUrl={other} />);
    await cache.arrive(other);
    await settle();
    expect(players).toHaveLength(2);
    expect(players[0].released).toBe(true);
    expect(players[1].source).toBe('/cache/b2.mp4');
    expect(players[1].state).toBe('playing');

    // An empty media address makes this a picture tile, so the video player goes and the cover is
    // loaded.
    rerender(<MediaViewer coverUrl={`https://${CDN1}/c.webp`} mediaUrl="" />);
    expect(players[1].released).toBe(true);
    expect(shownImages).toEqual([`https://${CDN1}/c.webp${AppConf.ossUrl}`]);
  });

  it.each([
    [
      'its download fails',
      async () => {
        await cache.fail(VIDEO_ON_CHOSEN);
      },
      /download of .* failed/,
    ],
    [
      'its player fails',
      async () => {
        await cache.arrive(VIDEO_ON_CHOSEN);
        await settle();
      },
      /player error .*Unable to open the file/,
    ],
  ])('shows the error view and releases its player when %s', async (_what, go, logged) => {
    // Makes the fake player refuse its file. It matters in the second case alone, since in the
    // first the download fails and the player is never given a source.
    playerOptions = { check: () => 'Unable to open the file' };
    render(<MediaViewer coverUrl="" mediaUrl={VIDEO} />);
    await go();
    expect(screen.getByTestId('image.error')).toBeTruthy();
    expect(screen.queryByTestId('media_viewer.spinner')).toBeNull();
    // Both failures end in the same place: the player is released, the spinner gives way to the
    // error picture and the reason is logged.
    expect(players[0].released).toBe(true);
    expect(testDevLog.texts('error').some((t) => logged.test(t))).toBe(true);
  });

  it('keeps the visibility of tiles with one address apart', async () => {
    render(
      <>
        <MediaViewer coverUrl="" mediaUrl={VIDEO} testID="a" />
        <MediaViewer coverUrl="" mediaUrl={VIDEO} testID="b" />
      </>,
    );
    await cache.arrive(VIDEO_ON_CHOSEN);
    await settle();
    // Both tiles build the same visibility key from their address, so the test id picks out the
    // one to hide; the other must go on playing.
    act(() => {
      simulateVisibility('b', 0);
    });
    expect(players.map((p) => p.state)).toEqual(['playing', 'paused']);
  });
});

describe('MediaViewer on the first screen', () => {
  // Keeps the props of every render, so a test can call the load and error callbacks itself.
  let surfaces: ImageSurfaceProps[];
  function ReportingSurface(props: ImageSurfaceProps) {
    surfaces.push(props);
    return <View testID={props.testID} />;
  }
  // Stands in for idle time: work the first screen puts off is queued here until a test runs it.
  let idle: (() => void)[];
  // Runs the work queued so far, then reports whether the first screen has settled. The queue is
  // emptied before the loop, so work added meanwhile waits for the next call.
  const settledAfterIdle = () => {
    for (const run of idle.splice(0)) run();
    return isFirstScreenSettled();
  };

  // Runs after the outer setup, so this image engine replaces the recording one.
  beforeEach(() => {
    surfaces = [];
    idle = [];
    setImageEngine({ Surface: ReportingSurface, prefetch: async () => true });
    resetFirstScreenForTests((run) => idle.push(run));
    afterFirstScreen(() => undefined);
  });
  afterEach(() => resetFirstScreenForTests());

  it.each([
    ['picture', 'load', 'https://h/c.webp', ''],
    ['picture', 'error', 'https://h/c.webp', ''],
    ['GIF', 'load', 'https://h/c.webp', 'https://h/a.gif'],
  ] as const)('a %s tile holds it until its picture reports %s', (_kind, end, cover, media) => {
    render(<MediaViewer coverUrl={cover} mediaUrl={media} />);
    expect(settledAfterIdle()).toBe(false);
    // The latest render holds the callbacks now in force.
    const last = surfaces[surfaces.length - 1];
    // A failed picture must let the screen go just as a loaded one does, or a broken address would
    // hold it back.
    act(() => (end === 'load' ? last.onLoad() : last.onError('HTTP 404')));
    expect(settledAfterIdle()).toBe(true);
  });

  it('a video tile holds it until the video has its size, or has failed', async () => {
    const first = render(<MediaViewer coverUrl="" mediaUrl={VIDEO} />);
    await cache.arrive(VIDEO_ON_CHOSEN);
    // The file alone is not enough: the video area holds on until the player knows a width above
    // zero.
    expect(settledAfterIdle()).toBe(false);
    act(() => players[0].setVideoSize(720, 1280));
    expect(settledAfterIdle()).toBe(true);
    // Removes the first tile before the reset, so that the second half measures only the failing
    // one.
    first.unmount();

    resetFirstScreenForTests((run) => idle.push(run));
    afterFirstScreen(() => undefined);
    render(<MediaViewer coverUrl="" mediaUrl={VIDEO} />);
    expect(settledAfterIdle()).toBe(false);
    await cache.fail(VIDEO_ON_CHOSEN);
    expect(settledAfterIdle()).toBe(true);
  });

  it('a tile that goes away lets it go', () => {
    const view = render(<MediaViewer coverUrl="https://h/c.webp" mediaUrl="" />);
    // The picture has reported neither load nor error, so the unmount alone must end the hold.
    view.unmount();
    expect(settledAfterIdle()).toBe(true);
  });
});
