import * as ExpoImagePicker from 'expo-image-picker';

import { CameraAccessRefused, type ImagePickerPort, type PickedImage } from './image_picker_port';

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

/** The system's picker (a file input in a browser). */
export class SystemImagePicker implements ImagePickerPort {
  async pickImage(): Promise<PickedImage | null> {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    return firstAsset(result);
  }

  async takePhoto(): Promise<PickedImage | null> {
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
