import { Routes } from '@/app/routes/mechanics/route_names';
import { userLogin } from '@/app/data/api/auth_api';
import { errorOf } from '@/app/data/api/backend_result';
import { routeManager, routeToPage } from '@/app/routes/mechanics/route_manager';
import { englishTexts } from '@/generated/intl/messages_en';
import { S } from '@/generated/l10n';
import type { ClientSocket } from '@/platform/socket/socket_port';
import { registry } from '@/platform/state/registry';
import { logCustomEvent } from '@/utils/analytics_util';
import { isJsonObject, type JsonObject } from '@/utils/json_util';
import { logError, logInfo, textOf } from '@/utils/log_util';
import { addressForLog, withoutSignedAddresses } from '@/utils/signed_address_util';
import { showMessage } from '@/utils/show_message';
import {
  myTaskDetailArgs,
  taskOutputsOf,
  taskRecordOf,
  type TaskRecord,
} from '@/app/data/models/task_road';
import { AppService } from '../app_service';
import { checkInPopup } from './check_in_popup';

/** How many handled task results are remembered to recognise a second arrival. */
const HANDLED_RESULTS_KEPT = 50;

function isInteger(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

/** The localised "task failed" text (English before the text accessor has loaded). */
function taskFailedText(): string {
  return S.maybeCurrent?.message_task_failed ?? englishTexts.message_task_failed;
}

/** What the message handling reads and writes on the service that owns it. */
export interface WssMessagesOwner {
  /** writes the task-progress observables that are given */
  setTaskProgress(values: { active?: boolean; progress?: number; text?: string }): void;
  getConnectionStats(): Record<string, unknown>;
  /** the rate-app prompt check after a task reward */
  rateAppCheck(): Promise<unknown>;
}

/** What the socket delivers: the pushed points, rewards and task results. */
export class WssMessages {
  /** the tasks whose final success has been handled, oldest first */
  private readonly _handledResults: string[] = [];

  constructor(private readonly owner: WssMessagesOwner) {}

  /** Binds the handlers of the backend's messages on a new socket. */
  _setupBusinessMessageHandlers(socket: ClientSocket): void {
    socket.on('message', (payload) => this._guard('message', () => this._onMessage(payload)));
    socket.on('server_response', (payload) =>
      this._guard('server_response', () => this._onServerResponse(payload)),
    );
    socket.on('pong', (data) => logInfo(`wss: Received pong: ${textOf(data)}`));
  }

  /** A handler's failure is written to the log; it never reaches the socket client. */
  private _guard(event: string, run: () => void): void {
    try {
      run();
    } catch (e) {
      logError(`wss: ${event} handling failed: ${textOf(e)}`);
    }
  }

  private _onMessage(payload: unknown): void {
    if (!isJsonObject(payload)) {
      logError(`wss: message is not an object: ${textOf(payload)}`);
      return;
    }
    const shown = withoutSignedAddresses(payload) as JsonObject;
    logInfo(`wss: message ${textOf(shown)}`);
    logCustomEvent('wss_on_message', shown);
    switch (payload.event) {
      case 'point':
        this._onPointMessage(payload);
        return;
      case 'task':
        if (typeof payload.status !== 'string') {
          logError(`wss: task message without a status: ${textOf(payload.status)}`);
          return;
        }
        this.handleTaskResult(payload.status, payload);
        return;
      default:
        logInfo(`wss: message event not handled: ${textOf(payload.event)}`);
    }
  }

  private _onPointMessage(m: JsonObject): void {
    const current = m.current_point;
    if (!isInteger(current)) {
      logError(`wss: point message without an integer current_point: ${textOf(current)}`);
      return;
    }
    const app = registry.maybeFind(AppService);
    if (app) app.setPoints(current);
    else logError('wss: AppService is not registered; the balance is not shown');
    const point = m.point;
    switch (m.type) {
      case 'login_reward': {
        const days = isJsonObject(m.ext2) ? m.ext2.days : undefined;
        if (!isInteger(days) || !isInteger(point)) {
          logError(`wss: login_reward without integer days and point: ${textOf(m.ext2)}`);
          return;
        }
        this.showCheckInPopup(days, point);
        return;
      }
      case 'register_reward':
        showMessage(`Register reward ${textOf(point)} points.`, true);
        return;
      case 'video_task_reward':
        this._checkRateApp();
        showMessage(`Video task reward ${textOf(point)} points.`, true);
        return;
      case 'photo_task_reward':
        this._checkRateApp();
        showMessage(`Photo task reward ${textOf(point)} points.`, true);
        return;
      default:
    }
  }

  private _checkRateApp(): void {
    try {
      this.owner
        .rateAppCheck()
        .catch((e: unknown) => logError(`wss: rate-app check failed: ${textOf(e)}`));
    } catch (e) {
      logError(`wss: rate-app check failed: ${textOf(e)}`);
    }
  }

  private _onServerResponse(payload: unknown): void {
    const members = isJsonObject(payload) ? payload : { data: payload };
    logCustomEvent('wss_on_server_response', { ...members, ...this.owner.getConnectionStats() });
    logInfo(`wss: server_response ${textOf(payload)}`);
    void userLogin().then((result) => {
      if (!result.ok) logError(`wss: userLogin failed: ${textOf(errorOf(result.failure))}`);
    });
  }

  /**
   * A task's status with its record, from the socket or from the waiting screen's poll: a success
   * opens the work detail, a failure shows its error, progress goes to the progress observables.
   */
  handleTaskResult(status: unknown, given: unknown): void {
    logInfo(
      `wss: handleTaskResult status ${textOf(status)}, mesage ${textOf(withoutSignedAddresses(given))}`,
    );
    const record = taskRecordOf(given);
    if (record === null) {
      logError(`wss: task record is not an object: ${textOf(given)}`);
      return;
    }
    switch (status) {
      case 'success':
        this._onTaskSuccess(record);
        return;
      case 'failed':
        this._onTaskFailed(record);
        return;
      case 'processing':
        this._onTaskProgress(record);
        return;
      default:
    }
  }

  private _onTaskSuccess(record: TaskRecord): void {
    const result = taskOutputsOf(record.ext);
    const { images, videos } = result;
    const ext2 = record.ext2;
    let id = 0;
    if (ext2 !== undefined && Object.keys(ext2).length > 0) {
      if (isInteger(ext2.creation_id)) id = ext2.creation_id;
      else logError(`wss: task record without an integer creation_id: ${textOf(ext2.creation_id)}`);
    } else {
      logInfo('wss: task record without ext2');
    }
    // Without a creation id the task is known by its outputs; a signed address is signed anew
    // for each arrival, so only the part before its query names the output.
    const key =
      id !== 0 ? `id:${id}` : [...images, ...videos].map((a) => a.split('?')[0]).join('\n');
    if (key !== '' && this._handledResults.includes(key)) {
      logInfo(`wss: task result already handled: ${id !== 0 ? id : 'same addresses'}`);
      return;
    }
    if (key !== '') {
      this._handledResults.push(key);
      if (this._handledResults.length > HANDLED_RESULTS_KEPT) this._handledResults.shift();
    }
    this._leaveCreatingPage();
    const jobType = record.type ?? '';
    if (images.length === 0 && videos.length === 0) {
      // nothing to show: a work detail would open empty
      logError(
        `wss: task succeeded without an image or video address: ${textOf(withoutSignedAddresses(record.ext))}`,
      );
      showMessage(taskFailedText(), false);
      logCustomEvent('ai_work_flow_fail', { job_type: jobType });
      return;
    }
    logCustomEvent('ai_work_flow_succ', { job_type: jobType });
    logInfo(
      `imageUrls ${textOf(images.map(addressForLog))}, videoUrls ${textOf(videos.map(addressForLog))}`,
    );
    routeToPage(Routes.myTaskDetail, myTaskDetailArgs({ result, creationId: id })).catch(
      (e: unknown) => logError(`wss: opening the work detail failed: ${textOf(e)}`),
    );
  }

  private _onTaskFailed(record: TaskRecord): void {
    this._leaveCreatingPage();
    const error = record.error;
    const message = error !== undefined && error !== '' ? error : taskFailedText();
    showMessage(message, false);
    logCustomEvent('ai_work_flow_fail', { job_type: record.type ?? '' });
  }

  private _onTaskProgress(record: TaskRecord): void {
    const ext2 = record.ext2;
    if (ext2 === undefined || !('title' in ext2) || !('progress' in ext2)) {
      logInfo(`wss: processing report without title and progress: ${textOf(ext2)}`);
      return;
    }
    this.owner.setTaskProgress({ active: true });
    if (typeof ext2.title !== 'string') {
      logInfo(`wss: message processing TypeError: title is not a text: ${textOf(ext2.title)}`);
      return;
    }
    this.owner.setTaskProgress({ text: ext2.title });
    if (typeof ext2.progress !== 'number' || !Number.isFinite(ext2.progress)) {
      logInfo(
        `wss: message processing TypeError: progress is not a number: ${textOf(ext2.progress)}`,
      );
      return;
    }
    this.owner.setTaskProgress({ progress: ext2.progress });
  }

  /** Leaves the waiting screen when it is the current page. */
  private _leaveCreatingPage(): void {
    // a dialog over the waiting screen (a reward, say) stays; only the page goes
    routeManager.leavePage(Routes.creating);
  }

  /** Opens the daily check-in dialog with the day of the series and the points granted. */
  showCheckInPopup(days: number, point: number): void {
    const popup = checkInPopup.current;
    if (!popup) {
      logError('wss: no check-in dialog is registered; the reward is not shown');
      return;
    }
    popup.show(days, point);
  }
}
