import { errorOf } from '@/app/data/api/backend_result';
import { createJob, type JobResponse } from '@/app/data/api/task_api';
import type { JobBody } from '@/app/data/models/job_types';
import type { DialogHandle } from '@/app/routes/mechanics/dialog_stack';
import { routeBack } from '@/app/routes/mechanics/route_manager';
import { S } from '@/generated/l10n';
import { logCustomEvent } from '@/utils/analytics_util';
import { showLoadingDialog } from '@/utils/loading_dialog';
import { logError, logInfo, textOf } from '@/utils/log_util';
import { showMessage } from '@/utils/show_message';

export interface SubmitOptions {
  /** false on the screen that writes no data line (image to video) */
  writeDataLine?: boolean;
  /** more parameters of "ai_work_flow_start" (after `job_type`) */
  eventParams?: Record<string, string>;
  /** a loading dialog the screen opened already: it is closed instead of a new one */
  loadingDialog?: DialogHandle;
  /** the debug line before the answer, in place of "CREATE <media> RESPONSE: " */
  responsePrefix?: string;
}

/**
 * Sends a job request built by a creation screen: the debug line, "ai_work_flow_start", the
 * loading dialog, the POST to the job URL, and the answer. The loading dialog closes however the
 * request ends; a request that fails after the engine's retries is reported to the user once
 * and gives none.
 */
export async function submitJobRequest(
  body: JobBody,
  media: 'VIDEO' | 'IMAGE',
  options: SubmitOptions = {},
): Promise<JobResponse | null> {
  if (options.writeDataLine ?? true) logInfo(`CREATE ${media} DATA: ${textOf(body)}`);
  logCustomEvent('ai_work_flow_start', { job_type: body.type, ...options.eventParams });
  const dialog = options.loadingDialog ?? showLoadingDialog();
  const result = await createJob(body);
  if (!result.ok) {
    logError(`CREATE ${media} ERROR: ${textOf(errorOf(result.failure))}`);
    showMessage(S.current.network_error, false);
    routeBack(dialog);
    return null;
  }
  routeBack(dialog);
  const response = result.value;
  if (options.responsePrefix !== undefined) logInfo(`${options.responsePrefix}${textOf(response)}`);
  else logInfo(`CREATE ${media} RESPONSE: ${textOf(response?.data)}`);
  return response;
}
