/*
 * Drives the carousel's player bookkeeping through page changes, with the download cache and the
 * player factory replaced by recording fakes. A test builds a state through carousel(), starts it,
 * changes pages and calls settle(), so that loads nobody awaits have finished before the players
 * are looked at. The shared lists are emptied before a test, so an index into them counts from
 * that test's first player or download. The table at the end checks the page scale as plain
 * arithmetic.
 */
import { testDevLog } from '@testing/jest/setup_after_env';
import { setDownloadCache, type DownloadCachePort } from '@/platform/download_cache/download_cache';
import { FakeVideoPlayer } from '@testing/fakes/fake_video_player';
import { setVideoPlayerFactory } from '@/platform/video_player/video_player';
import { pageScale, TemplateCarouselState } from './template_carousel_state';

let made: FakeVideoPlayer[];
let downloads: string[];
let release: Map<string, () => void>;
let holdDownloads: boolean;

const cache: DownloadCachePort = {
  getSingleFile(url) {
    downloads.push(url);
    const file = {
      path: `/cache/${url.slice(url.lastIndexOf('/') + 1)}`,
      uri: '',
      fromCache: false,
    };
    // Without a hold the file is there at once and a load needs only settle(); with one it stays
    // pending until the test calls the URL's entry in release.
    if (!holdDownloads) return Promise.resolve(file);
    return new Promise((resolve) => release.set(url, () => resolve(file)));
  },
};

/**
 * onPageChanged does not hand back the promise of its load, so tests wait here: promise callbacks
 * that are due run between the ticks, and ten rounds cover the awaits of a load.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise<void>((r) => process.nextTick(r));
}

function carousel(videos: string[], initial = 0) {
  const pages: number[] = [];
  const pictures = videos.map((_, i) => `https://cdn.test/p${i}.webp`);
  const state = new TemplateCarouselState(videos, pictures, initial, {
    onPageChanged: (i) => pages.push(i),
  });
  return { state, pages };
}

const videos = [0, 1, 2, 3].map((i) => `https://cdn.test/v${i}.mp4`);

beforeEach(() => {
  made = [];
  downloads = [];
  release = new Map();
  holdDownloads = false;
  setDownloadCache(cache);
  setVideoPlayerFactory(() => {
    const p = new FakeVideoPlayer();
    made.push(p);
    return p;
  });
});

describe('TemplateCarouselState players', () => {
  it('plays the current page, pauses a neighbour, releases two away, and resumes without a new player', async () => {
    const { state, pages } = carousel(videos);
    await state.start();
    await settle();
    const first = made[0];
    // No 'start' among the calls: autoPlay gets the video going, and settling starts only a player
    // that was paused or stopped.
    expect(first.calls).toEqual(['setDataSource /cache/v0.mp4', 'setLoop 0']);
    expect(first.autoPlay).toBe(true);

    state.onPageChanged(1);
    await settle();
    expect(first.calls.slice(-1)).toEqual(['pause']);
    expect(first.state).toBe('paused');

    state.onPageChanged(0);
    await settle();
    expect(first.calls.slice(-1)).toEqual(['start']);
    expect(made).toHaveLength(2);
    expect(downloads).toHaveLength(2);

    // Page 1 still has its player, so this change settles at once. Page 2 has to load first; only
    // then is page 0 paused for good and released, which leaves pages 1 and 2.
    state.onPageChanged(1);
    state.onPageChanged(2);
    await settle();
    expect(first.released).toBe(true);
    expect(state.players.filter((p) => p !== null)).toHaveLength(2);
    expect(pages).toEqual([1, 0, 1, 2]);
    state.dispose();
    expect(made.every((p) => p.released)).toBe(true);
  });

  it('templates without videos show pictures and log one init error per current page', async () => {
    const { state } = carousel(['', '']);
    await state.start();
    state.onPageChanged(1);
    await settle();
    expect(made).toHaveLength(0);
    expect(testDevLog.texts().filter((t) => t.startsWith('Video init error at '))).toHaveLength(2);
    expect(state.playerOf(1)).toBeNull();
  });

  it('a swipe to a template without a video pauses the one that played', async () => {
    const { state } = carousel([videos[0], '']);
    await state.start();
    await settle();
    // Page 1's load fails for want of a URL, yet the settling after it still runs and pauses page
    // 0.
    state.onPageChanged(1);
    await settle();
    expect(made[0].state).toBe('paused');
  });

  it('a download that ends after its page was left never stops the page the user is on', async () => {
    holdDownloads = true;
    const { state } = carousel(videos);
    void state.start();
    state.onPageChanged(3);
    await settle();
    release.get(videos[3])!();
    await settle();
    // Players are listed in the order they were made: page 3's download ended first, so page 0's
    // player will be made[1].
    const onPage3 = made[0];
    release.get(videos[0])!();
    await settle();
    // the late player of page 0 is released (three pages away); page 3 keeps playing
    expect(onPage3.calls).not.toContain('pause');
    expect(made[1].released).toBe(true);
    expect(state.playerOf(3)).toBe(onPage3);
  });

  it('a neighbour paused before its video was ready resumes when swiped back to', async () => {
    setVideoPlayerFactory(() => {
      const p = new FakeVideoPlayer({ autoPrepare: false });
      made.push(p);
      return p;
    });
    const { state } = carousel(videos);
    await state.start();
    await settle();
    state.onPageChanged(1);
    await settle();
    const second = made[1];
    // swiped away while its video still prepares; it gets ready afterwards, held by the pause
    state.onPageChanged(0);
    await settle();
    second.emit({ type: 'status', status: 'loading' });
    second.emit({ type: 'status', status: 'readyToPlay' });
    // The state is 'prepared', not 'paused', so only the carousel's own record of the pause can
    // make the next visit start it.
    expect(second.state).toBe('prepared');

    state.onPageChanged(1);
    await settle();
    expect(second.calls.slice(-1)).toEqual(['start']);
    expect(second.state).toBe('playing');
    expect(made).toHaveLength(2);
  });

  it('an empty category asks for nothing', async () => {
    const { state } = carousel([]);
    await state.start();
    expect(downloads).toEqual([]);
    // With no videos the load returns before its error handling, so not even the init error is
    // logged.
    expect(testDevLog.texts()).toEqual([]);
  });
});

describe('pageScale', () => {
  // Three pages away would come to 1 - 3 * 0.1 = 0.7 and is held at 0.9; half a page away gives
  // 0.95.
  it.each([
    [2, 2, 1],
    [2, 3, 0.9],
    [2, 5, 0.9],
    [2.5, 2, 0.95],
  ])('at page %p, page %p is drawn at %p', (current, index, scale) => {
    expect(pageScale(current, index)).toBeCloseTo(scale);
  });
});
