import { AppConf } from '@/conf/app_conf';
import { LocalConf } from '@/conf/local_conf';
import { analytics } from '@/platform/analytics/analytics';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { socketFactory, type ClientSocket } from '@/platform/socket/socket_port';
import { logCustomEvent } from '@/utils/analytics_util';
import { logError, logInfo, textOf } from '@/utils/log_util';
import { Heartbeat } from './heartbeat';
import {
  HOST_SWITCH_INTERVAL,
  MAX_RETRIES,
  hostAt,
  reconnectDelay,
  socketHosts,
} from './reconnect_schedule';

export type ConnectionStatus =
  'disconnected' | 'connecting' | 'connected' | 'reconnecting' | 'failed';

/** The Socket.IO path on every API host. */
export const WSS_PATH = '/mvr/socket.io';
/** How long one attempt may take before the service gives it up. */
export const CONNECT_TIMEOUT_MS = 15_000;
/** The client's own connect time-out. */
export const CLIENT_CONNECT_TIMEOUT_MS = 10_000;

type Timer = ReturnType<typeof setTimeout>;

/** Local time as ISO 8601 text without a zone, e.g. "2025-03-01T09:30:00.000". */
function localIsoText(d: Date | null): string | null {
  if (!d) return null;
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}` +
    `T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
  );
}

/** What the connection reads and writes on the service that owns it. */
export interface WssConnectionOwner {
  readonly isConnected: boolean;
  readonly connectionStatus: ConnectionStatus;
  /** writes the connection observables */
  setConnectionStatus(status: ConnectionStatus, connected?: boolean): void;
  /** binds the handlers of what a new socket delivers */
  attachMessageHandlers(socket: ClientSocket): void;
}

export interface WssConnectionOptions {
  /** a draw in [0, 1) for the reconnect jitter */
  random?: () => number;
  /** how long one attempt may take (tests shorten it) */
  connectTimeoutMs?: number;
}

/**
 * The socket itself: host rotation, reconnect back-off (./reconnect_schedule) and the heartbeat
 * (./heartbeat). The service that owns it holds the observables it writes.
 */
export class WssConnection {
  _hostIndex = 0;
  private _retryCount = 0;
  readonly maxRetries = MAX_RETRIES;
  private _isConnecting = false;
  private _connectionSettled = false;
  private _currentHost = '';
  private _totalAttempts = 0;
  private _lastConnectTime: Date | null = null;
  private _lastDisconnectTime: Date | null = null;
  private _reconnectTimer: Timer | null = null;
  private readonly _heartbeat = new Heartbeat(() => this.sendHeartbeat());
  private _connectTimeoutTimer: Timer | null = null;
  private _socket: ClientSocket | null = null;
  private readonly _random: () => number;
  private readonly _connectTimeoutMs: number;

  constructor(
    private readonly owner: WssConnectionOwner,
    options: WssConnectionOptions = {},
  ) {
    this._random = options.random ?? Math.random;
    this._connectTimeoutMs = options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS;
  }

  private get isConnected(): boolean {
    return this.owner.isConnected;
  }

  /** Stops every timer and lets the socket go. */
  close(): void {
    this._stopReconnectTimer();
    this.stopHeartbeat();
    this._clearTimer('_connectTimeoutTimer');
    this._connectionSettled = true;
    try {
      const socket = this._socket;
      this._socket = null;
      socket?.dispose();
    } catch (e) {
      logInfo(`wss: Error in onClose: ${textOf(e)}`);
    }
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
      status: this.owner.connectionStatus,
      current_host: this._currentHost,
      host_index: this._hostIndex,
      retry_count: this._retryCount,
      total_reconnect_attempts: this._totalAttempts,
      last_connect_time: localIsoText(this._lastConnectTime),
      last_disconnect_time: localIsoText(this._lastDisconnectTime),
      available_hosts: AppConf.apiHosts,
    };
  }

  /** the connection's state as the app's pause and resume events report it */
  connectionState(): { connected: boolean; connection_status: string; current_host: string } {
    return {
      connected: this.isConnected,
      connection_status: this.owner.connectionStatus,
      current_host: this._currentHost,
    };
  }

  /** whether the socket is there and connected */
  socketConnected(): boolean {
    return this._socket?.connected === true;
  }

  // ---- the connection ----

  private _setStatus(status: ConnectionStatus, connected?: boolean): void {
    this.owner.setConnectionStatus(status, connected);
  }

  private _clearTimer(name: '_reconnectTimer' | '_connectTimeoutTimer'): void {
    const t = this[name];
    if (t !== null) clearTimeout(t);
    this[name] = null;
  }

  _connectToCurrentHost(): void {
    const host = hostAt(socketHosts(), this._hostIndex);
    if (host === null) {
      logError('wss: No API hosts available');
      return;
    }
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

  reconnectWithNextHost(): void {
    this._retryCount += 1;
    this._totalAttempts += 1;
    if (this._retryCount % HOST_SWITCH_INTERVAL === 0) {
      this._hostIndex += 1;
      logInfo(`wss: Switching to next host (index: ${this._hostIndex})`);
    }
    this._connectToCurrentHost();
  }

  _scheduleReconnect(): void {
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
    const { group, base, delay } = reconnectDelay(this._retryCount, this._random);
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
      this.reconnectWithNextHost();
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
    this._heartbeat.start();
    this._stopReconnectTimer();
  }

  /** The service gave up and has no attempt of its own in flight. */
  private _gaveUp(): boolean {
    return this.owner.connectionStatus === 'failed' && !this._isConnecting;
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
    this.stopHeartbeat();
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
    this.owner.attachMessageHandlers(socket);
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

  // ---- the heartbeat ----

  stopHeartbeat(): void {
    this._heartbeat.stop();
  }

  sendHeartbeat(): void {
    try {
      const socket = this._socket;
      if (this.isConnected && socket?.connected) {
        socket.emit('ping', { timestamp: Date.now() });
      }
    } catch (e) {
      logInfo(`wss: Heartbeat failed: ${textOf(e)}`);
    }
  }
}
