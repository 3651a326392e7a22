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

/** A picker that tests drive: each call takes the next queued answer (none when the queue is empty). */
export class FakeImagePicker implements ImagePickerPort {
  readonly calls: ('gallery' | 'camera')[] = [];
  private readonly queue: (PickedImage | null | Error)[] = [];

  /** Queues answers: a picture, none (the user cancels) or an error (the picker fails). */
  enqueue(...answers: (PickedImage | null | Error)[]): void {
    this.queue.push(...answers);
  }

  pickImage(): Promise<PickedImage | null> {
    this.calls.push('gallery');
    return this.next();
  }
  takePhoto(): Promise<PickedImage | null> {
    this.calls.push('camera');
    return this.next();
  }

  private async next(): Promise<PickedImage | null> {
    const answer = this.queue.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/** A picture at a path, as a picker would describe it. */
export function pickedImage(uri: string, fileName: string | null = null): PickedImage {
  return { uri, fileName, mimeType: null, width: 0, height: 0 };
}
