import { makeObservable, observable, action } from 'mobx';

import { S } from '@/generated/l10n';
import { Controller } from '@/platform/state/controller';
import { AppService } from '@/services/app_service';
import { submitJobRequest } from '@/shared/widgets/creation/submit_job';
import type { JobResponse } from '@/app/data/api/task_api';
import { JobTypes, type JobBodyOf } from '@/app/data/models/job_types';
import { showMessage } from '@/utils/show_message';
import {
  configuredPoint,
  type CreationOpening,
} from '@/shared/widgets/creation/creation_arguments';

/** A prompt alone: an "ai_t2i" task of one 3:4 picture, at the configured cost. */
export class TextToImagePageController extends Controller {
  prompt = '';
  /** the configured cost of "ai_t2i"; 0 when the home configuration lacks it */
  readonly configPoint: number = configuredPoint(AppService.t2iPointConfig);
  taskPoint = 1;

  /** the arguments as `creationArgsOf` reads them */
  constructor(private readonly _opening: CreationOpening | null = null) {
    super();
    makeObservable(this, { taskPoint: observable, onInit: action });
  }

  override onInit(): void {
    this.taskPoint = this.configPoint;
    if (this._opening !== null) this.prompt = this._opening.prompt;
  }

  /** The job request of the current prompt. */
  jobBody(): JobBodyOf<typeof JobTypes.textToImage> {
    return {
      type: JobTypes.textToImage,
      inputs: { aspect_ratio: '3:4', batch_size: 1, prompt: this.prompt },
    };
  }

  /** Checks the prompt and sends the job; the answer, or none when nothing was sent or it failed. */
  async generateImage(): Promise<JobResponse | null> {
    if (this.prompt === '') {
      showMessage(S.current.prompt_tip, false);
      return null;
    }
    return submitJobRequest(this.jobBody(), 'IMAGE');
  }
}
