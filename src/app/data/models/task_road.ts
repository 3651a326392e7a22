/**
 * The records a generation task passes through, from the job answer to the work detail:
 * the job answer's data (the waiting screen's arguments), the task record that the waiting
 * screen's poll and the socket report, the outputs of a finished task, the work detail's
 * arguments, and the creation record the work detail reads. Each has one reader from the
 * backend's JSON here.
 */

import { AppConf } from '@/conf/app_conf';
import { isJsonObject, type JsonObject } from '@/utils/json_util';
import { logError, logInfo, textOf } from '@/utils/log_util';
import { withoutSignedAddresses } from '@/utils/signed_address_util';
import type { CreatingArgs, MyTaskDetailArgs } from '@/app/routes/mechanics/route_names';
import type { MyWorksModel } from './my_works_model';

export type { MyTaskDetailArgs };

/**
 * A copy of a record read from JSON, member by member, into a table without a prototype: a
 * "__proto__" member stays a member of its own and lends the copy nothing.
 */
function copyOfRecord(data: JsonObject): JsonObject {
  const copy: JsonObject = Object.create(null) as JsonObject;
  for (const key of Object.keys(data)) {
    Object.defineProperty(copy, key, {
      value: data[key],
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

// ---- the job answer ----

/** A job answer's data: the task to wait for and the estimate, the waiting screen's arguments. */
export type JobAnswer = CreatingArgs;

/**
 * A task id as the job answer and the waiting screen both read it: a text that is not blank, as
 * it came, or a finite number as its text ("12", "12.5"); anything else names no task.
 */
export function taskIdOf(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * The job answer's data, or none when it names no task (see `taskIdOf`); the id and the
 * estimate are passed on as they came.
 */
export function jobAnswerOf(data: unknown): JobAnswer | null {
  if (!isJsonObject(data)) return null;
  const id = data.task_id;
  const named = taskIdOf(id) !== null && (typeof id === 'string' || typeof id === 'number');
  return named ? { taskId: id, etaSeconds: data.estimate_time } : null;
}

/** Seconds the waiting screen waits for a task when it was told no usable estimate. */
export const DEFAULT_ETA_SECONDS = 20;

/** The waiting screen as its arguments open it: the task to follow (none names none) and the estimate. */
export interface CreatingOpening {
  readonly taskId: string | null;
  readonly etaSeconds: number;
}

/** The estimate in seconds; one that is missing or not a number counts as the default. */
function etaSecondsOf(v: unknown): number {
  let n: number = Number.NaN;
  if (typeof v === 'number') n = v;
  else if (typeof v === 'string' && v.trim() !== '') n = Number(v);
  if (!Number.isFinite(n)) return DEFAULT_ETA_SECONDS;
  return Math.max(0, n);
}

/**
 * The waiting screen's arguments as received (from a push or a deep link): the task id by the
 * job answer's own rule, so a task the job answer names is followed; no arguments at all name no
 * task and the default estimate.
 */
export function creatingArgsOf(args: unknown): CreatingOpening {
  if (args === null || args === undefined) {
    return { taskId: null, etaSeconds: DEFAULT_ETA_SECONDS };
  }
  const map = isJsonObject(args) ? args : {};
  return { taskId: taskIdOf(map.taskId), etaSeconds: etaSecondsOf(map.etaSeconds) };
}

// ---- the task record ----

/** The statuses that end a task. */
export type FinalTaskStatus = 'success' | 'failed';

export function isFinalTaskStatus(status: unknown): status is FinalTaskStatus {
  return status === 'success' || status === 'failed';
}

/**
 * A task's record as the task-info answer and the socket's task message carry it, under the
 * backend's member names; members this app does not read are kept as they came (for the log).
 */
export interface TaskRecord {
  readonly [member: string]: unknown;
  readonly status?: string;
  /** the job type */
  readonly type?: string;
  /** the backend's error text */
  readonly error?: string;
  /** the points left, as given (a number or its text; read where the points are set) */
  readonly remain_point?: unknown;
  /** the outputs as given; `taskOutputsOf` reads them */
  readonly ext?: unknown;
  /** the extra members: the creation id of a success, the title and share of progress */
  readonly ext2?: JsonObject;
}

const TEXT_MEMBERS = ['status', 'type', 'error'] as const;

/**
 * The task record as a copy (see `copyOfRecord`), or none when the value is not an object. A
 * text member of another type, or an `ext2` that is not an object, is left out, as if not given.
 */
export function taskRecordOf(value: unknown): TaskRecord | null {
  if (!isJsonObject(value)) return null;
  const record = copyOfRecord(value);
  for (const key of TEXT_MEMBERS) {
    if (key in record && typeof record[key] !== 'string') delete record[key];
  }
  if ('ext2' in record && !isJsonObject(record.ext2)) delete record.ext2;
  return record as TaskRecord;
}

/** The integer of a value's text form, or null when the text is not an integer. */
export function integerOfText(v: unknown): number | null {
  const text = textOf(v);
  if (!/^[+-]?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

// ---- the outputs ----

/** The image and video addresses of a finished task's outputs, in order. */
export interface TaskOutputs {
  readonly images: string[];
  readonly videos: string[];
}

/** A member with a value: null and the empty text count as absent. */
function present(v: unknown): boolean {
  return v !== null && v !== undefined && v !== '';
}

/** The output address under a key: the signed one when the configuration prefers it and has it. */
function addressOf(output: JsonObject, key: 'image_url' | 'video_url'): string | null {
  const plain = output[key];
  const signed = output[`presign_${key}`];
  const address =
    AppConf.taskTosUrl && typeof signed === 'string' && signed !== '' ? signed : plain;
  return typeof address === 'string' && address !== '' ? address : null;
}

/** The outputs of a task record's `ext`: outputs without a usable address are left out. */
export function taskOutputsOf(ext: unknown): TaskOutputs {
  const images: string[] = [];
  const videos: string[] = [];
  if (ext === undefined || ext === null) return { images, videos };
  if (!Array.isArray(ext)) {
    logError(`wss: task outputs are not a list: ${textOf(withoutSignedAddresses(ext))}`);
    return { images, videos };
  }
  for (const output of ext) {
    if (!isJsonObject(output)) continue;
    // a member that is there but null or empty counts as absent
    const key = present(output.image_url)
      ? 'image_url'
      : present(output.video_url)
        ? 'video_url'
        : null;
    if (!key) continue;
    const address = addressOf(output, key);
    if (address === null) {
      logError(`wss: task output without a usable ${key}`);
      continue;
    }
    (key === 'image_url' ? images : videos).push(address);
  }
  return { images, videos };
}

// ---- what a task's status and record tell ----

/** The task-progress values a processing report gives; those it does not give stay as they are. */
export interface TaskProgressReport {
  readonly active?: boolean;
  readonly progress?: number;
  readonly text?: string;
}

/** A task's status with its record, read once for whoever acts on it. */
export type TaskOutcome =
  | {
      readonly status: 'success';
      /** the job type; "" when the record names none */
      readonly jobType: string;
      readonly outputs: TaskOutputs;
      /** the creation id; 0 when the record gives none */
      readonly creationId: number;
      /** what names this result when it comes twice; "" when nothing does */
      readonly key: string;
      /** the work detail's arguments; none when no output has an address to show */
      readonly detail: MyTaskDetailArgs | null;
    }
  | { readonly status: 'failed'; readonly jobType: string; readonly error: string | null }
  | { readonly status: 'processing'; readonly report: TaskProgressReport };

function successOf(record: TaskRecord): TaskOutcome {
  const outputs = taskOutputsOf(record.ext);
  const ext2 = record.ext2;
  let id = 0;
  if (ext2 !== undefined && Object.keys(ext2).length > 0) {
    const given = ext2.creation_id;
    if (typeof given === 'number' && Number.isInteger(given)) id = given;
    else logError(`wss: task record without an integer creation_id: ${textOf(given)}`);
  } else {
    logInfo('wss: task record without ext2');
  }
  // Without a creation id the task is known by its outputs; a signed address is signed anew
  // for each arrival, so only the part before its query names the output.
  const key =
    id !== 0
      ? `id:${id}`
      : [...outputs.images, ...outputs.videos].map((a) => a.split('?')[0]).join('\n');
  const shown = outputs.images.length > 0 || outputs.videos.length > 0;
  return {
    status: 'success',
    jobType: record.type ?? '',
    outputs,
    creationId: id,
    key,
    detail: shown ? myTaskDetailArgs({ result: outputs, creationId: id }) : null,
  };
}

function progressReportOf(record: TaskRecord): TaskProgressReport {
  const ext2 = record.ext2;
  if (ext2 === undefined || !('title' in ext2) || !('progress' in ext2)) {
    logInfo(`wss: processing report without title and progress: ${textOf(ext2)}`);
    return {};
  }
  if (typeof ext2.title !== 'string') {
    logInfo(`wss: message processing TypeError: title is not a text: ${textOf(ext2.title)}`);
    return { active: true };
  }
  if (typeof ext2.progress !== 'number' || !Number.isFinite(ext2.progress)) {
    logInfo(
      `wss: message processing TypeError: progress is not a number: ${textOf(ext2.progress)}`,
    );
    return { active: true, text: ext2.title };
  }
  return { active: true, text: ext2.title, progress: ext2.progress };
}

/** What a status and its record tell; none for a status that ends nothing and reports nothing. */
export function taskOutcomeOf(status: unknown, record: TaskRecord): TaskOutcome | null {
  switch (status) {
    case 'success':
      return successOf(record);
    case 'failed': {
      const error = record.error;
      return {
        status: 'failed',
        jobType: record.type ?? '',
        error: error !== undefined && error !== '' ? error : null,
      };
    }
    case 'processing':
      return { status: 'processing', report: progressReportOf(record) };
    default:
      return null;
  }
}

/**
 * A status with a record as it came (the socket's task message): the record and what they tell,
 * both read here; none when the record is not an object.
 */
export function taskReportOf(
  status: unknown,
  given: unknown,
): { readonly record: TaskRecord; readonly outcome: TaskOutcome | null } | null {
  const record = taskRecordOf(given);
  return record === null ? null : { record, outcome: taskOutcomeOf(status, record) };
}

// ---- the work detail's arguments ----

/** Where the work detail is opened from: a finished task's outputs, or a work of My Works. */
export type MyTaskDetailSource =
  | { readonly result: TaskOutputs; readonly creationId: number }
  | { readonly work: MyWorksModel; readonly isVideoTab: boolean };

/** The work detail's arguments, built the one way for every road that opens it. */
export function myTaskDetailArgs(source: MyTaskDetailSource): MyTaskDetailArgs {
  if ('result' in source) {
    const { images, videos } = source.result;
    const id = source.creationId;
    return images.length > 0
      ? { url: images[0], isVideo: false, imageUrls: images, id }
      : { url: videos[0], isVideo: true, imageUrls: null, id };
  }
  const { work, isVideoTab } = source;
  if (!isVideoTab) {
    return {
      url: work.imageUrl,
      isVideo: false,
      imageUrls: [work.imageUrl],
      currentIndex: 0,
      id: work.id,
      work,
      showPrompt: true,
    };
  }
  if (work.state === 'success') {
    return { url: work.videoUrl, isVideo: true, id: work.id, work, showPrompt: true };
  }
  return { url: work.coverUrl, isVideo: false, id: work.id, work, showPrompt: true };
}

/** The work detail as its arguments open it, every member checked. */
export interface MyTaskDetailOpening {
  readonly isVideo: boolean;
  readonly url: string;
  readonly id: number;
  readonly showPrompt: boolean;
  /** the pictures to page through; none when the arguments give no list */
  readonly imageUrls: readonly string[] | null;
  /** the picture shown first, when the arguments name one by a whole number */
  readonly currentIndex?: number;
}

/**
 * The work detail's arguments as received (from a push or a deep link): a member of another type
 * reads as its default; none for no arguments at all.
 */
export function myTaskDetailArgsOf(args: unknown): MyTaskDetailOpening | null {
  if (args === null || args === undefined) return null;
  const map = isJsonObject(args) ? args : {};
  return {
    isVideo: map.isVideo === true,
    url: typeof map.url === 'string' ? map.url : '',
    id: typeof map.id === 'number' && Number.isInteger(map.id) ? map.id : 0,
    showPrompt: map.showPrompt === true,
    imageUrls: Array.isArray(map.imageUrls)
      ? map.imageUrls.filter((u): u is string => typeof u === 'string')
      : null,
    currentIndex:
      typeof map.currentIndex === 'number' && Number.isInteger(map.currentIndex)
        ? map.currentIndex
        : undefined,
  };
}

// ---- the creation record ----

/** A creation record from the backend: its job type and inputs, member by member. */
export type CreationRecord = JsonObject;

/** The creation record as a copy (see `copyOfRecord`); none when the data is not an object. */
export function creationRecordOf(data: unknown): CreationRecord | null {
  return isJsonObject(data) ? copyOfRecord(data) : null;
}

/** The text form of a value; "" for none. */
function textForm(v: unknown): string {
  return v === null || v === undefined ? '' : textOf(v);
}

/** What the work detail reads of a creation record: its job type and the inputs it was made with. */
export interface CreationDetail {
  /** the job type; "" when the record names none */
  readonly type: string;
  /** the prompt on one line */
  readonly prompt: string;
  /** the settings as given, handed on as they are when the work is made again */
  readonly resolution: unknown;
  readonly duration: unknown;
  readonly audio: unknown;
  /** whether the inputs name the audio setting at all */
  readonly hasAudio: boolean;
  /** the source pictures as given (data URIs or addresses) */
  readonly images: readonly unknown[];
}

/** The creation record's detail; a record without inputs reads as one with empty inputs. */
export function creationDetailOf(record: CreationRecord | null): CreationDetail {
  const given = record?.inputs;
  const inputs: JsonObject = isJsonObject(given) ? given : {};
  return {
    type: textForm(record?.type),
    prompt: textForm(inputs.prompt)
      .replace(/\r\n|\r|\n/g, ' ')
      .trim(),
    resolution: inputs.resolution,
    duration: inputs.duration,
    audio: inputs.audio,
    hasAudio: Object.prototype.hasOwnProperty.call(inputs, 'audio'),
    images: Array.isArray(inputs.images) ? inputs.images : [],
  };
}

// ---- the task list's task ----

/** A generation task as the task list and the task-detail page hold it. */
export interface TaskModel {
  readonly id: string;
  /** the task's pictures, in order */
  readonly imageUrls: readonly string[];
}

/** The argument as a task: an id and a list of picture addresses; anything else is none. */
export function taskModelOf(value: unknown): TaskModel | null {
  if (value === null || typeof value !== 'object') return null;
  const { id, imageUrls } = value as { id?: unknown; imageUrls?: unknown };
  if (typeof id !== 'string' || !Array.isArray(imageUrls)) return null;
  if (!imageUrls.every((u) => typeof u === 'string')) return null;
  return { id, imageUrls: [...imageUrls] };
}
