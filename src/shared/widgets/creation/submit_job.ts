import { newBackendEngine, type BackendResponse } from '@/app/data/api/backend_engine';
import type { DialogHandle } from '@/app/routes/mechanics/dialog_stack';
import { routeBack } from '@/app/routes/mechanics/route_manager';
import { AppConf } from '@/conf/app_conf';
import { S } from '@/generated/l10n';
import { logCustomEvent } from '@/utils/analytics_util';
import { showLoadingDialog } from '@/utils/loading_dialog';
import { logError, logInfo, textOf } from '@/utils/log_util';
import { showMessage } from '@/utils/show_message';

/** The engine's response to a job request: its data is the job answer. */
export type JobResponse = BackendResponse;

/** A job request: "type", then "square_id" or "resource_id", then "inputs". */
export type JobBody = Record<string, unknown> & { type: string };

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
  let response: JobResponse;
  try {
    response = await newBackendEngine().request('POST', AppConf.apiUrlCreateJob, body);
  } catch (e) {
    logError(`CREATE ${media} ERROR: ${textOf(e)}`);
    showMessage(S.current.network_error, false);
    return null;
  } finally {
    routeBack(dialog);
  }
  if (options.responsePrefix !== undefined) logInfo(`${options.responsePrefix}${textOf(response)}`);
  else logInfo(`CREATE ${media} RESPONSE: ${textOf(response?.data)}`);
  return response;
}
