/*
 * Tests the image-to-video controller without a view: its choices and their cost, its two photo
 * slots with the End Frame switch, and the job it refuses or sends. Each controller is built after
 * the configuration is set, because the constructor picks up the image-to-video entry at that
 * moment. Shared state such as the configuration, open dialogs, message bars and recorded
 * analytics events is cleared before each test, so counts and event lists concern one test alone.
 * Requests end in a fake engine whose recorded parameters are compared with the expected body.
 */
import { testDevLog } from '@testing/jest/setup_after_env';
import { S } from '@/generated/l10n';
import { analytics, type LocalAnalytics } from '@/platform/analytics/analytics';
import { pickedImage } from '@/platform/image_picker/image_picker';
import { AppService } from '@/services/app_service';
import { clearMessageBars } from '@/utils/show_message';
import { clearDialogs, dialogs } from '@/app/routes/mechanics/dialog_stack';
import {
  errorTexts,
  fakeJobEngine,
  installFakeCodec,
  installFakePicker,
  okAnswer,
  resetCreationFakes,
} from '@testing/kits/creation_test_kit';
import { ImageToVideoPageController } from './image_to_video_page_controller';
import { creationArgsOf } from '@/shared/widgets/creation/creation_arguments';

/**
 * The two texts differ, so a swap of the photos would show in the request. Both are longer than 10
 * characters, the length above which `onInit` takes the second slot as filled and turns the switch
 * on.
 */
const A = 'data:image/webp;base64,QUFBQUFBQUFB';
const B = 'data:image/webp;base64,QkJCQkJCQkJC';

/**
 * Prices are looked up by duration and quality joined together. Just two of the four pairs are
 * listed, `5S480P` at 30 and `10S720P` at 80, which leaves `10S480P` without a price.
 */
const config = {
  duration: ['5S', '10S'],
  resolution: ['480P', '720P'],
  point: [{ '5S480P': 30, '10S720P': 80 }],
};

/**
 * `start()` runs `onInit`, which settles the choices and the cost first, and then the photos and
 * the switch.
 */
function controller(args: unknown = null): ImageToVideoPageController {
  const c = new ImageToVideoPageController(creationArgsOf(args));
  c.start();
  return c;
}

beforeAll(() => S.load({ languageCode: 'en' }));
beforeEach(() => {
  AppService._resetConfig();
  AppService.img2videoPointConfig = config;
  // Differs from the image-to-video entry in both lists: were the controller to read this one, the
  // expected 5S and 480P could not come out.
  AppService.text2videoPointConfig = { duration: ['8S'], resolution: ['1080P'], point: [] };
  // Applied to the price when audio is on: 80 becomes 120.
  AppService.videoAudioFactor = 1.5;
  clearDialogs();
  clearMessageBars();
  // The recorded events outlast a test; an old start event would break the check that a refusal
  // records none.
  (analytics() as LocalAnalytics).clear();
});
afterEach(() => resetCreationFakes());

describe('ImageToVideoPageController defaults, arguments and cost', () => {
  it('starts from the image-to-video entry: first duration and quality, no audio, switch off', () => {
    const c = controller();
    expect([
      c.choices.selectedDuration,
      c.choices.selectedQuality,
      c.choices.selectedAudio,
      c.taskPoint,
    ]).toEqual(['5S', '480P', 'No', 30]);
    expect([c.images.slice(), c.endFrameFixed, c.prompt, c.squareId]).toEqual([
      ['', ''],
      false,
      '',
      null,
    ]);
  });

  it.each([
    ['a start image only', { images: [A, ''] }, [A, ''], false],
    ['both images', { images: [A, B] }, [A, B], true],
    ['three images, of which the first two count', { images: [A, B, A] }, [A, B], true],
    ['a short second text', { images: [A, 'x.png'] }, [A, 'x.png'], false],
    ['images that are not a list', { images: A }, ['', ''], false],
  ])('reads %s', (_n, args, images, switchOn) => {
    // `'x.png'` has 5 characters, so it stays in slot 2 without turning the switch on. Of three
    // images, `slice(0, 2)` keeps the first two.
    const c = controller(args);
    expect([c.images.slice(), c.endFrameFixed]).toEqual([images, switchOn]);
  });

  it.each([
    ['a number, lower case and ON', { duration: 10, resolution: '720p', audio: 'ON' }, 120],
    ['unknown values keep the defaults', { duration: '15S', resolution: '4K' }, 30],
    ['a pair no map holds costs 0', { duration: '10S' }, 0],
  ])('matches and costs %s', (_n, args, cost) => {
    // The number 10 matches `10S` and `720p` matches `720P`, so with audio the cost is 80 × 1.5 =
    // 120. Unknown values fall back to the first entries, `5S480P` at 30. With 10S alone the
    // quality stays 480P, and that pair has no price.
    expect(controller(args).taskPoint).toBe(cost);
  });

  it('stays usable without its configuration entry: no choices, cost 0', () => {
    // Has to come before `controller()`, which hands the entry to the base class on construction.
    AppService.img2videoPointConfig = null;
    const c = controller({ duration: '5S' });
    expect([
      c.choices.durations,
      c.choices.qualities,
      c.choices.selectedDuration,
      c.taskPoint,
    ]).toEqual([[], [], '', 0]);
  });

  it('turning the switch off empties and hides slot 2', () => {
    const c = controller({ images: [A, B] });
    // Switching off writes `''` over the second photo, so switching on again shows an empty slot
    // and does not bring the photo back.
    c.toggleEndFrameFixed(false);
    expect([c.images.slice(), c.endFrameFixed]).toEqual([[A, ''], false]);
    c.toggleEndFrameFixed(true);
    expect([c.images.slice(), c.endFrameFixed]).toEqual([[A, ''], true]);
  });

  it('picks into the slot of the index as WebP', async () => {
    const compress = installFakeCodec('QUJD');
    installFakePicker().enqueue(pickedImage('/tmp/end.jpg'));
    const c = controller();
    // Index 1 is the last frame. Slot 1 stays empty, which shows that the index, and not the first
    // free slot, decides where the photo goes.
    await c.openAlbum(1);
    expect(c.images.slice()).toEqual(['', 'data:image/webp;base64,QUJD']);
    expect(compress.mock.calls[0][1]).toMatchObject({ format: 'webp' });
  });
});

describe('ImageToVideoPageController.generateVideo', () => {
  it.each([
    ['slot 1 empty', { images: ['', B] }, false, 'Please select an image.'],
    ['slot 1 empty, switch off', { images: ['', ''] }, false, 'Please select an image.'],
    ['switch on and slot 2 empty', { images: [A, ''] }, true, 'Please select an image.'],
    [
      '10S with an empty prompt',
      { images: [A], duration: '10S' },
      false,
      'Please enter your prompt.',
    ],
  ])('refuses %s and sends nothing', async (_n, args, switchOn, tip) => {
    const sent = fakeJobEngine(okAnswer({}));
    const c = controller(args);
    // Opening with an empty second image leaves the switch off, so it is turned on by hand here.
    // Without that, the row with one photo at 5S would pass the checks and be sent.
    if (switchOn) c.toggleEndFrameFixed(true);
    // The first slot is checked first, then the second if the switch is on, then the prompt for a
    // 10S video. In the first row the second photo turns the switch on, yet it is the empty first
    // slot that stops the job.
    await expect(c.generateVideo()).resolves.toBeNull();
    expect([sent.length, errorTexts(), dialogs.length]).toEqual([0, [tip], 0]);
    // A refusal returns before `submitJobRequest` is reached, so no start event is recorded.
    expect((analytics() as LocalAnalytics).names()).not.toContain('fire_ai_work_flow_start');
  });

  it.each([
    [
      'one photo: ai_img2video, an empty prompt allowed at 5S',
      { square_id: 'sq1', images: [A, ''] },
      `{"type":"ai_img2video","square_id":"sq1","inputs":{"images":["${A}"],"duration":"5","resolution":"480p","prompt":"","audio":false}}`,
    ],
    [
      'two photos: ai_frame2video',
      { images: [A, B], prompt: 'dawn', duration: '10', resolution: '720P', audio: true },
      `{"type":"ai_frame2video","square_id":"","inputs":{"images":["${A}","${B}"],"duration":"10","resolution":"720p","prompt":"dawn","audio":true}}`,
    ],
  ])('sends the exact body: %s', async (_n, args, body) => {
    const answer = okAnswer({ task_id: 't5', estimate_time: 90 });
    const sent = fakeJobEngine(answer);
    const c = controller(args);
    // Remembers how many info lines exist already, so that the checks below look only at those
    // written by this submission.
    const before = testDevLog.texts('info').length;
    await expect(c.generateVideo()).resolves.toBe(answer);
    // The text comparison fixes the order of the members too. The choices are rewritten for the
    // backend, `5S` to `"5"` and `480P` to `"480p"`, and a missing square id is sent as `""`.
    expect(JSON.stringify(sent[0].params)).toBe(body);
    // The expected type is taken from the row's own body, so each row checks that the event and
    // the request name the same job type.
    expect((analytics() as LocalAnalytics).events).toContainEqual({
      name: 'fire_ai_work_flow_start',
      parameters: { job_type: JSON.parse(body).type },
    });
    const lines = testDevLog.texts('info').slice(before);
    // `generateVideo` passes `writeDataLine: false`, which keeps the request data, photos
    // included, out of the log; the response line is still written.
    expect(lines.some((l) => l.startsWith('CREATE VIDEO DATA'))).toBe(false);
    expect(lines.some((l) => l.startsWith('CREATE VIDEO RESPONSE: '))).toBe(true);
    expect(c.images.slice(0, 1)).toEqual([A]); // the slots themselves stay as they are
  });
});
