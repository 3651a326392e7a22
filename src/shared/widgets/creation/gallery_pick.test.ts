/*
 * Checks how a gallery pick ends up in an observable list of slots, and how a slot is emptied. A
 * fake picker supplies the queued outcome and a fake codec the encoded text, so each test sets
 * both before calling `openAlbumInto`. The results are read from three places: the list itself,
 * the open dialogs and the message bars.
 */
import { observable } from 'mobx';

import { clearDialogs, dialogs } from '@/app/routes/mechanics/dialog_stack';
import { S } from '@/generated/l10n';
import { setImageCodec, type ImageCodecPort } from '@/platform/image_codec/image_codec';
import { pickedImage, setImagePicker } from '@/platform/image_picker/image_picker';
import { FakeImagePicker } from '@testing/fakes/fake_image_picker';
import { clearMessageBars, messageBars } from '@/utils/show_message';
import { openAlbumInto, removeImageAt } from './gallery_pick';

let picker: FakeImagePicker;

/** A codec that gives the next outcome, checking that the loading dialog is up meanwhile. */
function codec(outcome: string | null | Error): jest.Mock {
  const compressFile = jest.fn(async (_path: string, _options: unknown) => {
    expect(dialogs).toHaveLength(1);
    // Inside an async function the throw becomes a rejected promise, as a real failing compression
    // would give.
    if (outcome instanceof Error) throw outcome;
    return outcome;
  });
  setImageCodec({ compressFile, compressBytes: jest.fn() } as unknown as ImageCodecPort);
  return compressFile;
}

const errors = () => messageBars.filter((b) => !b.isSuccess).map((b) => b.text);

beforeAll(() => S.load({ languageCode: 'en' }));
// The dialogs and message bars live in modules and outlast a test; without clearing them, the
// exact counts below would include leftovers.
beforeEach(() => {
  picker = new FakeImagePicker();
  setImagePicker(picker);
  clearDialogs();
  clearMessageBars();
});
afterAll(() => setImageCodec(null));

describe('openAlbumInto', () => {
  it('writes the picked picture as a data URI of the asked format into the slot', async () => {
    const compress = codec('QUJD');
    picker.enqueue(pickedImage('/tmp/cat.png'));
    const images = observable.array(['', '']);
    await openAlbumInto(images, 1, 'webp');
    expect(images.slice()).toEqual(['', 'data:image/webp;base64,QUJD']);
    // `openAlbumInto` passes on only the picture's address and the format; the quality and the
    // minimum sizes are added on the way to the codec.
    expect(compress).toHaveBeenCalledWith(
      '/tmp/cat.png',
      expect.objectContaining({ format: 'webp', quality: 80, minWidth: 1280, minHeight: 1280 }),
    );
    expect(dialogs).toHaveLength(0);
    expect(errors()).toEqual([]);
  });

  it('changes nothing and shows no dialog when the user picks nothing', async () => {
    const compress = codec('QUJD');
    picker.enqueue(null);
    const images = observable.array(['data:image/jpeg;base64,OLD']);
    await openAlbumInto(images, 0, 'jpeg');
    expect(images.slice()).toEqual(['data:image/jpeg;base64,OLD']);
    expect(compress).not.toHaveBeenCalled();
    expect(errors()).toEqual([]);
  });

  it.each([
    ['the compression throws', new Error('decode failed')],
    ['the compression gives nothing', null],
  ])('keeps a filled slot, closes the dialog and reports once when %s', async (_n, outcome) => {
    codec(outcome);
    picker.enqueue(pickedImage('/tmp/broken.heic'));
    const images = observable.array(['data:image/jpeg;base64,OLD']);
    await openAlbumInto(images, 0, 'jpeg');
    expect(images.slice()).toEqual(['data:image/jpeg;base64,OLD']);
    expect(dialogs).toHaveLength(0);
    // Comparing the whole list proves one report, not merely that some report was made.
    expect(errors()).toEqual([S.current.load_failed]);
  });

  it('reports a failing picker once and opens no dialog', async () => {
    codec('QUJD');
    // The picker fails before the loading dialog is opened, so there is none to close.
    picker.enqueue(new Error('no permission'));
    const images = observable.array(['']);
    await openAlbumInto(images, 0, 'webp');
    expect(dialogs).toHaveLength(0);
    expect(errors()).toEqual([S.current.load_failed]);
  });
});

describe('removeImageAt', () => {
  // Index 2 equals the length and -1 lies below the list, so both return early. Without the bounds
  // check, writing at index 2 would append a third slot to the MobX array.
  it.each([
    [0, ['', 'b']],
    [1, ['a', '']],
    [2, ['a', 'b']],
    [-1, ['a', 'b']],
  ])('index %i leaves %j', (index, expected) => {
    const images = observable.array(['a', 'b']);
    removeImageAt(images, index);
    expect(images.slice()).toEqual(expected);
  });
});
