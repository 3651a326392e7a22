import { AppConf } from '@/conf/app_conf';
import {
  imageCodec,
  type CompressOptions,
  type ImageFormat,
} from '@/platform/image_codec/image_codec';
import { pictureDownload } from '@/platform/image_codec/picture_download';
import { logInfo, textOf } from '@/utils/log_util';
import { newBackendEngine, type BackendResponse } from './backend_engine';
import { taskRecordOf, type TaskRecord } from '@/app/data/models/task_road';
import type { JobBody } from '@/app/data/models/job_types';
import { callBackend, failed, succeeded, type BackendResult } from './backend_result';

const MIME: Record<ImageFormat, string> = {
  webp: 'image/webp',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

function compressOptions(format: ImageFormat): CompressOptions {
  return { minWidth: 1280, minHeight: 1280, quality: 80, format, attempts: 5 };
}

/**
 * The task result record of a task (status, outputs, remaining points), whatever the answer's
 * code; none when its data is not a record.
 */
export function taskInfo(taskId: string | number): Promise<BackendResult<TaskRecord | null>> {
  return callBackend(
    () => newBackendEngine().request('POST', AppConf.apiUrlTaskInfo, { task_id: String(taskId) }),
    taskRecordOf,
    'any',
  );
}

/** The engine's response to a job request: its answer's code is the task handler's to act on. */
export type JobResponse = BackendResponse;

/**
 * Sends a job request. The response is the job's whatever its answer holds (the task handler
 * acts on its code, and reports an answer it cannot read); a failure is the engine's giving up.
 */
export async function createJob(body: JobBody): Promise<BackendResult<JobResponse>> {
  try {
    return succeeded(await newBackendEngine().request('POST', AppConf.apiUrlCreateJob, body));
  } catch (cause) {
    return failed({ kind: 'transport', cause });
  }
}

function dataUri(format: ImageFormat, base64: string | null): string {
  return base64 ? `data:${MIME[format]};base64,${base64}` : '';
}

/** The data URI of the picture in a file, re-encoded; "" when encoding gives nothing. */
export async function image2base64(file: string, format: ImageFormat = 'webp'): Promise<string> {
  const base64 = await imageCodec().compressFile(file, compressOptions(format));
  return dataUri(format, base64);
}

/** Downloads a picture and gives its WebP data URI; "" on any failure. */
export async function url2base64(url: string): Promise<string> {
  try {
    const { status, bytes } = await pictureDownload().getBytes(url);
    if (status !== 200) return '';
    return dataUri('webp', await imageCodec().compressBytes(bytes, compressOptions('webp')));
  } catch (e) {
    logInfo(`url2base64 error: ${textOf(e)}`);
    return '';
  }
}
