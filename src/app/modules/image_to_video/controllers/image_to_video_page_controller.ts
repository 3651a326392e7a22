import { makeObservable, observable, runInAction, type IObservableArray } from 'mobx';

import { S } from '@/generated/l10n';
import { AppService } from '@/services/app_service';
import { openAlbumInto, removeImageAt } from '@/shared/widgets/creation/gallery_pick';
import { submitJobRequest } from '@/shared/widgets/creation/submit_job';
import type { JobResponse } from '@/app/data/api/task_api';
import { JobTypes, type JobBodyOf } from '@/app/data/models/job_types';
import { showMessage } from '@/utils/show_message';
import type { CreationOpening } from '@/shared/widgets/creation/creation_arguments';
import { VideoChoicesController } from '@/shared/widgets/creation/video_choices_controller';

/**
 * One photo (the first frame) or two (first and last), an optional prompt, a quality, a
 * duration and audio: an "ai_img2video" or "ai_frame2video" task. The choices, their matching
 * and their cost are those of text to video, on the image-to-video entry of the configuration.
 */
export class ImageToVideoPageController extends VideoChoicesController {
  /** slot 1, the first frame, and slot 2, the last frame */
  readonly images: IObservableArray<string> = observable.array(['', '']);
  /** the End Frame Fixed switch: slot 2 is shown and required */
  endFrameFixed = false;

  constructor(opening: CreationOpening | null = null) {
    super(opening, AppService.img2videoPointConfig);
    makeObservable(this, { endFrameFixed: observable });
  }

  /** The choices and the cost as on text to video, then the photos and the switch. */
  override onInit(): void {
    super.onInit();
    const args = this.opening;
    if (args === null) return;
    runInAction(() => {
      this.images.replace(args.images.slice(0, 2));
      if (this.images[1].length > 10) this.endFrameFixed = true;
    });
  }

  /** Shows or hides slot 2; turning the switch off drops a second photo at once. */
  toggleEndFrameFixed(flag: boolean): void {
    runInAction(() => {
      this.endFrameFixed = flag;
      if (!flag) this.images[1] = '';
    });
  }

  /** Fills slot 1 (index 0) or slot 2 (index 1) from the gallery, as a WebP data URI. */
  openAlbum(index: number): Promise<void> {
    return openAlbumInto(this.images, index, 'webp');
  }

  removeImage(index: number): void {
    removeImageAt(this.images, index);
  }

  /**
   * The job request of the current photos and choices: one photo makes an "ai_img2video"
   * task, two an "ai_frame2video" task.
   */
  jobBody(): JobBodyOf<typeof JobTypes.imageToVideo | typeof JobTypes.framesToVideo> {
    const images = this.images.slice(0, 2);
    const single = images[1] === '';
    if (single) images.pop();
    // the members in the order the backend has always been sent them
    const { duration, resolution, audio } = this.choices.jobInputs();
    return {
      type: single ? JobTypes.imageToVideo : JobTypes.framesToVideo,
      square_id: this.squareId ?? '',
      inputs: { images, duration, resolution, prompt: this.prompt, audio },
    };
  }

  /** Checks the photos, then the prompt of a 10S video, and sends the job; the answer, or none. */
  async generateVideo(): Promise<JobResponse | null> {
    const [first, last] = this.images.slice(0, 2);
    let tip: string | null = null;
    if (first === '') tip = S.current.select_image_tip;
    else if (this.endFrameFixed && last === '') tip = S.current.select_image_tip;
    else if (this.choices.selectedDuration === '10S' && this.prompt === '')
      tip = S.current.prompt_tip;
    if (tip !== null) {
      showMessage(tip, false);
      return null;
    }
    return submitJobRequest(this.jobBody(), 'VIDEO', { writeDataLine: false });
  }
}
