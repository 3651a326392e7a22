import * as ExpoImagePicker from 'expo-image-picker';

import { devLog } from '@/platform/dev_log/dev_log';

import { CameraAccessRefused, type ImagePickerPort, type PickedImage } from './image_picker_port';
import { portSlot } from '@/platform/state/port_slots';

export type { ImagePickerPort, PickedImage } from './image_picker_port';
export { CameraAccessRefused, pickedImage } from './image_picker_port';

function firstAsset(result: ExpoImagePicker.ImagePickerResult): PickedImage | null {
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  const a = result.assets[0];
  return {
    uri: a.uri,
    fileName: a.fileName ?? null,
    mimeType: a.mimeType ?? null,
    width: a.width,
    height: a.height,
  };
}

type PendingResult = Awaited<ReturnType<typeof ExpoImagePicker.getPendingResultAsync>>;

function pendingImage(result: PendingResult): PickedImage | null {
  if (result === null || result === undefined) return null;
  if ('code' in result) {
    devLog.write({ level: 'error', text: `image picker: pending result failed: ${result.code}` });
    return null;
  }
  return firstAsset(result);
}

/**
 * The system's picker (a file input in a browser). On Android the system may destroy the app's
 * activity, or end the whole process, while its picker or camera is open (short of memory); the
 * picture the user took then reaches no waiting call, and the package keeps it until asked. The
 * next use of the picker asks, and takes that picture in place of opening the picker again, so
 * it is not lost.
 */
export class SystemImagePicker implements ImagePickerPort {
  /** The picture delivered after the activity was destroyed, once, or none. */
  private async takePending(): Promise<PickedImage | null> {
    try {
      return pendingImage(await ExpoImagePicker.getPendingResultAsync());
    } catch (e) {
      devLog.write({ level: 'error', text: `image picker: pending result: ${String(e)}` });
      return null;
    }
  }

  async pickImage(): Promise<PickedImage | null> {
    const held = await this.takePending();
    if (held) return held;
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    return firstAsset(result);
  }

  async takePhoto(): Promise<PickedImage | null> {
    const held = await this.takePending();
    if (held) return held;
    // asked first, so a refusal is told apart from a failing camera
    const access = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!access.granted) throw new CameraAccessRefused();
    const result = await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
    return firstAsset(result);
  }
}

let port: ImagePickerPort = new SystemImagePicker();

export function imagePicker(): ImagePickerPort {
  return port;
}

/** Test seam: the picker used from now on. */
export function setImagePicker(next: ImagePickerPort): void {
  port = next;
}
portSlot(
  () => port,
  (value) => (port = value),
);
