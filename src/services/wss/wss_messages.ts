/*
 * Turns the events pushed over a socket into app effects: a new balance, reward bars, the check-in
 * dialog, task results and a login. A "message" payload is checked for its shape, logged and
 * reported without its signed addresses, then routed by its event member; point messages are
 * routed once more by their type. The class keeps no state of its own and takes the connection
 * statistics and the rate-app check from its owner.
 */
import { userLogin } from '@/app/data/api/auth_api';
import { errorOf } from '@/app/data/api/backend_result';
import type { ClientSocket } from '@/platform/socket/socket_port';
import { registry } from '@/platform/state/registry';
import { logCustomEvent } from '@/utils/analytics_util';
import { isJsonObject, type JsonObject } from '@/utils/json_util';
import { logError, logInfo, textOf } from '@/utils/log_util';
import { withoutSignedAddresses } from '@/utils/signed_address_util';
import { showMessage } from '@/utils/show_message';
import { showBalance } from '../app_service';
import { TaskService } from '../task_service';
import { checkInPopup } from './check_in_popup';

/**
 * Turns away text such as '120', fractions such as 1.5, NaN and the infinities; zero and negative
 * integers pass.
 */
function isInteger(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

/** What the message handling reads and writes on the service that owns it. */
export interface WssMessagesOwner {
  getConnectionStats(): Record<string, unknown>;
  /** the rate-app prompt check after a task reward */
  rateAppCheck(): Promise<unknown>;
}

/** What the socket delivers: the pushed points, rewards and task results. */
export class WssMessages {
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
    // Catches only what is thrown while run is executing. A promise started inside it outlives
    // this block, so such calls deal with their own failures.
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
    // The stripped copy goes to the log and the analytics only. The routing below uses the
    // original payload, because the task service may need the signed address to open the work.
    const shown = withoutSignedAddresses(payload) as JsonObject;
    logInfo(`wss: message ${textOf(shown)}`);
    logCustomEvent('wss_on_message', shown);
    switch (payload.event) {
      case 'point':
        this._onPointMessage(payload);
        return;
      case 'task': {
        if (typeof payload.status !== 'string') {
          logError(`wss: task message without a status: ${textOf(payload.status)}`);
          return;
        }
        // the task service follows every task
        const tasks = registry.maybeFind(TaskService);
        if (tasks) tasks.handleTaskResult(payload.status, payload);
        else logError('wss: TaskService is not registered; the task result is not handled');
        return;
      }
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
    // The balance is set before the type is looked at, so an unknown type or a login reward
    // without its days still updates it.
    showBalance(current, 'wss');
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
    // The try covers a check that throws before it returns a promise, the catch on the promise one
    // that rejects later. Either way the caller goes on to show its reward bar.
    try {
      this.owner
        .rateAppCheck()
        .catch((e: unknown) => logError(`wss: rate-app check failed: ${textOf(e)}`));
    } catch (e) {
      logError(`wss: rate-app check failed: ${textOf(e)}`);
    }
  }

  private _onServerResponse(payload: unknown): void {
    // A payload that is no object is wrapped under data so that it can be spread. The statistics
    // come last and win over payload members of the same name.
    const members = isJsonObject(payload) ? payload : { data: payload };
    logCustomEvent('wss_on_server_response', { ...members, ...this.owner.getConnectionStats() });
    logInfo(`wss: server_response ${textOf(payload)}`);
    // The handler returns before the login has finished; a result that is not ok ends as a log
    // line.
    void userLogin().then((result) => {
      if (!result.ok) logError(`wss: userLogin failed: ${textOf(errorOf(result.failure))}`);
    });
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
