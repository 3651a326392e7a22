/*
 * Exercises MyTaskDetailController over a fake backend engine, fake players and ports that record
 * what they are given. Tests get their controller from `setup`, which starts it, so the player and
 * the record request are under way by the time it returns. They then flush pending promises where
 * the record matters, drive the controller, and compare its fields with the recorded routes,
 * saves, removals and requests. User messages are read from `messageBars` and log lines from
 * `testDevLog`.
 */
import { testDevLog } from '@testing/jest/setup_after_env';
import { AppConf } from '@/conf/app_conf';
import { GallerySaveError } from '@/platform/gallery_saver/gallery_saver_port';
import { messageBars } from '@/utils/show_message';
import { FakeEngine, fakeWorksPorts, setUpWorksTests } from '@testing/kits/works_test_kit';
import { FakeVideoPlayer } from '@testing/fakes/fake_video_player';
import type { MyTaskDetailPorts } from '../data/my_task_detail_ports';
import { MyTaskDetailController } from './my_task_detail_controller';
import { defaultMyTaskDetailPorts } from '../data/default_my_task_detail_ports';
import { FileDownloadCache } from '@/platform/download_cache/file_download_cache';
import type { CacheIndex } from '@/platform/download_cache/cache_index';
import type { CacheFileStore } from '@/platform/download_cache/cache_files';
import { myTaskDetailArgsOf } from '@/app/data/models/task_road';

/**
 * Returns a started controller with its recorders. `record` decides what the creation request
 * answers: a plain value becomes the data of a code 200 answer, an Error is handed back as the
 * failure, and leaving it out gives null data.
 */
function setup(args: unknown, record?: unknown) {
  const engine = new FakeEngine();
  const base = fakeWorksPorts(engine);
  const players: FakeVideoPlayer[] = [];
  // Filled by the fake gallery after a save has gone through, so an empty list proves that nothing
  // was stored.
  const saved: { kind: string; what: unknown; quality?: number }[] = [];
  const removed: number[][] = [];
  const calls = { rate: 0, chat: 0 };
  // The ports call through this object instead of holding the functions themselves, so a test can
  // swap one after `setup` and the next call uses the replacement.
  const fake = {
    videoFile: (url: string): Promise<string> => Promise.resolve(`/cache/${url.split('/').pop()}`),
    imageBytes: (): Promise<{ status: number; bytes: Uint8Array }> =>
      Promise.resolve({ status: 200, bytes: Uint8Array.from([1, 2, 3]) }),
    gallerySave: (): Promise<void> => Promise.resolve(),
    rate: (): Promise<void> => Promise.resolve(),
  };
  const ports: MyTaskDetailPorts = {
    ...base.ports,
    createPlayer: () => {
      // Loading and ready events are emitted by the test itself, step by step.
      const p = new FakeVideoPlayer({ autoPrepare: false });
      players.push(p);
      return p;
    },
    // Swapping the host shows whether an address went through this port; one without 'cdn-a.test'
    // comes back unchanged.
    betterCDNUrl: (url) => url.replace('cdn-a.test', 'cdn-b.test'),
    videoFileOf: (url) => fake.videoFile(url),
    imageBytesOf: () => fake.imageBytes(),
    gallery: () => ({
      saveVideo: async (path) => {
        // Awaited before the push, so a rejected save leaves `saved` untouched.
        await fake.gallerySave();
        saved.push({ kind: 'video', what: path });
      },
      saveImage: async (bytes, { quality }) => {
        await fake.gallerySave();
        saved.push({ kind: 'image', what: [...bytes], quality });
      },
    }),
    // An address containing 'broken' gives "", the port's answer for a failure. Others carry the
    // address inside the data URI, so an expected image can be traced to its source.
    url2base64: async (url) => (url.includes('broken') ? '' : `data:image/webp;base64,<${url}>`),
    checkAndShowRateAppDialog: async () => {
      calls.rate += 1;
      await fake.rate();
    },
    startChat: () => {
      calls.chat += 1;
    },
    removeWorks: (ids) => removed.push(ids),
  };
  engine.handler = (call) => {
    // Deletions are matched first, so they succeed whatever `record` was given for the creation
    // request.
    if (call.url.endsWith('/delete')) return { code: 200 };
    return record instanceof Error ? record : { code: 200, data: record ?? null };
  };
  const c = new MyTaskDetailController(myTaskDetailArgsOf(args), ports);
  // The opening is read during this call, which is why tests can check the fields without flushing
  // first.
  c.start();
  return { c, engine, players, saved, removed, calls, fake, ...base };
}

/**
 * Advancing the fake clock by zero milliseconds runs the promise callbacks already queued, enough
 * for the record request to settle.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
const bars = () => messageBars.map((b) => [b.text, b.isSuccess]);

setUpWorksTests();

describe('MyTaskDetailController arguments', () => {
  it('plays a video result from the chosen CDN host, looping, without fetching a record', async () => {
    // Id 0 stands for a result without a backend work, so the engine must see no request at all.
    const t = setup({ url: 'https://cdn-a.test/v.mp4', isVideo: true, imageUrls: null, id: 0 });
    await flush();
    expect(t.players).toHaveLength(1);
    const player = t.players[0];
    // The player gets the swapped host, while the controller's own address keeps the one from the
    // arguments.
    expect(player.calls).toEqual(['setDataSource https://cdn-b.test/v.mp4', 'setLoop 0']);
    expect(player.autoPlay).toBe(true);
    expect(t.engine.calls).toHaveLength(0);
    // These events walk the player from loading to playing; the controller has to follow through
    // its listener alone.
    player.emit({ type: 'status', status: 'loading' });
    player.setVideoSize(720, 1280);
    player.emit({ type: 'status', status: 'readyToPlay' });
    player.emit({ type: 'playing', isPlaying: true, wantsPlay: true });
    expect(t.c.playerState).toBe('playing');
    expect(t.c.videoSize).toEqual({ width: 720, height: 1280 });
    // Logged when `playerState` changes, in the player's state names: the emitted 'loading' shows
    // up as 'preparing'.
    expect(testDevLog.texts('info')).toEqual(
      expect.arrayContaining(['play state = preparing', 'play state = playing']),
    );
    t.c.close();
    // Closing has to do both: a listener left behind would let the player call into a closed
    // controller.
    expect([player.released, player.listenerCount]).toEqual([true, 0]);
  });

  // Covers how the opening becomes pages. A missing image list turns the work's address into its
  // single page ('C' gives ['C']), an index of 9 for one page falls back to 0, and absent
  // arguments leave the field defaults, where `isVideo` is true.
  it.each([
    [
      'an image result',
      { url: 'A', isVideo: false, imageUrls: ['A', 'B'], id: 3 },
      { isVideo: false, imageUrls: ['A', 'B'], currentPage: 0, workId: 3, showPrompt: false },
    ],
    [
      'a photo from My Works',
      { url: 'B', isVideo: false, imageUrls: ['B'], currentIndex: 0, id: 4, showPrompt: true },
      { isVideo: false, imageUrls: ['B'], currentPage: 0, workId: 4, showPrompt: true },
    ],
    [
      'an unfinished video from My Works',
      { url: 'C', isVideo: false, id: 5, showPrompt: true },
      { isVideo: false, imageUrls: ['C'], currentPage: 0, workId: 5, showPrompt: true },
    ],
    [
      'a page index out of range',
      { url: 'A', isVideo: false, imageUrls: ['A'], currentIndex: 9 },
      { isVideo: false, imageUrls: ['A'], currentPage: 0, workId: 0, showPrompt: false },
    ],
    ['no arguments', undefined, { isVideo: true, imageUrls: [], currentPage: 0, workId: 0 }],
  ])('reads %s', (_n, args, expected) => {
    const t = setup(args);
    expect(t.c).toMatchObject(expected);
    // Holds for the row without arguments too: it counts as a video, but with no address there is
    // nothing to play.
    expect(t.players).toHaveLength(0);
  });

  it('fetches the creation record of the work', async () => {
    const t = setup({ url: 'A', isVideo: false, id: 12 }, { type: 'ai_t2i', inputs: {} });
    await flush();
    // The work id travels in the path, and the parameters stay empty.
    expect(t.engine.calls.map((x) => [x.method, x.url, x.params])).toEqual([
      ['GET', expect.stringMatching(/\/mvr\/user\/creations\/12$/), {}],
    ]);
    expect(t.c.creationRecord).toEqual({ type: 'ai_t2i', inputs: {} });
  });

  // The first row is a successful answer with the wrong shape, the second a request that fails;
  // both must end with a null record and neutral derived values.
  it.each([
    ['data that is not a map', ['x']],
    ['a failed request', new Error('offline')],
  ])('keeps no record for %s', async (_n, record) => {
    const t = setup({ url: 'A', isVideo: false, id: 12 }, record);
    await flush();
    expect([t.c.creationRecord, t.c.canCreateAgain, t.c.detailPrompt]).toEqual([null, false, '']);
  });

  it('changes the image page only inside the pages', () => {
    const t = setup({ url: 'A', isVideo: false, imageUrls: ['A', 'https://cdn-a.test/b.webp'] });
    // Two pages allow the indexes 0 and 1, so 2 is ignored and neither the page nor the address
    // moves.
    t.c.changeImage(2);
    expect([t.c.currentPage, t.c.currentUrl]).toEqual([0, 'A']);
    t.c.changeImage(1);
    // The address of the newly chosen page goes through the CDN port, hence the other host.
    expect([t.c.currentPage, t.c.currentUrl]).toEqual([1, 'https://cdn-b.test/b.webp']);
  });
});

describe('MyTaskDetailController derived values', () => {
  // Flushes before returning, because the derived values stay empty until the record has arrived.
  async function withInputs(inputs: unknown, isVideo = true, type = 'ai_text2video') {
    const t = setup({ url: 'u', isVideo, id: 1, showPrompt: true }, { type, inputs });
    await flush();
    return t.c;
  }

  // Resolution and duration are trimmed and upper-cased, and the duration gets an S when it has
  // none: 5 gives '5S', '10s' gives '10S'. An `audio` key holding null still yields 'Audio Off',
  // while a missing key yields no audio tag. Blank values drop out.
  it.each([
    [{ resolution: '720p', duration: 5, audio: 'yes' }, ['720P', '5S', 'Audio On']],
    [{ resolution: ' 1080p ', duration: '10s', audio: null }, ['1080P', '10S', 'Audio Off']],
    [{ resolution: '720p', duration: 5 }, ['720P', '5S']],
    [{ audio: true }, ['Audio On']],
    [{ audio: 1 }, ['Audio On']],
    [{ audio: ' ON ' }, ['Audio On']],
    [{ audio: 0 }, ['Audio Off']],
    [{ audio: 'no', resolution: '', duration: null }, ['Audio Off']],
    ['not a map', []],
  ])('tags a video made with %p as %p', async (inputs, tags) => {
    expect((await withInputs(inputs)).videoTags).toEqual(tags);
  });

  it('has no tags on an image work', async () => {
    // The same inputs give three tags on a video, so the empty list comes from the work being an
    // image.
    const c = await withInputs({ resolution: '720p', duration: 5, audio: 'yes' }, false);
    expect(c.videoTags).toEqual([]);
  });

  it('shows a two-line prompt on one line without its trailing blank', async () => {
    // The inner line break becomes a space, and the blank and line break at the end are dropped.
    const c = await withInputs({ prompt: 'a cat\non a roof \n' });
    expect(c.detailPrompt).toBe('a cat on a roof');
  });

  // The answer depends on the type alone here: the inputs are empty, and a record is present in
  // each row.
  it.each([
    ['ai_photo', false],
    ['ai_vision', false],
    ['', false],
    ['ai_edit', true],
    ['ai_temp2video', true],
    // only the table's own entries: nothing the object inherits
    ['constructor', false],
    ['__proto__', false],
    ['toString', false],
  ])('can make %p again: %p', async (type, can) => {
    expect((await withInputs({}, false, type)).canCreateAgain).toBe(can);
  });
});

describe('MyTaskDetailController create again', () => {
  // One set of inputs for all job types. The prompt has a line break to flatten, the first image
  // is already a data URI, the second needs converting, and the third exceeds the two slots and
  // must not appear.
  const inputs = {
    prompt: 'p\nq',
    resolution: '720p',
    duration: 5,
    audio: true,
    images: ['data:image/png;base64,AAA', 'https://x.test/a.webp', 'https://x.test/third.webp'],
  };
  // What the fake converter returns for the second image.
  const encoded = 'data:image/webp;base64,<https://x.test/a.webp>';

  const video = { resolution: '720p', duration: 5, audio: true };
  const twoImages = [inputs.images[0], encoded];
  // Text-based types carry no images, image edit carries no video settings, and three different
  // types share the image-to-video screen.
  it.each([
    ['ai_text2video', '/text-to-video', { prompt: 'p q', ...video }],
    ['ai_img2video', '/image-to-video', { prompt: 'p q', images: twoImages, ...video }],
    ['ai_frame2video', '/image-to-video', { prompt: 'p q', images: twoImages, ...video }],
    ['ai_temp2video', '/image-to-video', { prompt: 'p q', images: twoImages, ...video }],
    ['ai_t2i', '/text-to-image', { prompt: 'p q' }],
    ['ai_edit', '/image-edit', { prompt: 'p q', images: twoImages }],
  ])('opens %s on %s in place of the detail', async (type, route, args) => {
    const t = setup({ url: 'u', isVideo: true, id: 1, showPrompt: true }, { type, inputs });
    await flush();
    await t.c.goToCreatePage();
    // `replace` is true because the creation screen takes the place of the detail in the route
    // stack.
    expect(t.routes).toEqual([{ name: route, args, replace: true }]);
    expect(t.c.busy).toBe(false);
  });

  // Image edit receives two slots even when there is nothing to fill them: a missing list, a
  // string where a list belongs, and a null entry next to a failed conversion all end as two empty
  // strings.
  it.each([
    [{ prompt: 'e' }, ['', '']],
    [{ prompt: 'e', images: 'x' }, ['', '']],
    [{ prompt: 'e', images: [null, 'https://broken.test/a.png'] }, ['', '']],
  ])('gives image edit with %p the images %p', async (given, images) => {
    const t = setup({ url: 'u', isVideo: false, id: 1 }, { type: 'ai_edit', inputs: given });
    await flush();
    await t.c.goToCreatePage();
    expect(t.routes.map((r) => r.args)).toEqual([{ prompt: 'e', images }]);
  });

  // No route may open for a type without a creation screen, including names that plain objects
  // inherit.
  it.each(['ai_photo', 'constructor', '__proto__'])(
    'does nothing for a work of type %p',
    async (type) => {
      const t = setup({ url: 'u', isVideo: false, id: 1 }, { type, inputs });
      await flush();
      await t.c.goToCreatePage();
      expect(t.routes).toEqual([]);
    },
  );
});

describe('MyTaskDetailController saving', () => {
  const video = { url: 'https://cdn-a.test/w.mp4', isVideo: true, id: 2 };
  const image = {
    url: 'https://cdn-a.test/w.webp',
    isVideo: false,
    imageUrls: ['https://cdn-a.test/w.webp'],
    id: 2,
  };

  it('saves a video from the download cache, then asks for a rating', async () => {
    const t = setup(video);
    await t.c.saveMedia();
    // The file comes from the work's own address, not from the CDN address given to the player.
    expect(t.saved).toEqual([{ kind: 'video', what: '/cache/w.mp4' }]);
    expect(t.calls.rate).toBe(1);
    expect(bars()).toEqual([['Media saved successfully', true]]);
    expect(testDevLog.texts('info')).toContain(
      '_saveVideo url = https://cdn-a.test/w.mp4, path = /cache/w.mp4',
    );
    expect(t.c.busy).toBe(false);
  });

  it('keeps the signature of a signed video address out of its log lines', async () => {
    // Reset in the `finally` block, so a failing expectation cannot carry the setting into later
    // tests.
    AppConf._updateConfig({ task_tos_url: true });
    try {
      const t = setup({ ...video, url: 'https://cdn-a.test/w.mp4?sig=S3' });
      // The default fake would answer '/cache/w.mp4?sig=S3', and the signature would then reach
      // the log through the path instead of the address.
      t.fake.videoFile = () => Promise.resolve('/cache/w.mp4');
      await t.c.saveMedia();
      // Playback still needs the complete address; the query is cut from the log text alone.
      expect(t.players[0].calls[0]).toBe('setDataSource https://cdn-b.test/w.mp4?sig=S3');
      const logged = testDevLog.texts().join('\n');
      expect(logged).toContain('mediaUrl = https://cdn-b.test/w.mp4');
      expect(logged).toContain('_saveVideo url = https://cdn-a.test/w.mp4, path = /cache/w.mp4');
      expect(logged).not.toContain('sig=S3');
    } finally {
      AppConf._reset();
    }
  });

  it('saves picture bytes at quality 100', async () => {
    const t = setup(image);
    await t.c.saveMedia();
    // The bytes arrive exactly as downloaded, together with the quality the controller asks for.
    expect(t.saved).toEqual([{ kind: 'image', what: [1, 2, 3], quality: 100 }]);
    expect(bars()).toEqual([['Media saved successfully', true]]);
  });

  // Each row breaks a different step: storing, fetching the video, and fetching the picture. The
  // user sees the same failure message for all of them.
  it.each([
    [
      'a refused gallery',
      video,
      (f: ReturnType<typeof setup>['fake']) => {
        f.gallerySave = () => Promise.reject(new GallerySaveError('permission', 'refused'));
      },
    ],
    [
      'a failed download',
      video,
      (f: ReturnType<typeof setup>['fake']) => {
        f.videoFile = () => Promise.reject(new Error('HTTP 404'));
      },
    ],
    [
      'a picture that answers 404',
      image,
      (f: ReturnType<typeof setup>['fake']) => {
        // This promise resolves, so the failure is noticed only if the controller looks at the
        // status.
        f.imageBytes = () => Promise.resolve({ status: 404, bytes: new Uint8Array(0) });
      },
    ],
  ])('reports %s as a failed save', async (_n, args, breakIt) => {
    const t = setup(args);
    breakIt(t.fake);
    await t.c.saveMedia();
    expect(t.saved).toEqual([]);
    // A rating is asked for after a successful save, not after a failed one.
    expect(t.calls.rate).toBe(0);
    expect(bars()).toEqual([['Media saved failed', false]]);
    expect(t.c.busy).toBe(false);
  });

  // Addresses that point into the device itself must end as a failed save, for pictures and videos
  // alike.
  it.each([
    ['a device file picture', { ...image, url: 'file:///data/user/0/app/files/secret.jpg' }],
    ['a content provider picture', { ...image, url: 'content://media/external/images/media/1' }],
    ['a device file video', { ...video, url: 'file:///sdcard/DCIM/private.mp4' }],
  ])('copies nothing of %s into the gallery', async (_n, args) => {
    const t = setup(args);
    // the app's own fetchers, over a client that would hand out any address
    const fetched = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('x'));
    // The index knows no file and the store's download would succeed, so a refusal has to come
    // from the cache's own handling of the address.
    const cache = new FileDownloadCache(
      { get: async () => null } as unknown as CacheIndex,
      { download: async () => ({ length: 1, maxAgeSeconds: null }) } as unknown as CacheFileStore,
    );
    // Replaces the canned bytes with the port function the running app uses.
    t.fake.imageBytes = () => defaultMyTaskDetailPorts.imageBytesOf(args.url);
    t.fake.videoFile = async (url) => (await cache.getSingleFile(url)).path;
    try {
      await t.c.saveMedia();
    } finally {
      fetched.mockRestore();
    }
    expect(fetched).not.toHaveBeenCalled();
    expect(t.saved).toEqual([]);
    expect(bars()).toEqual([['Media saved failed', false]]);
  });

  it('still reports a save that happened when the rate prompt fails', async () => {
    const t = setup(video);
    // The rating comes after the gallery has the file, so its failure must not turn the outcome
    // into a failed save.
    t.fake.rate = () => Promise.reject(new Error('no store'));
    await t.c.saveMedia();
    expect(bars()).toEqual([['Media saved successfully', true]]);
  });
});

describe('MyTaskDetailController deleting', () => {
  it('deletes the work, leaves the detail and drops it from My Works', async () => {
    const t = setup({ url: 'u', isVideo: true, id: 12 });
    await t.c.deleteMedia();
    const del = t.engine.callsTo('/mvr/user/creations/delete');
    // The request carries the id as text, whereas the works list below receives it as a number.
    expect(del.map((x) => [x.method, x.params])).toEqual([['POST', { ids: '12' }]]);
    expect([t.state.backs, t.removed]).toEqual([1, [[12]]]);
    // Zero means that the loading overlay opened for the request has been closed again.
    expect(t.state.loadingOpen).toBe(0);
    expect(bars()).toEqual([['Deleted successfully', true]]);
  });

  // A backend refusal and a broken connection must look the same: the detail stays open, the lists
  // keep the work and the overlay is gone.
  it.each([
    ['refused', () => ({ code: 403 })],
    ['failed', () => new Error('offline')],
  ])('stays when the deletion is %s', async (_n, reply) => {
    const t = setup({ url: 'u', isVideo: true, id: 12 });
    // Swapped in after `setup`, so it is what answers the deletion.
    t.engine.handler = reply;
    await t.c.deleteMedia();
    expect([t.state.backs, t.removed, t.state.loadingOpen]).toEqual([0, [], 0]);
    expect(bars()).toEqual([['Delete failed', false]]);
  });

  it('sends nothing when the user cancels', async () => {
    const t = setup({ url: 'u', isVideo: true, id: 12 });
    // Makes the confirmation dialog answer no.
    t.state.confirm = false;
    await t.c.deleteMedia();
    // Narrowed to deletion calls because opening work 12 already requested its record.
    expect(t.engine.callsTo('/delete')).toEqual([]);
  });
});
