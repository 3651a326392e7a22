/*
 * Takes the photo selection's controller from its start to the job it sends, with fakes for the
 * permission, photo library, picker, codec, stored preferences and backend. `make` builds and
 * starts a controller, `settle` lets its pending promises finish, and the fake clock moves just
 * when a case advances it. The confirm sheet is replaced by an opener that records its arguments
 * and puts a real entry on the dialog stack. The fakes are installed in module-wide setters, so
 * they are renewed before each case.
 */
import { testDevLog } from '@testing/jest/setup_after_env';
import { S } from '@/generated/l10n';
import { analytics, type LocalAnalytics } from '@/platform/analytics/analytics';
import { setImageCodec, type CompressOptions } from '@/platform/image_codec/image_codec';
import { scaledSize } from '@/platform/image_codec/scaled_size';
import {
  CameraAccessRefused,
  pickedImage,
  setImagePicker,
} from '@/platform/image_picker/image_picker';
import { FakeImagePicker } from '@testing/fakes/fake_image_picker';
import { MemoryKvBackend } from '@testing/fakes/memory_kv_backend';
import { setPhotoPermission, type PhotoAccess } from '@/platform/photo_permission/photo_permission';
import { FakePhotoPermission } from '@testing/fakes/fake_photo_permission';
import { setPhotoLibrary } from '@/platform/photo_library/photo_library';
import { FakePhotoLibrary } from '@testing/fakes/fake_photo_library';
import { PrefsStore, setPrefsStore } from '@/platform/prefs_store/prefs_store';
import { AppService } from '@/services/app_service';
import { clearMessageBars, messageBars } from '@/utils/show_message';
import {
  setBackendEngineFactory,
  type BackendEngine,
  type BackendResponse,
} from '@/app/data/api/backend_engine';
import { CategoryModel } from '@/app/data/models/category_model';
import { clearDialogs, dialogs, openDialog } from '@/app/routes/mechanics/dialog_stack';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import {
  RECENT_PHOTOS_KEY,
  SelectPhotoPageController,
  type ConfirmOpener,
  selectPhotoArgsOf,
} from './select_photo_page_controller';

const cdn = 'https://cdn.mivoraapp.com';
/**
 * `point` holds one map per resolution, keyed by duration and resolution joined together.
 * "10S480P" is in neither map, which a cost case relies on.
 */
const videoSpec = {
  duration: ['5S', '10S'],
  resolution: ['720P', '480P'],
  point: [{ '5S720P': 30, '10S720P': 60 }, { '5S480P': 12 }],
};
/**
 * Covers the mixes of kind and job type: a picture, an animated template with a video job, an
 * animated one that names no type and takes the category's "ai_photo", and an "ai_edit" template,
 * for which no job is sent.
 */
const category = CategoryModel.fromJson({
  category_name: 'Mixed',
  type: 'ai_photo',
  resources: [
    { id: 'p1', name: 'Photo one', image: `${cdn}/p1.webp` },
    {
      id: 'v1',
      name: 'Video one',
      image: `${cdn}/v1.webp`,
      type: 'ai_temp2video',
      animate: { gif: `${cdn}/v1.gif`, video: `${cdn}/v1.mp4` },
      spec: videoSpec,
    },
    {
      id: 'v2',
      name: 'Video kind, photo job',
      image: `${cdn}/v2.webp`,
      animate: { gif: `${cdn}/v2.gif`, video: `${cdn}/v2.mp4` },
      spec: { duration: ['10S'], resolution: ['1080P'], point: [{ '10S1080P': 8 }] },
    },
    { id: 'e1', name: 'Edit', image: `${cdn}/e1.webp`, type: 'ai_edit' },
  ],
});
/**
 * Follows the order of `resources` above, so a new resource has to go at the end.
 */
const [photoT, videoT, videoKindPhotoJob, editT] = category.templates;

let kv: MemoryKvBackend;
let permission: FakePhotoPermission;
let library: FakePhotoLibrary;
let picker: FakeImagePicker;
/**
 * What the opener was called with, and the job bodies the backend received, both in order of
 * arrival.
 */
let opened: { path: string; updateRecentList: boolean; isVideo: boolean }[];
let sent: unknown[];

/**
 * Opens a real dialog, so the controller has a sheet to close and the cases can see on the stack
 * when it went.
 */
const opener: ConfirmOpener = (_c, path, updateRecentList, isVideo) => {
  opened.push({ path, updateRecentList, isVideo });
  return openDialog(() => null, { name: 'confirm' }).handle;
};

function make(args: unknown = { category, template: photoT, index: 0 }) {
  const c = new SelectPhotoPageController(selectPhotoArgsOf(args), null, opener);
  c.start();
  return c;
}

/**
 * Promise callbacks run between the ticks, so ten rounds carry a chain of awaits to its end.
 * `nextTick` is left out of the fake timers, which is why this works while the clock stands still.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise<void>((r) => process.nextTick(r));
}

/**
 * Hands out one answer per request, in order. The body is recorded first, so a request beyond the
 * given answers fails but still shows up in `sent`.
 */
function answerJobs(...answers: BackendResponse[]) {
  const engine: BackendEngine = {
    async request(_m, _u, params) {
      sent.push(params);
      const a = answers.shift();
      if (!a) throw new Error('no answer');
      return a;
    },
  };
  setBackendEngineFactory(() => engine);
}

/**
 * The transport status stays 200 for any code, as the outcome is carried by the code in the body.
 */
const answer = (code: number, data: unknown = null): BackendResponse => ({
  status: 200,
  data: { code, message: code === 200 ? 'success' : 'Refused', data },
  headers: {},
});

beforeAll(() => S.load({ languageCode: 'en' }));
beforeEach(() => {
  // `settle` waits on `nextTick`; if that were faked as well, it would not return.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  kv = new MemoryKvBackend();
  // The store puts "p." before its keys, which is why the cases read and write the backend under
  // that prefix.
  setPrefsStore(new PrefsStore(kv, 'p.'));
  permission = new FakePhotoPermission('authorized');
  setPhotoPermission(permission);
  // One image more than a page of 40 holds.
  library = FakePhotoLibrary.withAlbum('Camera', 41);
  setPhotoLibrary(library);
  picker = new FakeImagePicker();
  setImagePicker(picker);
  // The codec echoes the path it was given, so a request body shows which photo was encoded.
  setImageCodec({ compressFile: async (p) => `b64:${p}`, compressBytes: async () => null });
  // The cost cases change the static audio factor, which would otherwise carry over into later
  // cases.
  AppService._resetConfig();
  opened = [];
  sent = [];
  // Dialogs and message bars are lists shared by the whole module, and several cases check their
  // exact content.
  clearDialogs();
  clearMessageBars();
  (analytics() as LocalAnalytics).clear();
});
afterEach(() => {
  setPhotoLibrary(null);
  setImageCodec(null);
  setBackendEngineFactory(null);
  jest.useRealTimers();
});

describe('SelectPhotoPageController start', () => {
  it.each([
    ['no arguments', null],
    ['no index', { category, template: photoT }],
    ['no template', { category, index: 0 }],
    ['an index outside the category', { category, template: photoT, index: 9 }],
  ])(
    'with %s leaves the page without asking for access or reading the recents',
    async (_n, args) => {
      const leave = jest.spyOn(routeManager, 'leavePage').mockReturnValue(true);
      // The current page has the key that is passed to the controller as its owner, so the
      // controller finds itself on the page it is about to leave.
      jest.spyOn(routeManager, 'currentPage', 'get').mockReturnValue({
        key: 'route-1',
        name: '/SelectPhotoPage',
        arguments: args,
        isDialog: false,
      });
      await kv.setItem(`p.${RECENT_PHOTOS_KEY}`, JSON.stringify(['/kept.jpg']));
      const c = new SelectPhotoPageController(selectPhotoArgsOf(args), 'route-1', opener);
      c.start();
      // Runs the timers that are pending after the start before the leaving is checked.
      jest.runOnlyPendingTimers();
      expect(leave).toHaveBeenCalledWith('/SelectPhotoPage');
      expect(c.hasArguments).toBe(false);
      expect(permission.requests).toBe(0);
      // closing it never overwrites the stored selections it did not read
      c.close();
      // Gives a write time to reach the store; without the wait, a wrong write could arrive after
      // the check and go unnoticed.
      await settle();
      expect(kv.data.get(`p.${RECENT_PHOTOS_KEY}`)).toBe(JSON.stringify(['/kept.jpg']));
      jest.restoreAllMocks();
    },
  );

  it('opens on the Recent tab, on the given template and index', () => {
    const c = make({ category, template: videoT, index: 1 });
    expect(c.tabCtrl.index).toBe(1);
    expect([c.templateModel, c.currentIndex, c.pageIndexNotifier]).toEqual([videoT, 1, 1]);
  });

  // The kind is separate from the job type: the third template of the category is animated, yet it
  // sends a photo job.
  it.each([
    ['an animation', videoT, 'video'],
    ['a picture', photoT, 'photo'],
  ])('derives the kind of a template with %s', (_n, template, kind) => {
    expect(make({ category, template, index: 0 }).templateType).toBe(kind);
  });

  // The first entries of the spec are "5S" and "720P", joined to the key "5S720P", which costs 30.
  // Audio starts as "No", so no factor applies.
  it('preselects the first duration and quality of a video template and prices them', () => {
    const c = make({ category, template: videoT, index: 1 });
    expect([
      c.videoChoices.selectedDuration,
      c.videoChoices.selectedQuality,
      c.videoChoices.selectedAudio,
      c.videoChoices.taskPoint,
    ]).toEqual(['5S', '720P', 'No', 30]);
  });
});

describe('SelectPhotoPageController video cost', () => {
  // With audio the price is multiplied by the factor: 30 × 1.5 = 45 and 12 × 1.25 = 15. Without
  // audio it stays 30. A combination without a price costs 0 and does not fail.
  it.each([
    ['audio on, factor 1.5', 1.5, 'Yes', '5S', '720P', 45],
    ['audio off', 1.5, 'No', '5S', '720P', 30],
    ['a key no map holds', 1.5, 'Yes', '10S', '480P', 0],
    ['the fraction dropped', 1.25, 'Yes', '5S', '480P', 15],
  ])('%s', (_n, factor, audio, duration, quality, cost) => {
    // Set before the controller is made, so its first price already uses this factor.
    AppService.videoAudioFactor = factor;
    const c = make({ category, template: videoT, index: 1 });
    c.videoChoices.updateAudio(audio);
    c.videoChoices.updateDuration(duration);
    c.videoChoices.updateQuality(quality);
    expect(c.videoChoices.taskPoint).toBe(cost);
  });

  it('a swipe to another video template resets its options, keeps audio and reprices', () => {
    AppService.videoAudioFactor = 1.5;
    const c = make({ category, template: videoT, index: 1 });
    c.videoChoices.updateAudio('Yes');
    c.videoChoices.updateDuration('10S');
    // The new template offers just "10S" and "1080P" at 8 points; audio is still on, so the price
    // is 8 × 1.5 = 12.
    c.updateTemplateModel(videoKindPhotoJob);
    expect([
      c.videoChoices.selectedDuration,
      c.videoChoices.selectedQuality,
      c.videoChoices.selectedAudio,
      c.videoChoices.taskPoint,
    ]).toEqual(['10S', '1080P', 'Yes', 12]);
    // A photo template has no options of its own, and the last video choices stay as they were.
    c.updateTemplateModel(photoT);
    expect([c.videoChoices.selectedDuration, c.videoChoices.selectedQuality]).toEqual([
      '10S',
      '1080P',
    ]);
  });
});

describe('SelectPhotoPageController access and albums', () => {
  // Limited access counts as granted, because the user has still shared some photos.
  it.each<[PhotoAccess, boolean]>([
    ['authorized', true],
    ['limited', true],
    ['denied', false],
  ])('access %s: granted %p, albums loaded only when granted', async (access, granted) => {
    permission.answer = access;
    const c = make();
    await settle();
    expect(c.accessGranted).toBe(granted);
    expect(c.albumList.map((a) => a.name)).toEqual(granted ? ['Camera'] : []);
  });

  it('Manage Access opens the settings when still refused, and loads albums once granted', async () => {
    permission.answer = 'denied';
    const c = make();
    await settle();
    // The first tap is refused again and opens the settings. The second is granted and loads the
    // albums. The third finds access already granted, so it neither opens the settings nor loads
    // the albums once more.
    await c.handleManageAccessTapped();
    expect(library.settingsOpened).toBe(1);
    permission.answer = 'limited';
    await c.handleManageAccessTapped();
    await c.handleManageAccessTapped();
    expect([c.accessGranted, library.settingsOpened]).toEqual([true, 1]);
    expect(library.calls.filter((x) => x === 'albums')).toHaveLength(1);
  });

  // A page with fewer than 40 images is the last. 41 images give pages of 40 and 1. With exactly
  // 40 the first page is full, so an empty second one has to be fetched to find the end. With 3
  // the first page already ends the list, and later requests fetch nothing.
  it.each([
    [41, [40, 41], ['page Camera 0', 'page Camera 1']],
    [40, [40, 40], ['page Camera 0', 'page Camera 1']],
    [3, [3, 3], ['page Camera 0']],
  ])('an album of %p images pages by 40', async (count, shown, asked) => {
    library = FakePhotoLibrary.withAlbum('Camera', count);
    setPhotoLibrary(library);
    const c = make();
    await settle();
    c.handleAlbumTileTapped(c.albumList[0]);
    const pages = c.albumExpandPageCtrl!;
    pages.requestNextPage(); // the grid's first request finds page 0 loading
    await settle();
    expect(pages.items).toHaveLength(shown[0]);
    // Two requests in a row: the second comes while the page is still loading or the list has
    // ended, and must not fetch it twice.
    pages.requestNextPage();
    pages.requestNextPage();
    await settle();
    expect(pages.items).toHaveLength(shown[1]);
    expect(pages.status).toBe('completed');
    expect(library.calls.filter((x) => x.startsWith('page'))).toEqual(asked);
  });

  it('a failed page leaves the album open with the error, and a retry fetches it again', async () => {
    const c = make();
    await settle();
    // Set before the album opens, because opening it fetches the first page.
    library.pageError = new Error('gone');
    c.handleAlbumTileTapped(c.albumList[0]);
    await settle();
    expect([c.expandAlbum?.name, c.albumExpandPageCtrl?.status]).toEqual([
      'Camera',
      'firstPageError',
    ]);
    library.pageError = null;
    // The retry runs on the same page controller, so the album does not have to be opened again.
    c.albumExpandPageCtrl!.retryLastFailedRequest();
    await settle();
    expect(c.albumExpandPageCtrl!.items).toHaveLength(40);
  });

  it('a change of tab closes the open album and disposes its pages', async () => {
    const c = make();
    await settle();
    c.handleAlbumTileTapped(c.albumList[0]);
    // Kept here because the controller drops its own reference on the fold, and the disposal could
    // not be checked afterwards.
    const pages = c.albumExpandPageCtrl!;
    c.tabCtrl.animateTo(0);
    expect([c.expandAlbum, c.albumExpandPageCtrl, pages.isDisposed]).toEqual([null, null, true]);
    c.doAlbumFold(); // nothing open: nothing happens
    expect(c.expandAlbum).toBeNull();
  });
});

describe('SelectPhotoPageController recent selections', () => {
  // Gives null as long as nothing has been stored.
  const stored = () => JSON.parse(kv.data.get(`p.${RECENT_PHOTOS_KEY}`) ?? 'null') as unknown;

  it('reads the stored list, logs it, and writes the list back when the screen closes', async () => {
    await kv.setItem(`p.${RECENT_PHOTOS_KEY}`, JSON.stringify(['/a.jpg', '/b.jpg']));
    const c = make();
    await settle();
    expect([...c.recentSelectPhotos]).toEqual(['/a.jpg', '/b.jpg']);
    expect(testDevLog.texts()).toContain('recentList ["/a.jpg","/b.jpg"]');
    // The path is already second in the list, so adding it moves it to the front instead of adding
    // another entry.
    c._addRecentSelectPhoto('/b.jpg');
    expect(stored()).toEqual(['/a.jpg', '/b.jpg']); // nothing written before the close
    c.close();
    await settle();
    expect(stored()).toEqual(['/b.jpg', '/a.jpg']);
  });

  it('never holds a path twice nor more than 10; the eleventh distinct photo drops the oldest', async () => {
    const c = make();
    await settle();
    // The newest comes first, so the list now runs from "/10.jpg" down to "/1.jpg". Adding
    // "/5.jpg" again moves it up and keeps the length at 10; "/11.jpg" then pushes out "/1.jpg" at
    // the end.
    for (let i = 1; i <= 10; i++) c._addRecentSelectPhoto(`/${i}.jpg`);
    c._addRecentSelectPhoto('/5.jpg');
    expect(c.recentSelectPhotos.slice(0, 2)).toEqual(['/5.jpg', '/10.jpg']);
    expect(c.recentSelectPhotos).toHaveLength(10);
    c._addRecentSelectPhoto('/11.jpg');
    expect(c.recentSelectPhotos).toHaveLength(10);
    expect(c.recentSelectPhotos[0]).toBe('/11.jpg');
    expect(c.recentSelectPhotos).not.toContain('/1.jpg');
  });

  it('a close before the read completes keeps the stored entries behind the new ones', async () => {
    await kv.setItem(`p.${RECENT_PHOTOS_KEY}`, JSON.stringify(['/old.jpg']));
    const c = make();
    // No `settle` before this, so the stored list is still being read when the photo is added and
    // the screen closes. Writing the list at that moment would lose "/old.jpg"; the close has to
    // join both.
    c._addRecentSelectPhoto('/new.jpg');
    c.close();
    await settle();
    expect(stored()).toEqual(['/new.jpg', '/old.jpg']);
  });

  it('keeps a browser’s picked picture as a copy of up to 1280 pixels, and drops one that died with its page', async () => {
    // an entry stored before copies were kept: its page is gone, so it never loads again
    await kv.setItem(`p.${RECENT_PHOTOS_KEY}`, JSON.stringify(['blob:http://app/old', '/a.jpg']));
    const asked: [string, CompressOptions][] = [];
    setImageCodec({
      compressFile: async (p, o) => {
        asked.push([p, o]);
        return p.endsWith('broken') ? null : 'UklGRg==';
      },
      compressBytes: async () => null,
    });
    const c = make();
    await settle();
    expect([...c.recentSelectPhotos]).toEqual(['/a.jpg']);
    // After both additions the list is new, broken, "/a.jpg". At the close the blob addresses are
    // encoded in that order, which is the order in `asked`. The broken one gives null and is left
    // out, while the plain path is stored as it is without the codec.
    c._addRecentSelectPhoto('blob:http://app/broken');
    c._addRecentSelectPhoto('blob:http://app/new');
    c.close();
    await settle();
    expect(stored()).toEqual(['data:image/webp;base64,UklGRg==', '/a.jpg']);
    // the bound a task's upload scales toward, the longer side no longer than it
    const copy = { minWidth: 1280, minHeight: 1280, maxSide: 1280, quality: 80, format: 'webp' };
    expect(asked).toEqual([
      ['blob:http://app/new', expect.objectContaining(copy)],
      ['blob:http://app/broken', expect.objectContaining(copy)],
    ]);
    // The longer side meets the bound: 1280 / 4000 = 0.32, and 0.32 × 3000 = 960.
    expect(scaledSize(4000, 3000, copy.minWidth, copy.minHeight, copy.maxSide)).toEqual({
      width: 1280,
      height: 960,
    });
  });

  it('drops the oldest copies when the store refuses a list that is too large', async () => {
    // The last character of the address serves as the encoded copy, so the stored entries tell
    // which photo they came from.
    setImageCodec({ compressFile: async (p) => p.slice(-1), compressBytes: async () => null });
    const c = make();
    await settle();
    for (const p of ['blob:http://app/1', '/b.jpg', 'blob:http://app/3', 'blob:http://app/4']) {
      c._addRecentSelectPhoto(p);
    }
    // Makes the next write fail and lets the one after it through. The list, newest first, is 4,
    // 3, "/b.jpg", 1; the oldest copy, 1, is dropped and the rest is written at the second try.
    kv.failNext.write = new Error('QuotaExceededError');
    c.close();
    await settle();
    expect(stored()).toEqual(['data:image/webp;base64,4', 'data:image/webp;base64,3', '/b.jpg']);
  });

  it('a failed read leaves the stored list untouched at close', async () => {
    await kv.setItem(`p.${RECENT_PHOTOS_KEY}`, JSON.stringify(['/old.jpg']));
    // After a failed read the controller's list is empty although the store is not, so writing it
    // at the close would wipe the stored selections.
    kv.failNext.read = new Error('disk');
    const c = make();
    await settle();
    c.close();
    await settle();
    expect(stored()).toEqual(['/old.jpg']);
  });
});

describe('SelectPhotoPageController photo sources', () => {
  it.each([
    ['camera', (c: SelectPhotoPageController) => c.handleActionCameraTapped()],
    ['gallery', (c: SelectPhotoPageController) => c.handleActionAlbumTapped()],
  ])('the %s picker confirms the picked photo, and a cancel confirms nothing', async (src, tap) => {
    const c = make({ category, template: videoT, index: 1 });
    // The first tap gets a photo and the second a null, which is the picker's answer to a cancel.
    // Both taps reach the picker, but one sheet opens.
    picker.enqueue(pickedImage('/dcim/x.jpg'), null);
    await tap(c);
    await tap(c);
    expect(picker.calls).toEqual([src, src]);
    expect(opened).toEqual([{ path: '/dcim/x.jpg', updateRecentList: true, isVideo: true }]);
  });

  // The expected texts are functions because this table is built before `beforeAll` has loaded the
  // strings. The tap handler reports the error itself, so awaiting it does not throw.
  it.each([
    ['a failing picker is reported', new Error('no camera'), () => S.current.load_failed],
    [
      'a refused camera says why',
      new CameraAccessRefused(),
      () => S.current.select_photo_camera_refused,
    ],
  ])('%s and confirms nothing', async (_what, error, text) => {
    const c = make();
    picker.enqueue(error);
    await c.handleActionCameraTapped();
    expect(opened).toEqual([]);
    expect(messageBars.map((b) => b.text)).toEqual([text()]);
  });

  it('an empty path (a cell not resolved yet) opens no sheet', () => {
    make()._taskConfirm('');
    expect(opened).toEqual([]);
  });
});

describe('SelectPhotoPageController submission', () => {
  const bodyOf = (i: number) => sent[i] as Record<string, unknown>;

  // Confirms a photo as the sheet's button does and sees it through to the end. The job is started
  // without awaiting it, because with `updateRecent` on it waits on the faked clock; awaiting it
  // before the clock is advanced would hang.
  async function generateNow(c: SelectPhotoPageController, path: string, updateRecent = true) {
    c._taskConfirm(path, { updateRecentList: updateRecent });
    expect(dialogs).toHaveLength(1);
    const done = c.updateRecentAndTask(path, updateRecent);
    await settle();
    // the sheet has gone and the loading dialog is up
    expect(dialogs.map((d) => d.name)).toEqual([null]);
    jest.advanceTimersByTime(500);
    await done;
  }

  it('a photo template sends an "ai_photo" job with the photo, the event and the response line', async () => {
    // The answer is queued before the controller sends anything, as a request without one would
    // fail.
    answerJobs(answer(200, { task_id: 't9', estimate_time: 20 }));
    const c = make();
    await settle();
    await generateNow(c, '/dcim/me.jpg');
    expect(sent).toEqual([
      {
        type: 'ai_photo',
        resource_id: 'p1',
        inputs: { images: ['data:image/webp;base64,b64:/dcim/me.jpg'] },
      },
    ]);
    expect((analytics() as LocalAnalytics).events).toContainEqual({
      name: 'fire_ai_work_flow_start',
      parameters: { job_type: 'ai_photo', template_id: 'p1' },
    });
    expect(testDevLog.texts().some((t) => t.startsWith('TASK RESPONSE: '))).toBe(true);
    expect(dialogs).toHaveLength(0);
    expect(c.recentSelectPhotos[0]).toBe('/dcim/me.jpg');
  });

  it('a video template sends duration as text without its S, lower-case resolution, audio as a flag', async () => {
    answerJobs(answer(200, { task_id: 't9', estimate_time: 20 }));
    const c = make({ category, template: videoT, index: 1 });
    // Duration and resolution keep their preselected "5S" and "720P", which the body carries as
    // "5" and "720p", and "Yes" becomes true.
    c.videoChoices.updateAudio('Yes');
    await generateNow(c, '/dcim/me.jpg');
    expect(bodyOf(0)).toEqual({
      type: 'ai_temp2video',
      resource_id: 'v1',
      inputs: {
        images: ['data:image/webp;base64,b64:/dcim/me.jpg'],
        duration: '5',
        resolution: '720p',
        audio: true,
      },
    });
  });

  // This template has a duration and a resolution to choose, so sending them by its kind instead
  // of its job type would add them to the body.
  it('the body follows the job type: a video-kind template of type "ai_photo" sends no options', async () => {
    answerJobs(answer(200, { task_id: 't9', estimate_time: 20 }));
    const c = make({ category, template: videoT, index: 1 });
    c.updateTemplateModel(videoKindPhotoJob);
    await generateNow(c, '/dcim/me.jpg');
    expect(bodyOf(0)).toEqual({
      type: 'ai_photo',
      resource_id: 'v2',
      inputs: { images: ['data:image/webp;base64,b64:/dcim/me.jpg'] },
    });
  });

  it('a sample photo stays out of the recents and does not wait', async () => {
    answerJobs(answer(200, { task_id: 't9', estimate_time: 20 }));
    const c = make();
    await settle();
    c._taskConfirm('/docs/sample_female1.webp', { updateRecentList: false });
    // Awaited without advancing the clock: if this path waited as the one for recents does, the
    // case would not finish.
    await c.updateRecentAndTask('/docs/sample_female1.webp', false);
    expect(sent).toHaveLength(1);
    expect([...c.recentSelectPhotos]).toEqual([]);
  });

  it('Generate Now sends no second job while the first is in flight, and again once it ended', async () => {
    let answerFirst: (a: BackendResponse) => void = () => undefined;
    setBackendEngineFactory(() => ({
      request(_m, _u, params) {
        sent.push(params);
        if (sent.length > 1) return Promise.resolve(answer(200, { task_id: 't2' }));
        // The first request stays open until the case calls `answerFirst`, so the later taps fall
        // into the time the job is in flight.
        return new Promise<BackendResponse>((r) => (answerFirst = r));
      },
    }));
    const c = make();
    await settle();
    c._taskConfirm('/dcim/me.jpg');
    const first = c.updateRecentAndTask('/dcim/me.jpg', false);
    // a second tap on the sheet's button before it went, and one while the job is sent
    const second = c.updateRecentAndTask('/dcim/me.jpg', false);
    await settle();
    const third = c.updateRecentAndTask('/dcim/me.jpg', false);
    await settle();
    // The ignored taps resolve while the first job is still open, and they leave its single
    // loading dialog alone.
    await Promise.all([second, third]);
    expect(sent).toHaveLength(1);
    expect(dialogs.map((d) => d.name)).toEqual([null]);

    answerFirst(answer(200, { task_id: 't1', estimate_time: 20 }));
    await first;
    // The first job has ended and released the guard, so the same photo can be sent again.
    await c.updateRecentAndTask('/dcim/me.jpg', false);
    expect(sent).toHaveLength(2);
  });

  // The rows name string keys instead of texts, because the strings are not loaded yet when the
  // table is built.
  it.each([
    ['another job type', editT, '/dcim/me.jpg', 'message_task_failed'],
    ['a photo that cannot be encoded', photoT, '/deleted.jpg', 'load_failed'],
  ] as const)(
    '%s sends nothing, closes the loading dialog and tells the user',
    async (_n, t, path, key) => {
      const text = S.current[key];
      setImageCodec({
        // Null is the codec's answer for a picture it cannot encode. The other row gets a valid
        // result, so its failure comes from the job type alone.
        compressFile: async (p) => (p === '/deleted.jpg' ? null : 'b64'),
        compressBytes: async () => null,
      });
      const c = make({ category, template: t, index: 0 });
      await generateNow(c, path);
      expect(sent).toEqual([]);
      // The start event belongs to a job that is really sent, so a failure before the request must
      // not record it.
      expect((analytics() as LocalAnalytics).names()).not.toContain('fire_ai_work_flow_start');
      expect(dialogs).toHaveLength(0);
      expect(messageBars.map((b) => b.text)).toEqual([text]);
    },
  );
});
