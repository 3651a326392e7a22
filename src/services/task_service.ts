import { makeObservable, observable, runInAction } from 'mobx';

import { Routes } from '@/app/routes/mechanics/route_names';
import { routeManager, routeToPage, type RouteContext } from '@/app/routes/mechanics/route_manager';
import { answerOf, type BackendResponse } from '@/app/data/api/backend_engine';
import { dataDialogs } from '@/app/data/data_dialogs';
import { answerMessageText } from '@/app/data/network/http_engine';
import { valueOrThrow } from '@/app/data/api/backend_result';
import { taskInfo } from '@/app/data/api/task_api';
import {
  integerOfText,
  isFinalTaskStatus,
  jobAnswerOf,
  taskOutcomeOf,
  taskReportOf,
  type CreatingOpening,
  type FinalTaskStatus,
  type JobAnswer,
  type TaskOutcome,
  type TaskProgressReport,
  type TaskRecord,
} from '@/app/data/models/task_road';
import { englishTexts } from '@/generated/intl/messages_en';
import { S } from '@/generated/l10n';
import { Controller } from '@/platform/state/controller';
import { registry } from '@/platform/state/registry';
import { logCustomEvent } from '@/utils/analytics_util';
import { logError, logInfo, textOf } from '@/utils/log_util';
import { addressForLog, withoutSignedAddresses } from '@/utils/signed_address_util';
import { showMessage } from '@/utils/show_message';
import { showBalance } from './app_service';

/** The tick alone never shows more than this share. */
export const TICK_PROGRESS_CAP = 0.95;
export const PROGRESS_TICK_MS = 1000;
export const POLL_INTERVAL_MS = 5000;
export const MAX_POLLS = 100;

/** How many handled task results are remembered to recognise a second arrival. */
const HANDLED_RESULTS_KEPT = 50;

/** What the task service asks of the backend and the app. */
export interface TaskServicePorts {
  /** the task's record (`taskInfo` of the task routines), none when the answer holds none; a failed call throws */
  taskInfo(taskId: string): Promise<TaskRecord | null>;
  setPoints(points: number): void;
}

const defaultPorts: TaskServicePorts = {
  taskInfo: async (taskId) => valueOrThrow(await taskInfo(taskId)),
  setPoints: (points) => showBalance(points, 'task'),
};

/** What the waiting screen hears of its wait. */
export interface TaskWaitHooks {
  /** nothing is followed any more: the user may leave the screen */
  allowLeaving(): void;
}

type Interval = ReturnType<typeof setInterval>;
type Timeout = ReturnType<typeof setTimeout>;

/** The localised "task failed" text (English before the text accessor has loaded). */
function taskFailedText(): string {
  return S.maybeCurrent?.message_task_failed ?? englishTexts.message_task_failed;
}

/**
 * Acts on a job answer while the submitting screen is shown: 200 opens the waiting screen with
 * the task id and the estimated seconds, 403 the not-enough-points dialog (after the engine's
 * error bar), any other code the answer's message (which the engine has shown already). A 200
 * without a task id is a failed task. A failure of the call reaches the caller, which closes
 * its loading dialog however the call ends.
 */
export async function handleTaskGeneration(
  context: RouteContext | null,
  call: () => Promise<BackendResponse | null | undefined>,
): Promise<void> {
  const response = await call();
  if (response == null || !context?.mounted) return;
  const answer = answerOf(response);
  if (answer.code === 200) {
    const job = jobAnswerOf(answer.data);
    if (job === null) {
      logInfo(`handleTaskGeneration: no task id in ${textOf(answer.data)}`);
      showMessage(taskFailedText(), false);
      return;
    }
    followJob(job);
    return;
  }
  if (answer.code === 403) {
    dataDialogs().pointNotEnough(S.current);
    return;
  }
  // the same text the engine has shown for this answer
  showMessage(answerMessageText(answer.message), false);
}

/** The job answer's task: the waiting screen opens to follow it. */
function followJob(job: JobAnswer): void {
  void routeToPage(Routes.creating, { taskId: job.taskId, etaSeconds: job.etaSeconds });
}

/** One stay of the waiting screen: the ring's tick, the poll from the estimate on, one hand-off. */
class TaskWait {
  private _progressTimer: Interval | null = null;
  private _startTimer: Timeout | null = null;
  private _pollTimer: Interval | null = null;
  private _pollCount = 0;
  private _handedOff = false;
  private _stopped = false;

  constructor(
    private readonly _service: TaskService,
    private readonly _opening: CreatingOpening,
    private readonly _hooks: TaskWaitHooks,
  ) {}

  start(): void {
    this._service.setTaskProgress({ active: false, text: '', progress: 0.0 });
    this._progressTimer = setInterval(() => this._tick(), PROGRESS_TICK_MS);
    this._startTimer = setTimeout(() => {
      this._startTimer = null;
      this._startPolling();
    }, this._opening.etaSeconds * 1000);
  }

  stop(): void {
    this._stopped = true;
    if (this._progressTimer !== null) clearInterval(this._progressTimer);
    if (this._startTimer !== null) clearTimeout(this._startTimer);
    this._cancelPollTimer();
    this._progressTimer = null;
    this._startTimer = null;
  }

  private _tick(): void {
    const service = this._service;
    if (service.taskProgressActive) return;
    let next = service.taskProgress + 1 / this._opening.etaSeconds;
    if (!(next <= TICK_PROGRESS_CAP)) next = TICK_PROGRESS_CAP;
    service.setTaskProgress({ progress: next, text: `${Math.round(next * 100)}%` });
  }

  private _startPolling(): void {
    const taskId = this._opening.taskId;
    if (taskId === null || this._stopped) return;
    this._pollCount = 0;
    this._cancelPollTimer();
    this._pollTimer = setInterval(() => this._poll(taskId), POLL_INTERVAL_MS);
  }

  private _poll(taskId: string): void {
    this._pollCount += 1;
    if (this._pollCount > MAX_POLLS) {
      this._cancelPollTimer();
      // Nothing more is asked: the work reaches My Works when it finishes.
      this._hooks.allowLeaving();
      return;
    }
    void this._askTaskInfo(taskId);
  }

  private async _askTaskInfo(taskId: string): Promise<void> {
    try {
      const record = await this._service.ports.taskInfo(taskId);
      if (this._stopped || this._handedOff) return;
      logInfo(`轮询任务信息: ${textOf(withoutSignedAddresses(record))}`);
      if (record !== null && isFinalTaskStatus(record.status)) {
        this._cancelPollTimer();
        this._handOff(record.status, record);
      }
    } catch (e) {
      logError(`轮询任务信息时发生错误: ${textOf(e)}`);
    }
  }

  /** Updates the points from the record and settles it; at most once per stay. */
  private _handOff(status: FinalTaskStatus, record: TaskRecord): void {
    this._handedOff = true;
    const points = integerOfText(record.remain_point);
    if (points === null) {
      logError(`轮询任务信息时发生错误: remain_point ${textOf(record.remain_point)}`);
    } else {
      this._service.ports.setPoints(points);
    }
    this._service.settle(status, record);
  }

  private _cancelPollTimer(): void {
    if (this._pollTimer !== null) clearInterval(this._pollTimer);
    this._pollTimer = null;
  }
}

/**
 * A generation task from its job answer to its work detail: the job answer opens the waiting
 * screen, whose stay polls the task; the poll and the socket's task messages both come here, a
 * result that comes twice is handled once, and a success opens the work detail.
 */
export class TaskService extends Controller {
  static get to(): TaskService {
    return registry.find(TaskService);
  }

  taskProgressActive = false;
  taskProgress = 0.0;
  taskProgressText = '';

  /** the tasks whose final success has been handled, oldest first */
  private readonly _handledResults: string[] = [];

  constructor(readonly ports: TaskServicePorts = defaultPorts) {
    super();
    makeObservable<TaskService>(this, {
      taskProgressActive: observable,
      taskProgress: observable,
      taskProgressText: observable,
    });
  }

  /** A stay of the waiting screen, from its first frame; gives the call that ends it. */
  wait(opening: CreatingOpening, hooks: TaskWaitHooks): () => void {
    const stay = new TaskWait(this, opening, hooks);
    stay.start();
    return () => stay.stop();
  }

  /** Writes the task-progress observables that are given; a share outside 0 to 1 is held there. */
  setTaskProgress(values: TaskProgressReport): void {
    const { progress } = values;
    runInAction(() => {
      if (values.active !== undefined) this.taskProgressActive = values.active;
      if (values.text !== undefined) this.taskProgressText = values.text;
      if (progress !== undefined && !Number.isNaN(progress)) {
        this.taskProgress = Math.min(1, Math.max(0, progress));
      }
    });
  }

  /**
   * A task's status with its record as the socket delivers it: a success opens the work detail,
   * a failure shows its error, progress goes to the progress observables.
   */
  handleTaskResult(status: unknown, given: unknown): void {
    this._logResult(status, given);
    const report = taskReportOf(status, given);
    if (report === null) {
      logError(`wss: task record is not an object: ${textOf(given)}`);
      return;
    }
    this._act(report.outcome, report.record);
  }

  /** A final status with its record as the poll has read it. */
  settle(status: FinalTaskStatus, record: TaskRecord): void {
    this._logResult(status, record);
    this._act(taskOutcomeOf(status, record), record);
  }

  private _act(outcome: TaskOutcome | null, record: TaskRecord): void {
    if (outcome === null) return;
    switch (outcome.status) {
      case 'success':
        this._onSuccess(outcome, record);
        return;
      case 'failed':
        this._leaveCreatingPage();
        showMessage(outcome.error ?? taskFailedText(), false);
        logCustomEvent('ai_work_flow_fail', { job_type: outcome.jobType });
        return;
      case 'processing':
        this.setTaskProgress(outcome.report);
        return;
      default:
    }
  }

  private _logResult(status: unknown, given: unknown): void {
    logInfo(
      `wss: handleTaskResult status ${textOf(status)}, mesage ${textOf(withoutSignedAddresses(given))}`,
    );
  }

  private _onSuccess(outcome: TaskOutcome & { status: 'success' }, record: TaskRecord): void {
    const { key, outputs, detail } = outcome;
    if (key !== '' && this._handledResults.includes(key)) {
      const id = outcome.creationId;
      logInfo(`wss: task result already handled: ${id !== 0 ? id : 'same addresses'}`);
      return;
    }
    if (key !== '') {
      this._handledResults.push(key);
      if (this._handledResults.length > HANDLED_RESULTS_KEPT) this._handledResults.shift();
    }
    this._leaveCreatingPage();
    if (detail === null) {
      // nothing to show: a work detail would open empty
      logError(
        `wss: task succeeded without an image or video address: ${textOf(withoutSignedAddresses(record.ext))}`,
      );
      showMessage(taskFailedText(), false);
      logCustomEvent('ai_work_flow_fail', { job_type: outcome.jobType });
      return;
    }
    logCustomEvent('ai_work_flow_succ', { job_type: outcome.jobType });
    const { images, videos } = outputs;
    logInfo(
      `imageUrls ${textOf(images.map(addressForLog))}, videoUrls ${textOf(videos.map(addressForLog))}`,
    );
    routeToPage(Routes.myTaskDetail, detail).catch((e: unknown) =>
      logError(`wss: opening the work detail failed: ${textOf(e)}`),
    );
  }

  /** Leaves the waiting screen when it is the current page. */
  private _leaveCreatingPage(): void {
    // a dialog over the waiting screen (a reward, say) stays; only the page goes
    routeManager.leavePage(Routes.creating);
  }
}
