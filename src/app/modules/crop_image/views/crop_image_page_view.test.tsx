/*
 * Renders the crop page with a real controller and a fake codec, then drives it through its test
 * IDs. The route arguments feed the controller, the fake's picture size gives the crop view its
 * frame, and pressing Use sends that frame's area to the fake, which records it. The codec, the
 * registry and the mocks are shared state, so they are restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LocalizationScope, S } from '@/generated/l10n';
import { setImageCrop, type ImageCropPort } from '@/platform/image_codec/image_crop';
import { registry } from '@/platform/state/registry';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { CropImagePageController } from '../controllers/crop_image_page_controller';
import { CropImagePageView } from './crop_image_page_view';

/** A crop that knows one 1000 by 800 picture and hands back a fixed file. */
function fakeCrop(): ImageCropPort & { crops: unknown[][] } {
  const crops: unknown[][] = [];
  return {
    crops,
    pictureSize: async () => ({ width: 1000, height: 800 }),
    cropFile: async (path, area) => {
      crops.push([path, area]);
      return 'file:///cache/cropped.jpg';
    },
  };
}

async function open(args: unknown, crop = fakeCrop()) {
  setImageCrop(crop);
  // Has to come before the controller is built, because its constructor reads
  // routeManager.arguments as a default parameter.
  jest.spyOn(routeManager, 'arguments', 'get').mockReturnValue(args);
  const c = registry.put(CropImagePageController, new CropImagePageController());
  render(
    <LocalizationScope locale={{ languageCode: 'en' }}>
      <CropImagePageView />
    </LocalizationScope>,
  );
  // Lets the pictureSize promise settle and the effects after it run; until then the crop view has
  // no frame to query.
  await act(async () => undefined);
  return { c, crop };
}

const frameSize = () => {
  // The style may hold arrays inside arrays; flattened and merged in order, a later entry
  // overrides an earlier one.
  const style = [screen.getByTestId('crop_image.crop.frame').props.style].flat(3);
  const merged = Object.assign({}, ...style) as { width: number; height: number };
  return { width: merged.width, height: merged.height };
};

beforeAll(() => S.load({ languageCode: 'en' }));
afterEach(() => {
  jest.restoreAllMocks();
  registry.reset();
  setImageCrop(null);
});

describe('CropImagePageView', () => {
  it('opens with 1:1 selected and a square frame; 9:16 narrows the frame and is marked', async () => {
    await open({ imageFile: '/photos/a.jpg', template: { id: 't' } });
    expect(screen.getByTestId('crop_image.title')).toHaveTextContent('Crop Image');
    expect(screen.getByTestId('crop_image.ratio.0').props.accessibilityState.checked).toBe(true);
    const square = frameSize();
    expect(square.width).toBeCloseTo(square.height);

    fireEvent.press(screen.getByTestId('crop_image.ratio.2'));
    // Another ratio remounts the crop view, which asks for the picture size again, so the new
    // frame appears only after this wait.
    await act(async () => undefined);
    const tall = frameSize();
    // With a box W wide the picture shows at W by 0.8W; full width would need a height of about
    // 1.78W, so the height limits the frame to 0.45W by 0.8W.
    expect(tall.width).toBeCloseTo(0.5625 * tall.height);
    expect(screen.getByTestId('crop_image.ratio.2').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('crop_image.ratio.0').props.accessibilityState.checked).toBe(false);
  });

  // In a box W wide the square's side is 0.8W and its left edge 0.1W; scaled by 1000 / W that is
  // 800 and 100 picture pixels, whatever the window width.
  it('Use crops the chosen area of the picture and goes back with the new file', async () => {
    const back = jest.spyOn(routeManager, 'back').mockReturnValue(true);
    const { crop } = await open({ imageFile: { path: '/photos/a.jpg' } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('crop_image.use'));
    });
    // the 800-pixel-high picture gives a centred 800 by 800 square
    expect(crop.crops).toEqual([
      ['/photos/a.jpg', { x: expect.closeTo(100), y: 0, width: 800, height: 800 }],
    ]);
    expect(back).toHaveBeenCalledWith(null, 'file:///cache/cropped.jpg');
  });

  it('without a picture the crop view has no area: Use yields no file', async () => {
    const back = jest.spyOn(routeManager, 'back').mockReturnValue(true);
    const { c, crop } = await open(undefined);
    expect(screen.queryByTestId('crop_image.crop.frame')).toBeNull();
    await expect(c.cropImage()).resolves.toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('crop_image.use'));
    });
    expect(crop.crops).toEqual([]);
    expect(back).not.toHaveBeenCalled();
  });
});
