/*
 * Runs the device's gallery saver against mocks of the media library and the file system. The
 * permission mock decides whether a save may start, the asset mock whether the library takes the
 * media, and each mock file leaves an entry in a shared list that shows its final bytes and
 * whether it was deleted. The picture type check is tested apart, on short byte heads.
 */
import { requestPermissionsAsync, Asset } from 'expo-media-library';

import { gallerySaver, GallerySaveError, imageExtensionOf } from './gallery_saver';

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));

const written: { name: string; bytes: Uint8Array; deleted: boolean }[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: '/cache' },
  File: class {
    entry: { name: string; bytes: Uint8Array; deleted: boolean };
    constructor(_dir: string, name: string) {
      this.entry = { name, bytes: new Uint8Array(0), deleted: false };
      written.push(this.entry);
    }
    get uri() {
      return `file:///cache/${this.entry.name}`;
    }
    write(bytes: Uint8Array) {
      this.entry.bytes = bytes;
    }
    delete() {
      this.entry.deleted = true;
    }
  },
}));

const permission = requestPermissionsAsync as jest.Mock;
const create = Asset.create as jest.Mock;

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]);
/**
 * The check reads bytes 0 to 3 and 8 to 11, so the four between them may hold anything.
 */
const WEBP = Uint8Array.from([0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x45, 0x42, 0x50]);

beforeEach(() => {
  // Emptied in place, because the mock file class pushes to this same array. The resets below also
  // drop the mocks' answers, so a test sets the permission answer before it saves.
  written.length = 0;
  permission.mockReset();
  create.mockReset();
});

describe('imageExtensionOf', () => {
  // The last row shares its first four bytes with a WebP but differs from byte 8 on, so it falls
  // through to jpg.
  it.each([
    [PNG, 'png'],
    [WEBP, 'webp'],
    [Uint8Array.from([0x47, 0x49, 0x46, 0x38]), 'gif'],
    [Uint8Array.from([0xff, 0xd8, 0xff]), 'jpg'],
    [Uint8Array.from([0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x41, 0x56, 0x49, 0x20]), 'jpg'],
  ])('names %p as %s', (bytes, ext) => {
    expect(imageExtensionOf(bytes)).toBe(ext);
  });
});

describe('gallerySaver on the device', () => {
  it.each([[{ granted: true }], [{ granted: false, accessPrivileges: 'limited' }]])(
    'saves picture bytes unchanged with %p, and removes its cache file',
    async (answer) => {
      permission.mockResolvedValue(answer);
      create.mockResolvedValue({});
      await gallerySaver().saveImage(WEBP, { quality: 100, name: 'work' });
      expect(create).toHaveBeenCalledWith('file:///cache/work.webp');
      expect(written).toEqual([{ name: 'work.webp', bytes: WEBP, deleted: true }]);
    },
  );

  it('rejects when the gallery is refused, writing nothing', async () => {
    permission.mockResolvedValue({ granted: false, accessPrivileges: 'none' });
    // One save is checked twice: the class alone would not tell a refusal from a failed write,
    // since both reject with it.
    const save = gallerySaver().saveVideo('/data/v.mp4');
    await expect(save).rejects.toBeInstanceOf(GallerySaveError);
    await expect(save).rejects.toMatchObject({ reason: 'permission' });
    expect(create).not.toHaveBeenCalled();
  });

  it('saves a video by its path as a file address, and rejects when the library fails', async () => {
    permission.mockResolvedValue({ granted: true });
    create.mockResolvedValueOnce({});
    await gallerySaver().saveVideo('/data/v.mp4');
    expect(create).toHaveBeenCalledWith('file:///data/v.mp4');
    create.mockRejectedValueOnce(new Error('disk full'));
    await expect(gallerySaver().saveVideo('file:///data/v.mp4')).rejects.toMatchObject({
      reason: 'write',
    });
  });

  it('refuses empty picture bytes', async () => {
    // Access is granted, so the rejection can only come from the empty array.
    permission.mockResolvedValue({ granted: true });
    await expect(gallerySaver().saveImage(new Uint8Array(0), { quality: 100 })).rejects.toThrow();
    expect(create).not.toHaveBeenCalled();
  });
});
