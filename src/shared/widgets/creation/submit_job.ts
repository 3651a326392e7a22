import { newBackendEngine, type BackendResponse } from '../../../app/data/api/backend_engine';
import { routeBack } from '../../../app/routes/route_manager';
import { AppConf } from '../../../conf/app_conf';
import { S } from '../../../generated/l10n';
import { logCustomEvent } from '../../../utils/analytics_util';
import { showLoadingDialog } from '../../../utils/loading_dialog';
import { logError, logInfo, textOf } from '../../../utils/log_util';
import { showMessage } from '../../../utils/show_message';

/** The engine's response to a job request: its data is the job answer. */
export type JobResponse = BackendResponse;

/** A job request: "type", then "square_id" or "resource_id", then "inputs". */
export type JobBody = Record<string, unknown> & { type: string };

export interface SubmitOptions {
  /** false on the screen that writes no data line (image to video) */
  writeDataLine?: boolean;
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
  logCustomEvent('ai_work_flow_start', { job_type: body.type });
  const dialog = showLoadingDialog();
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
  logInfo(`CREATE ${media} RESPONSE: ${textOf(response?.data)}`);
  return response;
}
