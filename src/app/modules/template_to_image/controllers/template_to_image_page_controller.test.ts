/*
 * Tests the template-to-image controller without a view: how it reads a template, how it fills and
 * empties photo slots, and what it sends as a job. The controller helper builds one from raw route
 * arguments and starts it, so argument parsing and onInit are covered together. The picker, codec
 * and job engine are fakes installed by the tests that need them and reset after each test.
 */
import { S } from '@/generated/l10n';
import { pickedImage, type PickedImage } from '@/platform/image_picker/image_picker';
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
import {
  isWebp,
  MAX_IMAGE_SIZE,
  TemplateToImagePageController,
  templateToImageArgsOf,
} from './template_to_image_page_controller';

/**
 * Matches what the fake codec yields when installed with the same base64 text, so it doubles as
 * the expected slot value.
 */
const JPEG = 'data:image/jpeg;base64,QUJD';

/**
 * Overrides replace whole top-level entries: passing inputs swaps the entire inputs object instead
 * of merging into it.
 */
const template = (over: Record<string, unknown> = {}) => ({
  id: 77,
  type: 'ai_photo',
  name: 'Oil painting',
  inputs: { image_size: 1 },
  original_image: 'https://img.example/before.webp',
  image: 'https://img.example/after.webp',
  ...over,
});

/**
 * Without start the template would stay unread, since the constructor just stores it and onInit
 * does the reading.
 */
function controller(args: unknown = null): TemplateToImagePageController {
  const c = new TemplateToImagePageController(templateToImageArgsOf(args));
  c.start();
  return c;
}

beforeAll(() => S.load({ languageCode: 'en' }));
// The configuration is cleared first and then given one type with a cost of 5 and one whose entry
// has no cost, which makes both the configured and the fallback path reachable.
beforeEach(() => {
  AppService._resetConfig();
  AppService.pointConfig = { ai_photo: { point: 5 }, ai_nopoint: {} };
  clearDialogs();
  clearMessageBars();
});
afterEach(() => resetCreationFakes());

describe('TemplateToImagePageController template', () => {
  // All three shapes end as a null template, so onInit returns early and the field defaults
  // remain.
  it.each([
    ['no arguments', null],
    ['arguments that are not a map', 'x'],
    ['no template', { other: 1 }],
  ])('with %s: one slot, cost 3, "ai_vision", no title', (_n, args) => {
    const c = controller(args);
    expect([c.images.slice(), c.taskPoint, c.aiType, c.title, c.imageSize]).toEqual([
      [''],
      3,
      'ai_vision',
      '',
      1,
    ]);
  });

  // The expected columns are cost and slots. A size of 1e6 is cut to MAX_IMAGE_SIZE, and a missing
  // size counts as 1. The slot array starts with one entry and onInit adds the rest, so two photos
  // mean one push.
  it.each([
    ['a configured type', {}, 5, 1],
    ['a type without an entry', { type: 'ai_other' }, 3, 1],
    ['an entry without a point', { type: 'ai_nopoint' }, 3, 1],
    ['two photos', { inputs: { image_size: 2 } }, 5, 2],
    ['no inputs', { inputs: null }, 5, 1],
    ['a size beyond any template', { inputs: { image_size: 1e6 } }, 5, MAX_IMAGE_SIZE],
  ])('reads %s', (_n, over, cost, slots) => {
    const c = controller({ template: template(over) });
    expect([c.taskPoint, c.imageSize, c.images.length]).toEqual([cost, slots, slots]);
  });

  it('forgets the template when closed', () => {
    const c = controller({ template: template() });
    expect([c.title, c.aiType]).toEqual(['Oil painting', 'ai_photo']);
    c.close();
    expect(c.template).toBeNull();
  });
});

describe('TemplateToImagePageController photos', () => {
  // The blob case has no extension in its path, so the file name alone decides; the data URI case
  // is recognised by its prefix.
  it.each([
    ['a .webp path', pickedImage('/tmp/a.webp'), true],
    ['a .WEBP path in capitals', pickedImage('/tmp/a.WEBP'), true],
    ['a WebP file name behind a blob', pickedImage('blob:x/1', 'pic.webp'), true],
    ['a WebP data URI', pickedImage('data:image/webp;base64,QUJD'), true],
    ['a JPEG', pickedImage('/tmp/a.jpg'), false],
    ['a PNG', pickedImage('/tmp/a.png'), false],
  ])('isWebp: %s', (_n, picked: PickedImage, webp) => {
    expect(isWebp(picked)).toBe(webp);
  });

  // The slot is filled beforehand to show that a refusal keeps the earlier photo. The codec must
  // not have been called either, so the check comes before any conversion.
  it('refuses a WebP picture without touching the slot or opening a dialog', async () => {
    const compress = installFakeCodec();
    installFakePicker().enqueue(pickedImage('/tmp/a.WEBP'));
    const c = controller({ template: template() });
    c.images[0] = JPEG;
    await c.openAlbum(0);
    expect(c.images.slice()).toEqual([JPEG]);
    expect(compress).not.toHaveBeenCalled();
    expect(errorTexts()).toEqual([S.current.image_format_error]);
    expect(dialogs).toHaveLength(0);
  });

  // Slot 1 is filled while slot 0 stays "". Removing puts "" back and does not shorten the array,
  // so the slot count and the other positions hold.
  it('stores a PNG as a JPEG data URI in the slot of its index', async () => {
    installFakeCodec('QUJD');
    installFakePicker().enqueue(pickedImage('/tmp/a.png'));
    const c = controller({ template: template({ inputs: { image_size: 2 } }) });
    await c.openAlbum(1);
    expect(c.images.slice()).toEqual(['', JPEG]);
    c.removeImage(1);
    expect(c.images.slice()).toEqual(['', '']);
  });
});

describe('TemplateToImagePageController.generateImage', () => {
  // One filled slot out of two is not enough: the remaining "" stops the request before it reaches
  // the job engine.
  it('with any slot empty asks for a photo and sends nothing', async () => {
    const sent = fakeJobEngine(okAnswer({}));
    const c = controller({ template: template({ inputs: { image_size: 2 } }) });
    c.images[0] = JPEG;
    await expect(c.generateImage()).resolves.toBeNull();
    expect([sent.length, errorTexts()]).toEqual([0, ['Please select an image.']]);
  });

  // The bodies are compared as text, so key order counts as well as values. Without a template,
  // resource_id must be null: JSON.stringify would leave out an undefined one.
  it.each([
    [
      'two photos in slot order',
      { template: template({ inputs: { image_size: 2 } }) },
      `{"type":"ai_photo","resource_id":77,"inputs":{"images":["${JPEG}","${JPEG}2"]}}`,
    ],
    [
      'no template',
      null,
      `{"type":"ai_vision","resource_id":null,"inputs":{"images":["${JPEG}"]}}`,
    ],
  ])('sends the exact body: %s', async (_n, args, body) => {
    const answer = okAnswer({ task_id: 't9', estimate_time: 10 });
    const sent = fakeJobEngine(answer);
    const c = controller(args);
    // Fills exactly the slots onInit created, two or one, so generateImage finds none empty.
    c.images.replace(c.images.length === 2 ? [JPEG, `${JPEG}2`] : [JPEG]);
    await expect(c.generateImage()).resolves.toBe(answer);
    expect(JSON.stringify(sent[0].params)).toBe(body);
    expect(dialogs).toHaveLength(0);
  });
});
