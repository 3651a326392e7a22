import { S } from '@/generated/l10n';
import { AppService } from '@/services/app_service';
import { submitJobRequest } from '@/shared/widgets/creation/submit_job';
import type { JobResponse } from '@/app/data/api/task_api';
import { JobTypes, type JobBodyOf } from '@/app/data/models/job_types';
import type { CreationOpening } from '@/shared/widgets/creation/creation_arguments';
import { VideoChoicesController } from '@/shared/widgets/creation/video_choices_controller';
import { showMessage } from '@/utils/show_message';

/** A prompt, a quality, a duration and audio: an "ai_text2video" task and its cost. */
export class TextToVideoPageController extends VideoChoicesController {
  constructor(
    opening: CreationOpening | null = null,
    videoConfig: unknown = AppService.text2videoPointConfig,
  ) {
    super(opening, videoConfig);
  }

  /** The job request of the current choices. */
  jobBody(): JobBodyOf<typeof JobTypes.textToVideo> {
    return {
      type: JobTypes.textToVideo,
      square_id: this.squareId ?? '',
      inputs: { prompt: this.prompt, ...this.choices.jobInputs() },
    };
  }

  /** Checks the prompt and sends the job; the answer, or none when nothing was sent or it failed. */
  async generateVideo(): Promise<JobResponse | null> {
    if (this.prompt === '') {
      showMessage(S.current.prompt_tip, false);
      return null;
    }
    return submitJobRequest(this.jobBody(), 'VIDEO');
  }
}
