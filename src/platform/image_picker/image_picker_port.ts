/** One picture the user picked. */
export interface PickedImage {
  /** a local file path or URI (a blob or data URI in a browser) */
  uri: string;
  /** the file's name when the system gives one */
  fileName: string | null;
  mimeType: string | null;
  width: number;
  height: number;
}

/** The system picker for pictures from the gallery or the camera. */
export interface ImagePickerPort {
  /** One picture from the gallery; none when the user picks nothing. */
  pickImage(): Promise<PickedImage | null>;
  /** One new picture from the camera; none when the user takes none; `CameraAccessRefused` when
   * the user does not allow the camera. */
  takePhoto(): Promise<PickedImage | null>;
}

/** The user did not let the app use the camera: nothing was taken. */
export class CameraAccessRefused extends Error {
  constructor() {
    super('camera access refused');
    this.name = 'CameraAccessRefused';
  }
}

/** A picture at a path, as a picker would describe it. */
export function pickedImage(uri: string, fileName: string | null = null): PickedImage {
  return { uri, fileName, mimeType: null, width: 0, height: 0 };
}
