import { LocalConf } from '@/conf/local_conf';
import { appLifecycle, type AppLifecycleState } from '@/platform/lifecycle/app_lifecycle';
import { registry } from '@/platform/state/registry';
import { logCustomEvent } from '@/utils/analytics_util';
import { logError, logInfo, textOf } from '@/utils/log_util';
import { AppService } from '../app_service';

export const RESUME_CHECK_DELAY_MS = 1_000;

/** What the lifecycle watch asks of the connection. */
export interface LifecycleWatchOwner {
  /** the connection's state as the pause and resume events report it */
  connectionState(): { connected: boolean; connection_status: string; current_host: string };
  socketConnected(): boolean;
  reconnectWithNextHost(): void;
  sendHeartbeat(): void;
  stopHeartbeat(): void;
}

/** Forwards the app's lifecycle changes to the watch. */
class _AppLifecycleObserver {
  constructor(private readonly watch: LifecycleWatch) {}
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.watch._handleAppStateChange(state);
  }
}

/**
 * The app's pauses and resumes: a pause stops the heartbeat; a resume checks the socket a
 * moment later, reconnecting it or sending a beat, and asks for the user's info.
 */
export class LifecycleWatch {
  private _resumeCheckTimer: ReturnType<typeof setTimeout> | null = null;
  private _lastAppState: AppLifecycleState | null = null;
  private readonly _lifecycleObserver = new _AppLifecycleObserver(this);
  private _detachLifecycle: (() => void) | null = null;

  constructor(private readonly owner: LifecycleWatchOwner) {}

  /** Starts following the app's lifecycle. */
  start(): void {
    this._detachLifecycle?.();
    const observer = this._lifecycleObserver;
    this._detachLifecycle = appLifecycle().subscribe((s) => observer.didChangeAppLifecycleState(s));
  }

  /** Stops the pending resume check and stops following the lifecycle. */
  close(): void {
    this._clearResumeCheck();
    this._detachLifecycle?.();
    this._detachLifecycle = null;
  }

  private _clearResumeCheck(): void {
    if (this._resumeCheckTimer !== null) clearTimeout(this._resumeCheckTimer);
    this._resumeCheckTimer = null;
  }

  /** @internal called by the lifecycle observer */
  _handleAppStateChange(state: AppLifecycleState): void {
    logInfo(`wss: App state changed: ${textOf(this._lastAppState)} -> ${state}`);
    if (state === 'resumed') this._onAppResumed();
    else if (state === 'paused') this._onAppPaused();
    this._lastAppState = state;
  }

  private _onAppPaused(): void {
    logCustomEvent('wss_app_paused', this.owner.connectionState());
    this.owner.stopHeartbeat();
  }

  private _onAppResumed(): void {
    logCustomEvent('wss_app_resumed', {
      ...this.owner.connectionState(),
      user_id: LocalConf.userId,
    });
    if (!LocalConf.userId) return;
    this._clearResumeCheck();
    this._resumeCheckTimer = setTimeout(() => {
      this._resumeCheckTimer = null;
      if (!this.owner.socketConnected()) {
        logInfo('wss: App resumed, socket not connected, reconnecting WebSocket');
        this.owner.reconnectWithNextHost();
      } else {
        this.owner.sendHeartbeat();
      }
    }, RESUME_CHECK_DELAY_MS);
    try {
      registry.maybeFind(AppService)?.reqUserInfo();
    } catch (e) {
      logError(`wss: user info on resume failed: ${textOf(e)}`);
    }
  }
}
