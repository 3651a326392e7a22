import { makeObservable, observable, runInAction } from 'mobx';
import { createElement } from 'react';

import { userLogin } from '@/app/data/api/auth_api';
import { openDialog } from '@/app/navigation/dialog_stack';
import { routeManager, routeToPage } from '@/app/navigation/route_manager';
import { AppConf } from '@/conf/app_conf';
import { LocalConf } from '@/conf/local_conf';
import { analytics } from '@/platform/analytics/analytics';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { appLifecycle, type AppLifecycleState } from '@/platform/lifecycle/app_lifecycle';
import { socketFactory, type ClientSocket } from '@/platform/socket/socket_port';
import { Controller } from '@/platform/state/controller';
import { registry } from '@/platform/state/registry';
import { englishTexts } from '@/generated/intl/messages_en';
import { S } from '@/generated/l10n';
import { CheckInDialog } from '@/shared/dialogs/check_in_dialog';
import { logCustomEvent } from '@/utils/analytics_util';
import { logError, logInfo, textOf } from '@/utils/log_util';
import { addressForLog, withoutSignedAddresses } from '@/utils/signed_address_util';
import { showMessage } from '@/utils/show_message';
import { AppService, registerSocketConnection } from './app_service';
import { isJsonObject, type JsonObject } from '@/utils/json_util';

export type ConnectionStatus =
  'disconnected' | 'connecting' | 'connected' | 'reconnecting' | 'failed';

/** The Socket.IO path on every API host. */
export const WSS_PATH = '/mvr/socket.io';
/** How long one attempt may take before the service gives it up. */
export const CONNECT_TIMEOUT_MS = 15_000;
/** The client's own connect time-out. */
export const CLIENT_CONNECT_TIMEOUT_MS = 10_000;
export const HEARTBEAT_INTERVAL_MS = 30_000;
export const RESUME_CHECK_DELAY_MS = 1_000;
export const MAX_RETRIES = 12;
/** Base delay of a reconnect by host group (every third retry is a new group). */
export const RECONNECT_BASE_DELAYS_MS = [100, 200, 300, 100, 200, 300, 100, 200, 300, 1000];
const RECONNECT_JITTER_MS = 100;

type Timer = ReturnType<typeof setTimeout>;

/**
 * An address with no port, as DNS over HTTPS puts into the host list. A websocket to it would
 * be checked against the address, not the API host's name, and fail the certificate check.
 */
export function isBareAddress(entry: string): boolean {
  if (/^\d{1,3}(\.\d{1,3}){3}$/.test(entry)) return true;
  // IPv6: several colons, or brackets with nothing after them
  return (
    /^\[[0-9a-fA-F:.]+\]$/.test(entry) || /^[0-9a-fA-F]*:[0-9a-fA-F]*:[0-9a-fA-F:.]*$/.test(entry)
  );
}

/** Local time as ISO 8601 text without a zone, e.g. "2025-03-01T09:30:00.000". */
function localIsoText(d: Date | null): string | null {
  if (!d) return null;
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}` +
    `T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
  );
}

const CREATING_ROUTE = '/creating';
const TASK_DETAIL_ROUTE = '/MyTaskDetailPage';
/** How many handled task results are remembered to recognise a second arrival. */
const HANDLED_RESULTS_KEPT = 50;

function isInteger(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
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

/** The image and video addresses of a task's outputs, in order. */
export function taskAddresses(ext: unknown): { images: string[]; videos: string[] } {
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

/** The localised "task failed" text (English before the text accessor has loaded). */
function taskFailedText(): string {
  return S.maybeCurrent?.message_task_failed ?? englishTexts.message_task_failed;
}

/** Forwards the app's lifecycle changes to the service. */
class _AppLifecycleObserver {
  constructor(private readonly service: WssService) {}
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.service._handleAppStateChange(state);
  }
}

export interface WssServiceOptions {
  /** a draw in [0, 1) for the reconnect jitter */
  random?: () => number;
  /** how long one attempt may take (tests shorten it) */
  connectTimeoutMs?: number;
}

/**
 * The one socket connection to the backend: host rotation, reconnect back-off, heartbeat, and
 * the pushed points, rewards and task results.
 */
export class WssService extends Controller {
  static get to(): WssService {
    return registry.find(WssService);
  }

  /** The rate-app prompt check after a task reward. */
  static rateAppCheck: () => Promise<unknown> = async () => undefined;

  taskProgressActive = false;
  taskProgress = 0.0;
  taskProgressText = '';
  isConnected = false;
  connectionStatus: ConnectionStatus = 'disconnected';

  private _unregisterConnection: (() => void) | null = null;
  private _hostIndex = 0;
  private _retryCount = 0;
  private readonly _hostSwitchInterval = 3;
  readonly maxRetries = MAX_RETRIES;
  private _isConnecting = false;
  private _connectionSettled = false;
  private _currentHost = '';
  private _totalAttempts = 0;
  private _lastConnectTime: Date | null = null;
  private _lastDisconnectTime: Date | null = null;
  private _reconnectTimer: Timer | null = null;
  private _heartbeatTimer: ReturnType<typeof setInterval> | null = null;
  private _connectTimeoutTimer: Timer | null = null;
  private _resumeCheckTimer: Timer | null = null;
  private _lastAppState: AppLifecycleState | null = null;
  private _socket: ClientSocket | null = null;
  private readonly _lifecycleObserver = new _AppLifecycleObserver(this);
  private _detachLifecycle: (() => void) | null = null;
  private readonly _random: () => number;
  private readonly _connectTimeoutMs: number;
  /** the tasks whose final success has been handled, oldest first */
  private readonly _handledResults: string[] = [];

  constructor(options: WssServiceOptions = {}) {
    super();
    this._random = options.random ?? Math.random;
    this._connectTimeoutMs = options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS;
    makeObservable<WssService>(this, {
      taskProgressActive: observable,
      taskProgress: observable,
      taskProgressText: observable,
      isConnected: observable,
      connectionStatus: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    this._unregisterConnection = registerSocketConnection(this);
    this._setupAppLifecycleListener();
  }

  override onClose(): void {
    this._unregisterConnection?.();
    this._unregisterConnection = null;
    this._stopReconnectTimer();
    this._stopHeartbeat();
    this._clearTimer('_resumeCheckTimer');
    this._clearTimer('_connectTimeoutTimer');
    this._connectionSettled = true;
    try {
      const socket = this._socket;
      this._socket = null;
      socket?.dispose();
    } catch (e) {
      logInfo(`wss: Error in onClose: ${textOf(e)}`);
    }
    this._detachLifecycle?.();
    this._detachLifecycle = null;
    super.onClose();
  }

  /** Opens the connection for the current user unless it is up. */
  connectWss(): void {
    const userId = LocalConf.userId;
    try {
      analytics()
        .setUserId(userId)
        .catch(() => undefined);
      crashReporter()
        .setUserIdentifier(userId)
        .catch(() => undefined);
    } catch {
      // tagging the user never stops the connection
    }
    if (this.isConnected && this._socket?.connected) {
      logInfo('wss: WebSocket already connected');
      return;
    }
    this._connectToCurrentHost();
  }

  getConnectionStats(): Record<string, unknown> {
    return {
      connected: this.isConnected,
      status: this.connectionStatus,
      current_host: this._currentHost,
      host_index: this._hostIndex,
      retry_count: this._retryCount,
      total_reconnect_attempts: this._totalAttempts,
      last_connect_time: localIsoText(this._lastConnectTime),
      last_disconnect_time: localIsoText(this._lastDisconnectTime),
      available_hosts: AppConf.apiHosts,
    };
  }

  /** Writes the task-progress observables that are given. */
  setTaskProgress(values: { active?: boolean; progress?: number; text?: string }): void {
    runInAction(() => {
      if (values.active !== undefined) this.taskProgressActive = values.active;
      if (values.text !== undefined) this.taskProgressText = values.text;
      if (values.progress !== undefined) this.taskProgress = values.progress;
    });
  }

  // ---- the connection ----

  /** The hosts a socket may go to: the live list without the bare addresses. */
  private _socketHosts(): string[] {
    return AppConf.apiHosts.filter((h) => !isBareAddress(h));
  }

  private _setStatus(status: ConnectionStatus, connected?: boolean): void {
    runInAction(() => {
      this.connectionStatus = status;
      if (connected !== undefined) this.isConnected = connected;
    });
  }

  private _clearTimer(
    name: '_reconnectTimer' | '_connectTimeoutTimer' | '_resumeCheckTimer',
  ): void {
    const t = this[name];
    if (t !== null) clearTimeout(t);
    this[name] = null;
  }

  private _connectToCurrentHost(): void {
    const hosts = this._socketHosts();
    if (hosts.length === 0) {
      logError('wss: No API hosts available');
      return;
    }
    const n = hosts.length;
    const host = hosts[((this._hostIndex % n) + n) % n];
    this._currentHost = host;
    this._setStatus('connecting');
    this._isConnecting = true;
    this._connectionSettled = false;
    logInfo(`wss: Connecting to WebSocket: ${host} (attempt ${this._retryCount + 1})`);
    logCustomEvent('wss_connect_attempt', {
      host,
      host_index: this._hostIndex,
      retry_count: this._retryCount,
      total_attempts: this._totalAttempts,
    });
    try {
      this._disconnectSocket();
      const socket = socketFactory()(`wss://${host}`, {
        path: WSS_PATH,
        userId: LocalConf.userId,
        connectTimeoutMs: CLIENT_CONNECT_TIMEOUT_MS,
      });
      this._socket = socket;
      this._setupSocketListeners(socket);
      this._clearTimer('_connectTimeoutTimer');
      this._connectTimeoutTimer = setTimeout(() => {
        this._connectTimeoutTimer = null;
        if (this._isConnecting && !this.isConnected) {
          logError('wss: Connection timeout after 15 seconds');
          this._isConnecting = false;
          this._onConnectionFailed('connection_timeout');
        }
      }, this._connectTimeoutMs);
      socket.connect();
    } catch (e) {
      this._isConnecting = false;
      // a time-out of this attempt must not fire into the next one
      this._clearTimer('_connectTimeoutTimer');
      logError(`wss: Failed to create socket: ${textOf(e)}`);
      this._onConnectionFailed(textOf(e));
    }
  }

  private _reconnectWithNextHost(): void {
    this._retryCount += 1;
    this._totalAttempts += 1;
    if (this._retryCount % this._hostSwitchInterval === 0) {
      this._hostIndex += 1;
      logInfo(`wss: Switching to next host (index: ${this._hostIndex})`);
    }
    this._connectToCurrentHost();
  }

  private _scheduleReconnect(): void {
    if (this._retryCount >= this.maxRetries) {
      logError('wss: Max retry attempts reached, giving up');
      this._setStatus('failed');
      logCustomEvent('wss_reconnect_failed_final', {
        total_attempts: this._totalAttempts,
        max_retries: this.maxRetries,
      });
      return;
    }
    this._setStatus('reconnecting');
    const group = Math.min(
      Math.floor(this._retryCount / this._hostSwitchInterval),
      RECONNECT_BASE_DELAYS_MS.length - 1,
    );
    const base = RECONNECT_BASE_DELAYS_MS[group];
    // an integer from 0 to 99, whatever the draw
    const jitter = Math.min(
      Math.max(Math.floor(this._random() * RECONNECT_JITTER_MS), 0),
      RECONNECT_JITTER_MS - 1,
    );
    const delay = base + jitter;
    logInfo(
      `wss: Scheduling reconnect in ${delay}ms (attempt ${this._retryCount + 1}/${this.maxRetries}, host group: ${group})`,
    );
    logCustomEvent('wss_reconnect_scheduled', {
      retry_count: this._retryCount,
      host_group: group,
      base_delay: base,
      actual_delay: delay,
      current_host: this._currentHost,
      total_attempts: this._totalAttempts,
    });
    this._stopReconnectTimer();
    this._reconnectTimer = setTimeout(() => {
      this._reconnectTimer = null;
      this._reconnectWithNextHost();
    }, delay);
  }

  private _stopReconnectTimer(): void {
    this._clearTimer('_reconnectTimer');
  }

  private _onConnectionFailed(reason: string): void {
    if (this.isConnected || this._connectionSettled) {
      logInfo(`wss: Ignoring connection error (already connected or stopped): ${reason}`);
      return;
    }
    if (this._gaveUp()) {
      // the client's own retries go on after the service gave up; the failure is told once
      logInfo(`wss: Connection error after giving up: ${reason}`);
      return;
    }
    logError(`wss: WebSocket connection failed: ${reason}`);
    logCustomEvent('wss_on_connect_error', {
      host: this._currentHost,
      host_index: this._hostIndex,
      retry_count: this._retryCount,
      total_attempts: this._totalAttempts,
      reason,
    });
    if (!this._isConnecting) this._scheduleReconnect();
  }

  private _onConnectSuccess(data: unknown): void {
    this._clearTimer('_connectTimeoutTimer');
    this._isConnecting = false;
    this._connectionSettled = true;
    this._setStatus('connected', true);
    this._lastConnectTime = new Date();
    this._retryCount = 0;
    this._hostIndex = 0;
    logInfo(`wss: WebSocket connected successfully: ${this._currentHost}`);
    logCustomEvent('wss_on_connect', {
      host: this._currentHost,
      host_index: this._hostIndex,
      total_attempts: this._totalAttempts,
      info: textOf(data),
    });
    this._startHeartbeat();
    this._stopReconnectTimer();
  }

  /** The service gave up and has no attempt of its own in flight. */
  private _gaveUp(): boolean {
    return this.connectionStatus === 'failed' && !this._isConnecting;
  }

  private _onDisconnected(reason: string): void {
    const wasConnected = this.isConnected;
    if (!wasConnected && this._gaveUp()) {
      logInfo(`wss: WebSocket disconnected after giving up: ${reason}`);
      return;
    }
    // A socket that closes before it came up had its handshake refused: that is the attempt
    // failing, and like any failed attempt it is retried after its time-out.
    const attemptStands = !wasConnected && this._isConnecting;
    // the socket reports one loss twice (closed, then disconnected): the second report must not
    // hide the reconnect the first one scheduled
    const reconnectPending = !wasConnected && this._reconnectTimer !== null;
    this._setStatus(
      attemptStands ? 'connecting' : reconnectPending ? 'reconnecting' : 'disconnected',
      false,
    );
    this._lastDisconnectTime = new Date();
    if (!attemptStands) {
      this._isConnecting = false;
      this._connectionSettled = false;
      this._clearTimer('_connectTimeoutTimer');
    }
    logInfo(`wss: WebSocket disconnected: ${reason}`);
    const duration = this._lastConnectTime
      ? Math.floor((Date.now() - this._lastConnectTime.getTime()) / 1000)
      : 0;
    logCustomEvent('wss_on_disconnect', {
      host: this._currentHost,
      was_connected: wasConnected,
      reason,
      connection_duration: duration,
    });
    this._stopHeartbeat();
    if (wasConnected) this._scheduleReconnect();
  }

  private _setupSocketListeners(socket: ClientSocket | null): void {
    if (!socket) return;
    socket.on('connect', (data) => this._onConnectSuccess(data));
    socket.on('connect_error', (data) =>
      this._onConnectionFailed(`connect_error: ${textOf(data)}`),
    );
    socket.on('close', (reason) => this._onDisconnected(`close: ${textOf(reason)}`));
    socket.on('disconnect', (reason) => this._onDisconnected(`disconnect: ${textOf(reason)}`));
    socket.on('error', (data) => this._onConnectionFailed(`error: ${textOf(data)}`));
    socket.on('reconnect', (d) => logInfo(`wss: onReconnect (ignored): ${textOf(d)}`));
    socket.on('reconnect_attempt', (d) =>
      logInfo(`wss: onReconnectAttempt (ignored): ${textOf(d)}`),
    );
    socket.on('reconnect_error', (d) => logInfo(`wss: onReconnectError (ignored): ${textOf(d)}`));
    socket.on('reconnect_failed', (d) => logInfo(`wss: onReconnectFailed (ignored): ${textOf(d)}`));
    this._setupBusinessMessageHandlers(socket);
  }

  private _setupBusinessMessageHandlers(socket: ClientSocket): void {
    socket.on('message', (payload) => this._guard('message', () => this._onMessage(payload)));
    socket.on('server_response', (payload) =>
      this._guard('server_response', () => this._onServerResponse(payload)),
    );
    socket.on('pong', (data) => logInfo(`wss: Received pong: ${textOf(data)}`));
  }

  /** Lets the old socket go: its handlers first, so nothing it reports reaches the service. */
  private _disconnectSocket(): void {
    const socket = this._socket;
    if (!socket) return;
    this._socket = null;
    try {
      socket.dispose();
    } catch (e) {
      logInfo(`wss: Error disconnecting socket: ${textOf(e)}`);
    }
  }

  // ---- what the socket delivers ----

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
      WssService.rateAppCheck().catch((e: unknown) =>
        logError(`wss: rate-app check failed: ${textOf(e)}`),
      );
    } catch (e) {
      logError(`wss: rate-app check failed: ${textOf(e)}`);
    }
  }

  private _onServerResponse(payload: unknown): void {
    const members = isJsonObject(payload) ? payload : { data: payload };
    logCustomEvent('wss_on_server_response', { ...members, ...this.getConnectionStats() });
    logInfo(`wss: server_response ${textOf(payload)}`);
    userLogin().catch((e: unknown) => logError(`wss: userLogin failed: ${textOf(e)}`));
  }

  /**
   * A task's status with its record, from the socket or from the waiting screen's poll: a success
   * opens the work detail, a failure shows its error, progress goes to the progress observables.
   */
  handleTaskResult(status: unknown, record: unknown): void {
    logInfo(
      `wss: handleTaskResult status ${textOf(status)}, mesage ${textOf(withoutSignedAddresses(record))}`,
    );
    if (!isJsonObject(record)) {
      logError(`wss: task record is not an object: ${textOf(record)}`);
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

  private _onTaskSuccess(record: JsonObject): void {
    const { images, videos } = taskAddresses(record.ext);
    const ext2 = record.ext2;
    let id = 0;
    if (isJsonObject(ext2) && Object.keys(ext2).length > 0) {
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
    const jobType = typeof record.type === 'string' ? record.type : '';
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
    const args =
      images.length > 0
        ? { url: images[0], isVideo: false, imageUrls: images, id }
        : { url: videos[0], isVideo: true, imageUrls: null, id };
    routeToPage(TASK_DETAIL_ROUTE, args).catch((e: unknown) =>
      logError(`wss: opening the work detail failed: ${textOf(e)}`),
    );
  }

  private _onTaskFailed(record: JsonObject): void {
    this._leaveCreatingPage();
    const error = record.error;
    const message = typeof error === 'string' && error !== '' ? error : taskFailedText();
    showMessage(message, false);
    logCustomEvent('ai_work_flow_fail', {
      job_type: typeof record.type === 'string' ? record.type : '',
    });
  }

  private _onTaskProgress(record: JsonObject): void {
    const ext2 = record.ext2;
    if (!isJsonObject(ext2) || !('title' in ext2) || !('progress' in ext2)) {
      logInfo(`wss: processing report without title and progress: ${textOf(ext2)}`);
      return;
    }
    this.setTaskProgress({ active: true });
    if (typeof ext2.title !== 'string') {
      logInfo(`wss: message processing TypeError: title is not a text: ${textOf(ext2.title)}`);
      return;
    }
    this.setTaskProgress({ text: ext2.title });
    if (typeof ext2.progress !== 'number' || !Number.isFinite(ext2.progress)) {
      logInfo(
        `wss: message processing TypeError: progress is not a number: ${textOf(ext2.progress)}`,
      );
      return;
    }
    this.setTaskProgress({ progress: ext2.progress });
  }

  /** Leaves the waiting screen when it is the current page. */
  private _leaveCreatingPage(): void {
    // a dialog over the waiting screen (a reward, say) stays; only the page goes
    routeManager.leavePage(CREATING_ROUTE);
  }

  /** Opens the daily check-in dialog with the day of the series and the points granted. */
  showCheckInPopup(days: number, point: number): void {
    openDialog((close) => createElement(CheckInDialog, { days, point, onClose: () => close() }), {
      barrierDismissible: true,
    });
  }

  // ---- the heartbeat ----

  private _startHeartbeat(): void {
    this._stopHeartbeat();
    this._heartbeatTimer = setInterval(() => this._sendHeartbeat(), HEARTBEAT_INTERVAL_MS);
  }

  private _stopHeartbeat(): void {
    if (this._heartbeatTimer !== null) clearInterval(this._heartbeatTimer);
    this._heartbeatTimer = null;
  }

  private _sendHeartbeat(): void {
    try {
      const socket = this._socket;
      if (this.isConnected && socket?.connected) {
        socket.emit('ping', { timestamp: Date.now() });
      }
    } catch (e) {
      logInfo(`wss: Heartbeat failed: ${textOf(e)}`);
    }
  }

  // ---- the app lifecycle ----

  private _setupAppLifecycleListener(): void {
    this._detachLifecycle?.();
    const observer = this._lifecycleObserver;
    this._detachLifecycle = appLifecycle().subscribe((s) => observer.didChangeAppLifecycleState(s));
  }

  /** @internal called by the lifecycle observer */
  _handleAppStateChange(state: AppLifecycleState): void {
    logInfo(`wss: App state changed: ${textOf(this._lastAppState)} -> ${state}`);
    if (state === 'resumed') this._onAppResumed();
    else if (state === 'paused') this._onAppPaused();
    this._lastAppState = state;
  }

  private _onAppPaused(): void {
    logCustomEvent('wss_app_paused', {
      connected: this.isConnected,
      connection_status: this.connectionStatus,
      current_host: this._currentHost,
    });
    this._stopHeartbeat();
  }

  private _onAppResumed(): void {
    logCustomEvent('wss_app_resumed', {
      connected: this.isConnected,
      connection_status: this.connectionStatus,
      current_host: this._currentHost,
      user_id: LocalConf.userId,
    });
    if (!LocalConf.userId) return;
    this._clearTimer('_resumeCheckTimer');
    this._resumeCheckTimer = setTimeout(() => {
      this._resumeCheckTimer = null;
      if (!this._socket?.connected) {
        logInfo('wss: App resumed, socket not connected, reconnecting WebSocket');
        this._reconnectWithNextHost();
      } else {
        this._sendHeartbeat();
      }
    }, RESUME_CHECK_DELAY_MS);
    try {
      registry.maybeFind(AppService)?.reqUserInfo();
    } catch (e) {
      logError(`wss: user info on resume failed: ${textOf(e)}`);
    }
  }
}
