import { makeObservable, observable, runInAction } from 'mobx';

import type { AppLifecycleState } from '@/platform/lifecycle/app_lifecycle';
import type { ClientSocket } from '@/platform/socket/socket_port';
import { Controller } from '@/platform/state/controller';
import { registry } from '@/platform/state/registry';
import { registerSocketConnection } from './app_service';
import {
  WssConnection,
  type ConnectionStatus,
  type WssConnectionOptions,
} from './wss/wss_connection';
import { LifecycleWatch } from './wss/lifecycle_watch';
import { WssMessages } from './wss/wss_messages';

export {
  CLIENT_CONNECT_TIMEOUT_MS,
  CONNECT_TIMEOUT_MS,
  WSS_PATH,
  type ConnectionStatus,
} from './wss/wss_connection';
export { HEARTBEAT_INTERVAL_MS } from './wss/heartbeat';
export { RESUME_CHECK_DELAY_MS } from './wss/lifecycle_watch';
export { MAX_RETRIES, RECONNECT_BASE_DELAYS_MS, isBareAddress } from './wss/reconnect_schedule';
export { checkInPopup, type CheckInPopup } from './wss/check_in_popup';

export type WssServiceOptions = WssConnectionOptions;

/**
 * The one socket connection to the backend: host rotation, reconnect back-off, heartbeat, and
 * the pushed points and rewards; task results go on to the task service. It composes its parts and holds their
 * observables: the connection (./wss/wss_connection, with ./wss/reconnect_schedule and
 * ./wss/heartbeat), the app's pauses and resumes (./wss/lifecycle_watch) and the message
 * handling (./wss/wss_messages).
 */
export class WssService extends Controller {
  static get to(): WssService {
    return registry.find(WssService);
  }

  /** The rate-app prompt check after a task reward. */
  static rateAppCheck: () => Promise<unknown> = async () => undefined;

  isConnected = false;
  connectionStatus: ConnectionStatus = 'disconnected';

  private _unregisterConnection: (() => void) | null = null;
  private readonly _connection: WssConnection;
  private readonly _lifecycle: LifecycleWatch;
  private readonly _messages: WssMessages;

  constructor(options: WssServiceOptions = {}) {
    super();
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const service = this;
    this._connection = new WssConnection(
      {
        get isConnected() {
          return service.isConnected;
        },
        get connectionStatus() {
          return service.connectionStatus;
        },
        setConnectionStatus: (status, connected) => this._setStatus(status, connected),
        attachMessageHandlers: (socket) => this._setupBusinessMessageHandlers(socket),
      },
      options,
    );
    const connection = this._connection;
    this._lifecycle = new LifecycleWatch({
      connectionState: () => connection.connectionState(),
      socketConnected: () => connection.socketConnected(),
      reconnectWithNextHost: () => connection.reconnectWithNextHost(),
      sendHeartbeat: () => connection.sendHeartbeat(),
      stopHeartbeat: () => connection.stopHeartbeat(),
    });
    this._messages = new WssMessages({
      getConnectionStats: () => this.getConnectionStats(),
      rateAppCheck: () => WssService.rateAppCheck(),
    });
    makeObservable<WssService>(this, {
      isConnected: observable,
      connectionStatus: observable,
    });
  }

  /** @internal the connection's host index (tests set it) */
  get _hostIndex(): number {
    return this._connection._hostIndex;
  }
  set _hostIndex(index: number) {
    this._connection._hostIndex = index;
  }

  override onInit(): void {
    super.onInit();
    this._unregisterConnection = registerSocketConnection(this);
    this._lifecycle.start();
  }

  override onClose(): void {
    this._unregisterConnection?.();
    this._unregisterConnection = null;
    this._connection.close();
    this._lifecycle.close();
    super.onClose();
  }

  /** Opens the connection for the current user unless it is up. */
  connectWss(): void {
    this._connection.connectWss();
  }

  getConnectionStats(): Record<string, unknown> {
    return this._connection.getConnectionStats();
  }

  /** Opens the daily check-in dialog with the day of the series and the points granted. */
  showCheckInPopup(days: number, point: number): void {
    this._messages.showCheckInPopup(days, point);
  }

  // ---- the parts' seams ----

  private _setStatus(status: ConnectionStatus, connected?: boolean): void {
    runInAction(() => {
      this.connectionStatus = status;
      if (connected !== undefined) this.isConnected = connected;
    });
  }

  private _connectToCurrentHost(): void {
    this._connection._connectToCurrentHost();
  }

  private _scheduleReconnect(): void {
    this._connection._scheduleReconnect();
  }

  private _setupBusinessMessageHandlers(socket: ClientSocket): void {
    this._messages._setupBusinessMessageHandlers(socket);
  }

  /** @internal called by the lifecycle observer */
  _handleAppStateChange(state: AppLifecycleState): void {
    this._lifecycle._handleAppStateChange(state);
  }
}
