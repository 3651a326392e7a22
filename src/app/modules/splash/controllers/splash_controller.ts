import { Routes } from '@/app/routes/mechanics/route_names';
import { action, makeObservable, observable } from 'mobx';
import { LocalConf } from '@/conf/local_conf';
import { isSendableHeaderValue } from '@/app/data/network/header_value';
import { Controller } from '@/platform/state/controller';
import { logCustomEvent } from '@/utils/analytics_util';
import { logError, logInfo, textOf } from '@/utils/log_util';
import { SecureStorageUtil } from '@/utils/secure_storage_util';
import { RouteType, routeToPage } from '@/app/routes/mechanics/route_manager';
import { startupSteps } from '../data/default_startup_steps';
import type { StartupSteps, UserAgentInfo } from '../data/startup_steps';

/** The progress timer's period and step. */
export const SPLASH_TICK_MS = 500;
const SPLASH_TICK_STEP = 0.1;
/** Delay between the home data and the push-message set-up. */
export const PUSH_SETUP_DELAY_MS = 30_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as "yyyy-MM-dd HH:mm:ss". */
function localTimeText(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/**
 * A value that goes into a request header, or the empty text for one that no header can carry
 * (it would fail every request): as absent, with a debug line that leaves the value out.
 */
function sendableOrEmpty(value: string | null, what: string): string {
  if (value === null || value === '') return '';
  if (isSendableHeaderValue(value)) return value;
  logError(`splash: ${what} cannot be sent in a request header; it counts as absent`);
  return '';
}

/** Progress plus one step, never past full (ten float steps of 0.1 fall just short of 1). */
function nextProgress(p: number): number {
  return Math.min(1, Math.round((p + SPLASH_TICK_STEP) * 1e6) / 1e6);
}

/**
 * The start-up page's state: the progress bar, and the start-up sequence that reads the
 * stored ids, collects the client context, merges the remote configuration, starts
 * attribution, picks the hosts, connects when a user is known, loads the home data and then
 * replaces itself with the tab shell. When the home data cannot be loaded the page says so
 * and offers a retry.
 */
export class SplashController extends Controller {
  /** the bar's progress, 0 to 1 */
  progress = 0;
  /** the home data could not be loaded; the view offers a retry */
  loadFailed = false;
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _loading = false;

  constructor(private readonly steps: StartupSteps = startupSteps()) {
    super();
    makeObservable<SplashController, '_tick' | '_raiseTo' | '_setFailed'>(this, {
      progress: observable,
      loadFailed: observable,
      _tick: action,
      _raiseTo: action,
      _setFailed: action,
    });
  }

  override onReady(): void {
    this._timer = setInterval(() => this._tick(), SPLASH_TICK_MS);
    this.initApp().catch((e: unknown) => logError(`splash: start-up failed: ${textOf(e)}`));
  }

  override onClose(): void {
    this._stopTimer();
  }

  private _tick(): void {
    if (this.progress < 1) this.progress = nextProgress(this.progress);
    if (this.progress >= 1) this._stopTimer();
  }

  private _stopTimer(): void {
    if (this._timer) clearInterval(this._timer);
    this._timer = null;
  }

  private _raiseTo(value: number): void {
    if (this.progress < value) this.progress = value;
  }

  private _setFailed(failed: boolean): void {
    this.loadFailed = failed;
  }

  /** The start-up sequence; returns once the tab shell has been requested (or the load failed). */
  async initApp(): Promise<void> {
    logCustomEvent('splash_init_app', {});
    const secure = SecureStorageUtil.instance;
    LocalConf.userId = sendableOrEmpty(await secure.getUserId(), 'the stored user id');
    LocalConf.channelId = (await secure.getChannelId()) ?? '-1';
    LocalConf.installTime = (await secure.getInstallTime()) ?? '';
    LocalConf.curOpenTime = localTimeText(new Date());

    const ua = await this._userAgentData();
    LocalConf.packageName = sendableOrEmpty(ua.packageName, 'the package name');
    LocalConf.plt = 'Android';
    LocalConf.pver = ua.platformVersion;
    LocalConf.aver = ua.appVersion;
    LocalConf.userAgent = ua.userAgent;
    logCustomEvent('splash_init_app', {
      user_id: LocalConf.userId,
      channel_id: LocalConf.channelId,
      install_time: LocalConf.installTime,
      cur_open_time: LocalConf.curOpenTime,
      package_name: LocalConf.packageName,
      plt: 'Android',
      pver: LocalConf.pver,
      aver: LocalConf.aver,
      ua: LocalConf.userAgent,
    });

    await this.steps.initFromRemoteConfig();
    this.steps
      .initSolarEngine()
      .catch((e: unknown) => logError(`splash: attribution start failed: ${textOf(e)}`));

    const probeStart = Date.now();
    await this.steps.initBetterHostTimer();
    logCustomEvent('better_host_result', {
      ms: Math.trunc(Date.now() - probeStart),
      api: LocalConf.betterAPIHost,
      cdn: LocalConf.betterCDNHost,
    });

    if (LocalConf.userId !== '') {
      // the stored user id itself stays out of the log
      logInfo('当前已有用户 ***, 直接初始化 wss 和 user/info');
      setTimeout(() => {
        this.steps.connectWss();
        this.steps.reqUserInfo();
      }, 0);
    }

    await this._loadHomeAndGo();
  }

  /** Loads the home data again after a failure and goes on to the tab shell. */
  retry(): void {
    if (!this.loadFailed || this._loading) return;
    this._setFailed(false);
    void this._loadHomeAndGo();
  }

  private async _userAgentData(): Promise<UserAgentInfo> {
    try {
      return await this.steps.userAgentData();
    } catch (e) {
      // the headers go out without these rather than keep the user on the splash page
      logError(`splash: user-agent data failed: ${textOf(e)}`);
      return { userAgent: '', packageName: '', platformVersion: '', appVersion: '' };
    }
  }

  private async _loadHomeAndGo(): Promise<void> {
    this._loading = true;
    try {
      await this.steps.initData();
    } catch (e) {
      logError(`splash: home data failed: ${textOf(e)}`);
      logCustomEvent('splash_init_data_fail', { error: textOf(e) });
      if (!this.isClosed) this._setFailed(true);
      return;
    } finally {
      this._loading = false;
    }
    if (this.isClosed) return;
    this.steps.limitVideoPlayerLog();
    this._raiseTo(0.6);
    setTimeout(() => {
      this.steps
        .initFirebaseMessaging()
        .catch((e: unknown) => logError(`splash: push set-up failed: ${textOf(e)}`));
    }, PUSH_SETUP_DELAY_MS);
    this._raiseTo(0.8);
    void routeToPage(Routes.tab, null, RouteType.replace);
  }
}
