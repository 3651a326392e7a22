import type { ImagePickerPort, PickedImage } from '@/platform/image_picker/image_picker_port';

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
