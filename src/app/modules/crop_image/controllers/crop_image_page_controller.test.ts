/*
 * Checks the crop controller without rendering anything: which argument shapes yield a picture
 * path, what a failing crop leaves behind, and how a dragged frame is clamped. The picture codec
 * and the route manager are replaced, and the message bars are read straight from their shared
 * list, which is emptied after each test.
 */
import { S } from '@/generated/l10n';
import { setImageCrop } from '@/platform/image_codec/image_crop';
import { messageBars } from '@/utils/show_message';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { movedFrame } from '../widgets/crop_geometry';
import { CropImagePageController, filePathOf } from './crop_image_page_controller';

beforeAll(() => S.load({ languageCode: 'en' }));
afterEach(() => {
  jest.restoreAllMocks();
  messageBars.clear();
});

describe('the crop screen', () => {
  it.each([
    ['/a.jpg', '/a.jpg'],
    [{ path: '/b.png' }, '/b.png'],
    [{ uri: 'file:///c.webp' }, 'file:///c.webp'],
    ['  ', null],
    [{ path: 7 }, null],
    [null, null],
  ])('takes %j as the picture file %j', (value, path) => {
    expect(filePathOf(value)).toBe(path);
  });

  it('a crop that fails is reported once and nothing goes back', async () => {
    setImageCrop({
      pictureSize: async () => ({ width: 10, height: 10 }),
      cropFile: async () => {
        throw new Error('decode failed');
      },
    });
    const back = jest.spyOn(routeManager, 'back').mockReturnValue(true);
    jest.spyOn(routeManager, 'arguments', 'get').mockReturnValue({ imageFile: '/a.jpg' });
    const c = new CropImagePageController();
    c.onInit();
    // Plays the part of a mounted crop view: with a null handle cropImage returns null before it
    // reaches cropFile, and the failure path would never run.
    c.cropKey.current = { currentArea: () => ({ x: 0, y: 0, width: 5, height: 5 }) };
    await c.onUse();
    expect(back).not.toHaveBeenCalled();
    expect(messageBars.map((b) => [b.text, b.isSuccess])).toEqual([[S.current.load_failed, false]]);
    expect(c.isCropping).toBe(false);
  });

  it('a dragged frame stays inside the shown picture', () => {
    const shown = { x: 0, y: 50, width: 300, height: 200 };
    const frame = { x: 50, y: 50, width: 200, height: 200 };
    // The furthest right x is 0 + 300 - 200 = 100, so 50 + 500 stops there; the frame is as high
    // as the picture, which pins y at 50.
    expect(movedFrame(frame, shown, 500, -40)).toEqual({ ...frame, x: 100, y: 50 });
    expect(movedFrame(frame, shown, -80, 0)).toEqual({ ...frame, x: 0 });
  });
});
