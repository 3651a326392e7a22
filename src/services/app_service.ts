import { makeObservable, observable, runInAction, type IObservableArray } from 'mobx';

import { getUserInfo, UserRecordShapeError } from '@/app/data/api/auth_api';
import { isSendableHeaderValue } from '@/app/data/network/header_value';
import type { CategoryModel } from '@/app/data/models/category_model';
import type { HeaderModel } from '@/app/data/models/header_model';
import type { TaskModel } from '@/app/data/models/task_road';
import type { TemplateTagModel } from '@/app/data/models/template_tag_model';
import { TemplateRepository } from '@/app/data/repository/template_repository';
import { getHomeData } from '@/app/data/api/home_api';
import { errorOf, valueOrThrow } from '@/app/data/api/backend_result';
import { LocalConf } from '@/conf/local_conf';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { hostChannels } from '@/platform/host_channel/host_channel';
import { Controller } from '@/platform/state/controller';
import { Registration } from '@/platform/state/registration';
import { registry } from '@/platform/state/registry';
import { logCustomEvent } from '@/utils/analytics_util';
import { logError, textOf } from '@/utils/log_util';
import { SecureStorageUtil } from '@/utils/secure_storage_util';
import {
  AttributionSetup,
  checkChannelIdAvailable,
  seChannelMap,
  type AttributionRecord,
} from './attribution_setup';
import { startMixDeskChat } from './chat_service';
import { DeepLinkService } from './deep_link_service';
import { initFirebaseMessaging as setUpPushMessaging, sendPushToken } from './push_setup';
import { isJsonObject } from '@/utils/json_util';
import { JobTypes } from '@/app/data/models/job_types';

/** The UI toolkit's own channel to the host. */
export const PLATFORM_CHANNEL = 'mivora/platform';
/** What the host is asked to reserve for decoding pictures, at each home-data load. */
export const IMAGE_BUFFER_ARGS = { maxWidth: 1080, maxHeight: 1920, format: 1, maxImages: 4 };

/** A member of a map, or null when the map is none or lacks it. */
function memberOf(map: unknown, key: string): unknown {
  return isJsonObject(map) && map[key] !== undefined ? map[key] : null;
}

/** What the user-info road needs of the socket service, which registers itself at its start. */
export interface SocketConnection {
  connectWss(): void;
}

const socketConnection = new Registration<SocketConnection>();

/** The socket service registers itself while it lives; the call returned takes it back. */
export function registerSocketConnection(connection: SocketConnection): () => void {
  return socketConnection.register(connection);
}

function registeredSocketConnection(): SocketConnection {
  const connection = socketConnection.current;
  if (connection === null) throw new Error('WssService is not registered');
  return connection;
}

const hotConfigBox = observable.box<unknown>(null, { deep: false });

/**
 * The user's points balance, the home lists and the home configuration, refilled from the
 * user info and the home data.
 */
export class AppService extends Controller {
  static get to(): AppService {
    return registry.find(AppService);
  }

  // Home configuration, each the JSON value of the home data's `config` as received (null
  // until the first home data).
  static text2videoPointConfig: unknown = null;
  static img2videoPointConfig: unknown = null;
  static photoPointConfig: unknown = null;
  static t2iPointConfig: unknown = null;
  static editPointConfig: unknown = null;
  /** "login1" to "login7": the points of each day of the check-in series */
  static rewardConfig: unknown = null;
  /** job type to cost entry */
  static pointConfig: unknown = null;
  /** the options marked hot, observed: a configuration that comes later shows on built rows */
  static get hotConfig(): unknown {
    return hotConfigBox.get();
  }
  static set hotConfig(value: unknown) {
    runInAction(() => hotConfigBox.set(value));
  }
  /** the cost factor of a video with audio; no extra cost until the home data says otherwise */
  static videoAudioFactor = 1.0;

  points = 0;
  readonly processingTaskList: IObservableArray<TaskModel> = observable.array([], { deep: false });
  readonly headerInfoList: IObservableArray<HeaderModel> = observable.array([], { deep: false });
  readonly categoryList: IObservableArray<CategoryModel> = observable.array([], { deep: false });
  readonly templateTagList: IObservableArray<TemplateTagModel> = observable.array([], {
    deep: false,
  });
  /** the device's push token, empty until one arrives */
  pushToken = '';

  constructor() {
    super();
    makeObservable(this, { points: observable });
  }

  /** Sets the balance (user info, socket point messages, task results). */
  setPoints(value: number): void {
    runInAction(() => {
      this.points = value;
    });
  }

  /** Asks for the user info and applies it when it comes; returns at once. */
  reqUserInfo(): void {
    getUserInfo()
      .then((result) => {
        if (result.ok) this._applyUserInfo(result.value);
        else if (
          result.failure.kind === 'malformed' &&
          result.failure.cause instanceof UserRecordShapeError
        ) {
          this._badUserInfo(result.failure.cause.message);
        } else throw errorOf(result.failure);
      })
      .catch((e: unknown) => logError(`AppService: user info failed: ${textOf(e)}`));
  }

  /** Applies a user-info record, step by step; a bad member stops the rest, nothing is lost. */
  _applyUserInfo(record: unknown): void {
    if (record === null || record === undefined) return;
    if (!isJsonObject(record)) {
      this._badUserInfo(`the user info is not an object: ${textOf(record)}`);
      return;
    }
    logCustomEvent('user_info_succ', record);
    const { uid, cid, point } = record;
    // an empty id would lose the account the device is signed in with
    if (typeof uid !== 'string' || uid === '') {
      this._badUserInfo(`uid is not a user id: ${textOf(uid)}`);
      return;
    }
    // nor would one that a request header cannot carry: every request after it would fail
    if (!isSendableHeaderValue(uid)) {
      this._badUserInfo('uid cannot be sent in a request header');
      return;
    }
    if (uid !== LocalConf.userId) {
      LocalConf.userId = uid;
      void SecureStorageUtil.instance.setUserId(uid);
    }
    if (typeof cid !== 'string') {
      this._badUserInfo(`cid is not a text: ${textOf(cid)}`);
      return;
    }
    if (cid !== '-1' && cid !== LocalConf.channelId) {
      LocalConf.channelId = cid;
      void SecureStorageUtil.instance.setChannelId(cid);
    }
    if (typeof point !== 'number' || !Number.isInteger(point)) {
      this._badUserInfo(`point is not an integer: ${textOf(point)}`);
      return;
    }
    this.setPoints(point);
  }

  private _badUserInfo(text: string): void {
    const error = new TypeError(text);
    logError(`AppService: ${text}`);
    crashReporter()
      .recordError(error, error.stack ?? null, false)
      .catch(() => undefined);
  }

  /**
   * Loads the home data and refills the lists and the configuration values. A failed load or a
   * malformed answer goes to the caller and leaves the lists as they were.
   */
  async initData(): Promise<void> {
    logCustomEvent('splash_init_data', {});
    try {
      hostChannels()
        .invokeMethod(PLATFORM_CHANNEL, 'configureImageBuffers', { ...IMAGE_BUFFER_ARGS })
        .catch(() => undefined);
    } catch {
      // a host without it changes nothing
    }
    const home = valueOrThrow(await getHomeData());
    // Read everything first: a malformed answer must not empty what the screens show.
    const banners = TemplateRepository.getHeaderInfoList(home);
    const categories = TemplateRepository.getCategoryData(home);
    const tags = TemplateRepository.getTemplateTagList(home);
    const config = home.config;
    const factor = memberOf(config, 'video_audio_factor');
    runInAction(() => {
      for (const list of [this.headerInfoList, this.categoryList, this.templateTagList]) {
        if (list.length > 0) list.clear();
      }
      this.headerInfoList.push(...banners);
      this.categoryList.push(...categories);
      this.templateTagList.push(...tags);
    });
    if (!isJsonObject(config)) {
      if (config !== undefined && config !== null) {
        logError(`AppService: home config is not an object: ${textOf(config)}`);
      }
      return;
    }
    const point = config.point;
    AppService.text2videoPointConfig = memberOf(point, JobTypes.textToVideo);
    AppService.img2videoPointConfig = memberOf(point, JobTypes.imageToVideo);
    AppService.photoPointConfig = memberOf(point, JobTypes.photo);
    AppService.t2iPointConfig = memberOf(point, JobTypes.textToImage);
    AppService.editPointConfig = memberOf(point, JobTypes.imageEdit);
    AppService.rewardConfig = memberOf(config, 'reward');
    AppService.pointConfig = point ?? null;
    AppService.hotConfig = memberOf(config, 'hot_config');
    if (factor === null) return; // keeps the factor it had
    if (typeof factor !== 'number' || !Number.isFinite(factor)) {
      throw new TypeError(`video_audio_factor is not a number: ${textOf(factor)}`);
    }
    AppService.videoAudioFactor = factor;
  }

  /** Channel ids of the advertising networks and their names. */
  static readonly seChannelMap = seChannelMap;

  /** True for a channel id that names a channel (neither empty nor "-1"). */
  checkChannelIdAvailable(id: string | null | undefined): boolean {
    return checkChannelIdAvailable(id);
  }

  private readonly _attribution = new AttributionSetup({
    setPoints: (points) => this.setPoints(points),
    initData: () => this.initData(),
    connectWss: () => registeredSocketConnection().connectWss(),
    registerDeepLinkCallbacks: () => DeepLinkService.to.registerSolarEngineCallbacks(),
    markDeepLinkReady: () => DeepLinkService.to.markSolarEngineReady(),
  });

  /** Initialises the attribution service and schedules its fallback. */
  initSolarEngine(): Promise<void> {
    return this._attribution.initSolarEngine();
  }

  /** Applies an attribution record and asks for the user info. */
  setUpAttribution(record: AttributionRecord): Promise<void> {
    return this._attribution.setUpAttribution(record);
  }

  /** Notification permission and the push token. */
  initFirebaseMessaging(): Promise<void> {
    return setUpPushMessaging((token) => this.registerDeviceTokenMixDesk(token));
  }

  /** Keeps the push token and sends it to the backend. */
  registerDeviceTokenMixDesk(token: string): void {
    this.pushToken = token;
    sendPushToken(token);
  }

  /** Opens the customer-service chat; returns at once, before the chat has opened. */
  startMixDeskChat(): void {
    startMixDeskChat(this.pushToken);
  }

  /** Test seam: the configuration values back to nothing. */
  static _resetConfig(): void {
    AppService.text2videoPointConfig = null;
    AppService.img2videoPointConfig = null;
    AppService.photoPointConfig = null;
    AppService.t2iPointConfig = null;
    AppService.editPointConfig = null;
    AppService.rewardConfig = null;
    AppService.pointConfig = null;
    AppService.hotConfig = null;
    AppService.videoAudioFactor = 1.0;
  }
}

/**
 * Sets the balance the app shows from a service that may run before the app service is there;
 * without it the balance is only logged as not shown (`caller` names the road in the log).
 */
export function showBalance(points: number, caller: string): void {
  const app = registry.maybeFind(AppService);
  if (app) app.setPoints(points);
  else logError(`${caller}: AppService is not registered; the balance is not shown`);
}
