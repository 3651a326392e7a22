import { action, makeObservable, observable, type IObservableArray } from 'mobx';

import { S } from '@/generated/l10n';
import { Controller } from '@/platform/state/controller';
import { AppService } from '@/services/app_service';
import { openAlbumInto, removeImageAt } from '@/shared/widgets/creation/gallery_pick';
import { submitJobRequest } from '@/shared/widgets/creation/submit_job';
import type { JobResponse } from '@/app/data/api/task_api';
import { JobTypes, type JobBodyOf } from '@/app/data/models/job_types';
import { showMessage } from '@/utils/show_message';
import {
  configuredPoint,
  type CreationOpening,
} from '@/shared/widgets/creation/creation_arguments';

/** One photo and a prompt that says how to change it: an "ai_edit" task at the configured cost. */
export class ImageEditPageController extends Controller {
  prompt = '';
  /** the single image slot */
  readonly images: IObservableArray<string> = observable.array(['']);
  /** the configured cost of "ai_edit"; 0 when the home configuration lacks it */
  readonly configPoint: number = configuredPoint(AppService.editPointConfig);
  taskPoint = 1;

  /** the arguments as `creationArgsOf` reads them */
  constructor(private readonly _opening: CreationOpening | null = null) {
    super();
    makeObservable(this, { taskPoint: observable, onInit: action });
  }

  override onInit(): void {
    this.taskPoint = this.configPoint;
    const args = this._opening;
    if (args === null) return;
    this.prompt = args.prompt;
    this.images.replace(args.images.slice(0, 1));
  }

  /** Fills the slot from the gallery, as a JPEG data URI. */
  openAlbum(): Promise<void> {
    return openAlbumInto(this.images, 0, 'jpeg');
  }

  removeImage(): void {
    removeImageAt(this.images, 0);
  }

  /** The job request of the current prompt and photo. */
  jobBody(): JobBodyOf<typeof JobTypes.imageEdit> {
    return { type: JobTypes.imageEdit, inputs: { prompt: this.prompt, images: [this.images[0]] } };
  }

  /** Checks the prompt, then the photo, and sends the job; the answer, or none. */
  async generateImage(): Promise<JobResponse | null> {
    if (this.prompt === '') {
      showMessage(S.current.prompt_tip, false);
      return null;
    }
    if (this.images[0] === '') {
      showMessage(S.current.select_image_tip, false);
      return null;
    }
    return submitJobRequest(this.jobBody(), 'IMAGE');
  }
}
