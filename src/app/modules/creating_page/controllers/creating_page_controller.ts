import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/platform/state/controller';
import { isJsonObject } from '@/utils/json_util';
import { logError, logInfo, textOf } from '@/utils/log_util';
import { withoutSignedAddresses } from '@/utils/signed_address_util';
import {
  isFinalTaskStatus,
  taskIdOf,
  taskRecordOf,
  type TaskRecord,
} from '@/app/data/models/task_road';

/** Seconds the screen waits for a task when it was told no usable estimate. */
export const DEFAULT_ETA_SECONDS = 20;
/** The tick alone never shows more than this share. */
export const TICK_PROGRESS_CAP = 0.95;
export const PROGRESS_TICK_MS = 1000;
export const POLL_INTERVAL_MS = 5000;
export const MAX_POLLS = 100;

/** The socket service's task-progress state and its result hand-off, as this screen uses them. */
export interface TaskProgressPort {
  readonly taskProgressActive: boolean;
  readonly taskProgress: number;
  readonly taskProgressText: string;
  setTaskProgress(values: { active?: boolean; progress?: number; text?: string }): void;
  handleTaskResult(status: unknown, record: TaskRecord): void;
}

/** What the waiting screen talks to. */
export interface CreatingPagePorts {
  progress(): TaskProgressPort;
  /** the task's record (`taskInfo` of the task routines), none when the answer holds none; a failed call throws */
  taskInfo(taskId: string): Promise<TaskRecord | null>;
  setPoints(points: number): void;
}

type Interval = ReturnType<typeof setInterval>;
type Timeout = ReturnType<typeof setTimeout>;

/** The estimate in seconds; one that is missing or not a number counts as the default. */
function readEta(v: unknown): number {
  let n: number = Number.NaN;
  if (typeof v === 'number') n = v;
  else if (typeof v === 'string' && v.trim() !== '') n = Number(v);
  if (!Number.isFinite(n)) return DEFAULT_ETA_SECONDS;
  return Math.max(0, n);
}

/** The integer of a value's text form, or null when the text is not an integer. */
export function integerOfText(v: unknown): number | null {
  const text = textOf(v);
  if (!/^[+-]?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * The waiting screen: fills the ring by itself from the estimate until the socket reports
 * progress, polls the task from the estimate on, and hands one final record on.
 */
export class CreatingPageController extends Controller {
  taskId: string | null = null;
  etaSeconds = DEFAULT_ETA_SECONDS;
  pollCount = 0;
  /** whether the back action may leave the screen: only once nothing is followed any more */
  canLeave = false;

  private _progressTimer: Interval | null = null;
  private _startTimer: Timeout | null = null;
  private _pollTimer: Interval | null = null;
  private _handedOff = false;

  constructor(
    private readonly _args: unknown,
    private readonly _ports: CreatingPagePorts,
  ) {
    super();
    makeObservable<CreatingPageController, '_allowLeaving'>(this, {
      canLeave: observable,
      _allowLeaving: action,
    });
  }

  override onInit(): void {
    const args = this._args;
    if (args !== null && args !== undefined) {
      const map = isJsonObject(args) ? args : {};
      // read by the job answer's own rule, so a task the job answer names is polled
      this.taskId = taskIdOf(map.taskId);
      this.etaSeconds = readEta(map.etaSeconds);
    }
    // Without a task nothing can end the wait but a socket result: the user may leave.
    if (this.taskId === null) this._allowLeaving();
  }

  override onReady(): void {
    this._ports.progress().setTaskProgress({ active: false, text: '', progress: 0.0 });
    this._progressTimer = setInterval(() => this._tick(), PROGRESS_TICK_MS);
    this._startTimer = setTimeout(() => {
      this._startTimer = null;
      this._startTaskInfoTimer();
    }, this.etaSeconds * 1000);
  }

  override onClose(): void {
    if (this._progressTimer !== null) clearInterval(this._progressTimer);
    if (this._startTimer !== null) clearTimeout(this._startTimer);
    this._cancelPollTimer();
    this._progressTimer = null;
    this._startTimer = null;
  }

  /** The task progress the screen shows. */
  get progress(): TaskProgressPort {
    return this._ports.progress();
  }

  /** Whether the system back action is refused now. */
  get refusesBack(): boolean {
    return !this.canLeave;
  }

  private _tick(): void {
    const progress = this._ports.progress();
    if (progress.taskProgressActive) return;
    let next = progress.taskProgress + 1 / this.etaSeconds;
    if (!(next <= TICK_PROGRESS_CAP)) next = TICK_PROGRESS_CAP;
    progress.setTaskProgress({ progress: next, text: `${Math.round(next * 100)}%` });
  }

  _startTaskInfoTimer(): void {
    const taskId = this.taskId;
    if (taskId === null || this.isClosed) return;
    this.pollCount = 0;
    this._cancelPollTimer();
    this._pollTimer = setInterval(() => this._poll(taskId), POLL_INTERVAL_MS);
  }

  private _poll(taskId: string): void {
    this.pollCount += 1;
    if (this.pollCount > MAX_POLLS) {
      this._cancelPollTimer();
      // Nothing more is asked: the work reaches My Works when it finishes.
      this._allowLeaving();
      return;
    }
    void this._askTaskInfo(taskId);
  }

  private async _askTaskInfo(taskId: string): Promise<void> {
    try {
      const answer = await this._ports.taskInfo(taskId);
      if (this.isClosed || this._handedOff) return;
      logInfo(`轮询任务信息: ${textOf(withoutSignedAddresses(answer))}`);
      const record = taskRecordOf(answer);
      if (record !== null && isFinalTaskStatus(record.status)) {
        this._cancelPollTimer();
        this._handleTaskResult(record);
      }
    } catch (e) {
      logError(`轮询任务信息时发生错误: ${textOf(e)}`);
    }
  }

  /** Updates the points from the record and hands it on; at most once per screen. */
  _handleTaskResult(record: TaskRecord): void {
    if (this._handedOff || this.isClosed) return;
    this._handedOff = true;
    const points = integerOfText(record.remain_point);
    if (points === null) {
      logError(`轮询任务信息时发生错误: remain_point ${textOf(record.remain_point)}`);
    } else {
      this._ports.setPoints(points);
    }
    const status = record.status;
    if (isFinalTaskStatus(status)) this._ports.progress().handleTaskResult(status, record);
  }

  private _cancelPollTimer(): void {
    if (this._pollTimer !== null) clearInterval(this._pollTimer);
    this._pollTimer = null;
  }

  private _allowLeaving(): void {
    this.canLeave = true;
  }
}
