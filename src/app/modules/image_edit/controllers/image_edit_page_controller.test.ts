/*
 * Tests the image edit controller without a view: how it reads its opening arguments and cost, how
 * a photo gets into its slot, and what it sends or refuses to send. The configuration has to be
 * set before a controller is built, because the cost is captured at construction and only copied
 * to `taskPoint` on init. The picker, the codec and the job engine are fakes installed by the
 * tests that need them and reset after each one.
 */
import { S } from '@/generated/l10n';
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
import { ImageEditPageController } from './image_edit_page_controller';
import { creationArgsOf } from '@/shared/widgets/creation/creation_arguments';

/**
 * Carries the same payload that the fake codec returns in the picking test, so a picked photo can
 * be compared with this constant.
 */
const JPEG = 'data:image/jpeg;base64,QUJD';

/**
 * Builds and starts a controller the way the page does: raw arguments pass through
 * `creationArgsOf` first, and `start()` runs `onInit`, which fills the prompt, the photo and the
 * cost.
 */
function controller(args: unknown = null): ImageEditPageController {
  const c = new ImageEditPageController(creationArgsOf(args));
  c.start();
  return c;
}

beforeAll(() => S.load({ languageCode: 'en' }));
beforeEach(() => {
  AppService._resetConfig();
  AppService.editPointConfig = { point: 3 };
  clearDialogs();
  clearMessageBars();
});
afterEach(() => resetCreationFakes());

describe('ImageEditPageController defaults and arguments', () => {
  it('starts with one empty slot, cost 1 before init and the configured cost after', () => {
    const c = new ImageEditPageController();
    // `slice()` copies the observable array into a plain one for the comparison. The cost of 1 is
    // the field's initial value; `onInit` replaces it with the configured 3.
    expect([c.images.slice(), c.taskPoint, c.prompt]).toEqual([[''], 1, '']);
    c.start();
    expect(c.taskPoint).toBe(3);
  });

  it.each([
    ['no entry', null, 0],
    ['a point that is not a number', { point: 'x' }, 0],
  ])('costs %s as 0', (_n, entry, cost) => {
    // Set before `controller()` is called, since `configPoint` reads the entry in its field
    // initialiser and ignores later changes.
    AppService.editPointConfig = entry;
    expect(controller().taskPoint).toBe(cost);
  });

  it.each([
    ['a finished work', { prompt: 'make it snow', images: [JPEG, ''] }, 'make it snow', [JPEG]],
    ['an empty list', { prompt: 7, images: [] }, '7', ['']],
    ['a value that is not a list', { images: JPEG }, '', ['']],
    ['a null first item', { images: [null, JPEG] }, '', ['']],
    ['arguments that are not a map', [JPEG], '', ['']],
  ])('reads %s', (_n, args, prompt, images) => {
    // `onInit` keeps just the first image, so `[JPEG, '']` becomes `[JPEG]`. It does no filling of
    // its own: the `''` for an empty list or a null item, and the prompt 7 read as `'7'`, come
    // from `creationArgsOf`.
    const c = controller(args);
    expect([c.prompt, c.images.slice()]).toEqual([prompt, images]);
  });
});

describe('ImageEditPageController photo and job', () => {
  it('stores a picked picture as a JPEG data URI whatever its format, and deletes it', async () => {
    const compress = installFakeCodec('QUJD');
    installFakePicker().enqueue(pickedImage('/tmp/cat.webp', 'cat.webp'));
    const c = controller();
    await c.openAlbum();
    expect(c.images.slice()).toEqual([JPEG]);
    // The second argument of the codec call holds the options; the source here is a WebP file, yet
    // JPEG is requested.
    expect(compress.mock.calls[0][1]).toMatchObject({ format: 'jpeg' });
    c.removeImage();
    expect(c.images.slice()).toEqual(['']);
  });

  it.each([
    ['neither prompt nor photo', '', '', 'Please enter your prompt.'],
    ['a prompt without a photo', 'snow', '', 'Please select an image.'],
    ['a photo without a prompt', '', JPEG, 'Please enter your prompt.'],
  ])('with %s shows only the first failing check and sends nothing', async (_n, p, img, tip) => {
    const sent = fakeJobEngine(okAnswer({}));
    const c = controller({ prompt: p, images: [img] });
    // The prompt is checked before the photo and the first failure returns, so the row with both
    // empty yields the prompt tip alone.
    await expect(c.generateImage()).resolves.toBeNull();
    expect(sent).toHaveLength(0);
    expect(errorTexts()).toEqual([tip]);
    expect(dialogs).toHaveLength(0);
  });

  it('sends the exact body with the typed prompt and the one photo', async () => {
    const answer = okAnswer({ task_id: 't3', estimate_time: 15 });
    const sent = fakeJobEngine(answer);
    const c = controller({ images: [JPEG] });
    c.prompt = 'make it snow';
    await expect(c.generateImage()).resolves.toBe(answer);
    // Comparing the serialised text pins the order of the members as well, which `toEqual` on the
    // object would let pass.
    expect(JSON.stringify(sent[0].params)).toBe(
      `{"type":"ai_edit","inputs":{"prompt":"make it snow","images":["${JPEG}"]}}`,
    );
    expect(dialogs).toHaveLength(0);
  });
});
