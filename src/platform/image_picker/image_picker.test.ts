/*
 * Exercises the system picker against a mocked expo-image-picker, mainly for a result left over
 * from an earlier launch. By default nothing is pending, camera access is granted, and gallery and
 * camera give different URIs, so an assertion on the URI shows where a picture came from. Single
 * tests queue a one-time pending result or failure on top of those defaults.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { testDevLog } from '@testing/jest/setup_after_env';
import { SystemImagePicker } from './image_picker';

// The actual module is spread in first, so its other exports stay real and only the calls that
// would reach the device are replaced.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  getPendingResultAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);

function picked(uri: string): ExpoImagePicker.ImagePickerSuccessResult {
  return {
    canceled: false,
    assets: [{ uri, width: 4000, height: 3000, fileName: 'IMG_1.jpg', mimeType: 'image/jpeg' }],
  };
}
const canceled: ExpoImagePicker.ImagePickerCanceledResult = { canceled: true, assets: null };

beforeEach(() => {
  // A value queued with a `Once` variant is used up first; later lookups fall back to this null.
  picker.getPendingResultAsync.mockResolvedValue(null);
  picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///cache/gallery.jpg'));
  picker.launchCameraAsync.mockResolvedValue(picked('file:///cache/camera.jpg'));
  picker.requestCameraPermissionsAsync.mockResolvedValue({
    granted: true,
  } as ExpoImagePicker.CameraPermissionResponse);
});

describe('a picture delivered after the system destroyed the activity', () => {
  it.each([
    ['the camera', (p: SystemImagePicker) => p.takePhoto(), 'file:///cache/camera.jpg'],
    ['the gallery', (p: SystemImagePicker) => p.pickImage(), 'file:///cache/gallery.jpg'],
  ])('goes to the next use of %s in place of opening it, once', async (_name, pick, opened) => {
    // the package holds the result until asked, and hands it out once
    picker.getPendingResultAsync.mockResolvedValueOnce(picked('file:///cache/taken.jpg'));
    const p = new SystemImagePicker();
    expect((await pick(p))?.uri).toBe('file:///cache/taken.jpg');
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    // The same picker is asked again: the queued result is spent, so this time the camera or
    // gallery really opens.
    expect((await pick(p))?.uri).toBe(opened);
  });

  it.each([
    ['a cancelled pick', () => picker.getPendingResultAsync.mockResolvedValueOnce(canceled)],
    [
      'a failed pick',
      () =>
        picker.getPendingResultAsync.mockResolvedValueOnce({
          code: 'ERR_FAILED_TO_READ_IMAGE',
          message: 'no file',
        }),
    ],
    [
      'a failing lookup',
      () => picker.getPendingResultAsync.mockRejectedValueOnce(new Error('no activity')),
    ],
  ])('%s leaves nothing pending: the picker opens as usual', async (_name, arrange) => {
    arrange();
    // In the rejected case this also shows that a failing lookup is caught and does not fail the
    // call.
    expect((await new SystemImagePicker().takePhoto())?.uri).toBe('file:///cache/camera.jpg');
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1);
  });

  it('says in the debug log why a pending pick was dropped', async () => {
    picker.getPendingResultAsync.mockResolvedValueOnce({ code: 'ERR_X', message: 'x' });
    await new SystemImagePicker().pickImage();
    // Comparing the whole list also proves that nothing else was logged as an error, and that the
    // line carries the code without the message.
    expect(testDevLog.texts('error')).toEqual(['image picker: pending result failed: ERR_X']);
  });
});
