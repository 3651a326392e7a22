/*
 * Runs the browser's lazily loaded codec and crop against a mocked tools module whose first load
 * throws. The calls share one load state and their order matters: the first fails, the second
 * loads again, and the rest use what then arrived.
 */
import type { CompressOptions } from './image_codec_types';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable outside itself.
 */
let mockArrivals = 0;
jest.mock('./expo_image_tools', () => {
  mockArrivals++;
  // the first fetch of the tools' chunk fails
  if (mockArrivals === 1) throw new Error('chunk failed to load');
  return {
    ExpoImageCodec: class {
      compressFile = (path: string) => Promise.resolve(`encoded ${path}`);
      compressBytes = (bytes: Uint8Array) => Promise.resolve(`encoded ${bytes.length} bytes`);
    },
    ExpoImageCrop: class {
      pictureSize = () => Promise.resolve({ width: 4, height: 3 });
      cropFile = (path: string) => Promise.resolve(`cropped ${path}`);
    },
  };
});

const { platformImageCodec, platformImageCrop } =
  require('./platform_image_tools.web') as typeof import('./platform_image_tools.web');

const options: CompressOptions = {
  minWidth: 1,
  minHeight: 1,
  quality: 80,
  format: 'webp',
  attempts: 1,
};

describe("the browser's picture tools, fetched on first use", () => {
  it('fail the call whose fetch failed, fetch again on the next and then serve both ports', async () => {
    const codec = platformImageCodec();
    const crop = platformImageCrop();
    await expect(codec.compressFile('/a.png', options)).rejects.toThrow('chunk failed to load');
    await expect(codec.compressFile('/a.png', options)).resolves.toBe('encoded /a.png');
    await expect(codec.compressBytes(new Uint8Array(3), options)).resolves.toBe('encoded 3 bytes');
    await expect(crop.pictureSize('/a.png')).resolves.toEqual({ width: 4, height: 3 });
    await expect(crop.cropFile('/a.png', { x: 0, y: 0, width: 1, height: 1 })).resolves.toBe(
      'cropped /a.png',
    );
    // One failed run of the factory and one good one. The crop has its own adapter but adds no
    // third, because both ports wait on the same loaded module.
    expect(mockArrivals).toBe(2);
  });
});
