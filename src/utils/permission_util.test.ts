/*
 * Checks how PermissionUtil.requestPermission turns each photo-library answer into a boolean, with
 * a fake library installed in place of the platform's. Only full and limited access count as
 * granted, and a rejected request reaches the caller unchanged.
 */
import { setPhotoPermission, type PhotoAccess } from '@/platform/photo_permission/photo_permission';
import { FakePhotoPermission } from '@testing/fakes/fake_photo_permission';
import { PermissionUtil } from './permission_util';

// Takes the fake out again, so that no answer carries over into the next test.
afterEach(() => setPhotoPermission(null));

describe('PermissionUtil.requestPermission', () => {
  it.each<[PhotoAccess, boolean]>([
    ['authorized', true],
    ['limited', true],
    ['notDetermined', false],
    ['restricted', false],
    ['denied', false],
  ])('gives %p → %p', async (answer, granted) => {
    const library = new FakePhotoPermission(answer);
    setPhotoPermission(library);
    await expect(PermissionUtil.requestPermission()).resolves.toBe(granted);
    expect(library.requests).toBe(1);
  });

  it('passes the library’s failure on', async () => {
    setPhotoPermission(new FakePhotoPermission(new Error('no activity')));
    await expect(PermissionUtil.requestPermission()).rejects.toThrow('no activity');
  });
});
