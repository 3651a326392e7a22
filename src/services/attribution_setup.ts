import { getUserInfo, UserRecordShapeError } from '@/app/data/api/auth_api';
import { errorOf } from '@/app/data/api/backend_result';
import { isSendableHeaderValue } from '@/app/data/network/header_value';
import { AppConf } from '@/conf/app_conf';
import { LocalConf } from '@/conf/local_conf';
import { analytics } from '@/platform/analytics/analytics';
import { attribution, type AttributionSettings } from '@/platform/attribution/attribution';
import { buildConfig } from '@/platform/build_config/build_config';
import { cloudAuth } from '@/platform/cloud_auth/cloud_auth';
import { logCustomEvent } from '@/utils/analytics_util';
import { logError, logInfo, textOf } from '@/utils/log_util';
import { SecureStorageUtil } from '@/utils/secure_storage_util';
import { isJsonObject } from '@/utils/json_util';

/** An attribution record: text keys as the attribution service delivers them. */
export type AttributionRecord = Record<string, unknown>;

/** Channel ids of the advertising networks and their names. */
export const seChannelMap: Readonly<Record<string, string>> = Object.freeze({
  '-1': 'organic',
  '5305': 'google',
  '5306': 'tiktok',
  '5307': 'snapchat',
  '5308': 'tiktok san',
  '8221': 'mintegral',
  '19802': 'Applovin',
  '19803': 'ironsource',
  '19804': 'unity Ads',
  '19806': 'meta',
  '19808': 'kwai',
});

/** True for a channel id that names a channel (neither empty nor "-1"). */
export function checkChannelIdAvailable(id: string | null | undefined): boolean {
  return !!id && id !== '-1';
}

/** The social-network application id handed to the attribution service. */
const FB_APP_ID = '';

/** Seconds between the service's initialisation and the fallback query. */
export const ATTRIBUTION_FALLBACK_MS = 10_000;
/** Delay between the user info that follows attribution and the remote-configuration merge. */
export const SE_CONFIG_MERGE_MS = 1_000;

const CHANNEL_AND_AD_MEMBERS = [
  'channel_id',
  'channel_name',
  'adgroup_id',
  'adgroup_name',
  'adplan_id',
  'adplan_name',
  'adcreative_id',
  'adcreative_name',
] as const;

const USER_PROPERTY_MEMBERS = new Set([
  'install_time',
  'attribution_time',
  'channel_id',
  'channel_name',
  'adplan_id',
  'adplan_name',
  'adgroup_id',
  'adgroup_name',
  'adcreative_id',
  'adcreative_name',
  'tracker_name',
]);

/**
 * The text form of a record member. An absent member (or a JSON null) is the empty text:
 * its text form "null" would otherwise be kept as a channel or ad name for good.
 */
export function memberText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return textOf(value);
}

function organicDefault(): AttributionRecord {
  return {
    channel_id: '-1',
    channel_name: 'organic',
    adgroup_id: '',
    adgroup_name: '',
    adplan_id: '',
    adplan_name: '',
    adcreative_id: '',
    adcreative_name: '',
  };
}

function fallbackDefault(): AttributionRecord {
  return { ...organicDefault(), mmp: 'fail', tracker_name: '' };
}

/** The object of a JSON text, or none for anything else. */
function decodeRecord(text: string): AttributionRecord | null {
  try {
    const v: unknown = JSON.parse(text);
    return isJsonObject(v) ? (v as AttributionRecord) : null;
  } catch {
    return null;
  }
}

/** The channel name the table gives an id; none for "-1" or an unknown id. */
function channelNameOfId(id: string): string | null {
  if (id === '-1' || !Object.prototype.hasOwnProperty.call(seChannelMap, id)) return null;
  return seChannelMap[id];
}

/** The channel id of a name; names are compared without regard to case. */
function channelIdOfName(name: string): string | null {
  const wanted = name.trim().toLowerCase();
  for (const [id, n] of Object.entries(seChannelMap)) {
    if (n.toLowerCase() === wanted) return id;
  }
  return null;
}

function asText(v: unknown, what: string): string {
  if (typeof v !== 'string') throw new TypeError(`user info ${what} is not a text`);
  return v;
}

function asInteger(v: unknown, what: string): number {
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new TypeError(`user info ${what} is not an integer`);
  }
  return v;
}

/** The parts of the app the attribution road acts on. */
export interface AttributionHost {
  setPoints(points: number): void;
  /** reloads the home data; its failure is the host's to report */
  initData(): Promise<unknown>;
  connectWss(): void;
  registerDeepLinkCallbacks(): Promise<void>;
  markDeepLinkReady(): Promise<void>;
}

/**
 * The attribution road: the attribution service tells which channel brought the user, the
 * client context keeps it, analytics hears of it, and the user info that follows brings the
 * user id on a first launch, the points, the socket and the service's remote configuration.
 */
export class AttributionSetup {
  private fallbackTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly host: AttributionHost) {}

  /** Initialises the attribution service and schedules the fallback. Never fails. */
  async initSolarEngine(): Promise<void> {
    const service = attribution();
    const appKey = buildConfig().secrets.attributionAppKey;
    let initialised = false;
    try {
      await service.preInitialize(appKey);
      const settings: AttributionSettings = {
        attAuthorizationWaitingInterval: AppConf.attAuthorizationWaitingInterval,
        delayDeepLinkEnabled: true,
        remoteConfigEnabled: true,
        fbAppId: FB_APP_ID,
        onAttributionSuccess: (text) => this.onAttributionSuccess(text),
        onAttributionFail: (code) => this.onAttributionFail(code),
      };
      await this.host.registerDeepLinkCallbacks();
      await service.initialize(appKey, settings);
      initialised = true;
    } catch (e) {
      logError(`SolarEngine init error: ${textOf(e)}`);
    } finally {
      // deep links wait for this flag: it is set also when the initialisation failed
      try {
        await this.host.markDeepLinkReady();
      } catch (e) {
        logError(`SolarEngine markSolarEngineReady error: ${textOf(e)}`);
      }
    }
    if (initialised) {
      service
        .getDistinctId()
        .then((id) => logInfo(`SolarEngine getDistinctId ${id}`))
        .catch((e: unknown) => logError(`SolarEngine getDistinctId error: ${textOf(e)}`));
      logCustomEvent('init_se_succ', {});
    }
    // without a callback the fallback is the only road to a user id
    this.scheduleFallback();
  }

  private scheduleFallback(): void {
    if (this.fallbackTimer) clearTimeout(this.fallbackTimer);
    this.fallbackTimer = setTimeout(() => {
      this.fallbackTimer = null;
      void this.runFallback();
    }, ATTRIBUTION_FALLBACK_MS);
  }

  /** Drops the scheduled fallback (tests). */
  cancelFallback(): void {
    if (this.fallbackTimer) clearTimeout(this.fallbackTimer);
    this.fallbackTimer = null;
  }

  private async runFallback(): Promise<void> {
    if (LocalConf.userId !== '' && LocalConf.userInfoLoaded) return;
    let text = '';
    try {
      text = (await attribution().getAttribution()) ?? '';
    } catch (e) {
      logCustomEvent('se_get_attr_fail', { error: textOf(e) });
      text = '';
    }
    let record: AttributionRecord | null = text ? decodeRecord(text) : null;
    if (text && !record) logError(`_attr fallback attribution is not a JSON object: ${text}`);
    record ??= fallbackDefault();
    await this.setUpAttribution(record);
  }

  /** The service's success callback: the attribution as JSON text, or none. */
  onAttributionSuccess(text: string | null): void {
    logInfo(`SolarEngineConfig onAttributionSuccess ${textOf(text)}`);
    let record: AttributionRecord | null = text ? decodeRecord(text) : null;
    if (text && !record) logError(`SolarEngineConfig attribution is not a JSON object: ${text}`);
    record ??= organicDefault();
    for (const key of CHANNEL_AND_AD_MEMBERS) {
      record[key] = memberText(record[key]).toLowerCase();
    }
    if (record.channel_id === '-1') record.channel_name = 'organic';
    record.mmp = 'se';
    // an empty channel name is the one the channel table gives the id, as set-up will store it
    const channelName =
      (record.channel_name as string) || channelNameOfId(record.channel_id as string) || '';
    record.tracker_name =
      `${channelName.toLowerCase()}::${record.adgroup_name as string}::` +
      `${record.adplan_name as string}::${record.adcreative_name as string}::`;
    logCustomEvent('se_attr', record);
    void this.setUpAttribution(record);
  }

  /** The service's failure callback. */
  onAttributionFail(code: number): void {
    logCustomEvent('attribution_fail', { code });
    logInfo(`SolarEngineConfig onAttributionFail ${code}`);
  }

  /** Applies an attribution record and asks for the user info. Never fails to its caller. */
  async setUpAttribution(record: AttributionRecord): Promise<void> {
    try {
      await this.applyRecord(record);
    } catch (e) {
      logError(`_attr setUpAttribution error: ${textOf(e)}`);
    }
  }

  private async applyRecord(record: AttributionRecord): Promise<void> {
    logInfo(`_attr setUpAttribution ${textOf(record)}`);

    if (LocalConf.installTime === '' && 'install_time' in record) {
      LocalConf.installTime = memberText(record.install_time);
      void SecureStorageUtil.instance.setInstallTime(LocalConf.installTime);
    }

    if (!checkChannelIdAvailable(LocalConf.channelId)) this.applyChannel(record);

    // an empty ad group takes the ad plan's members; a record without one keeps none
    if (typeof record.adgroup_name !== 'string') {
      logInfo(`_attr no adgroup_name to fall back from: ${textOf(record.adgroup_name)}`);
    } else if (record.adgroup_name === '') {
      record.adgroup_id = record.adplan_id;
      record.adgroup_name = record.adplan_name;
    }

    const norm = (key: string) => memberText(record[key]).trim().toLowerCase();
    LocalConf.adplanId = norm('adplan_id');
    LocalConf.adgroupId = norm('adgroup_id');
    LocalConf.adgroupName = norm('adgroup_name');
    LocalConf.adplanName = norm('adplan_name');
    LocalConf.adcreativeId = norm('adcreative_id');
    LocalConf.adcreativeName = norm('adcreative_name');

    const service = attribution();
    const presetText = await service.getPresetProperties();
    logInfo(`se properties ${presetText}`);
    const preset = decodeRecord(presetText);
    const distinctId = preset?._distinct_id;
    if (distinctId === null || distinctId === undefined) {
      logError('_attr preset properties without _distinct_id');
      return;
    }
    LocalConf.uidSeDisId = memberText(distinctId);
    LocalConf.gaid = memberText(preset?._gaid);
    LocalConf.idfa = memberText(preset?._idfa);
    LocalConf.idfv = memberText(preset?._idfv);
    LocalConf.said = memberText(preset?._android_id);

    const appInstanceId = await analytics().getAppInstanceId();
    if (appInstanceId === null || appInstanceId === undefined) {
      logError('_attr no analytics app-instance id');
      return;
    }
    LocalConf.uidGgAppId = appInstanceId;

    const authUser = cloudAuth().currentUserId();
    if (authUser !== null) LocalConf.uidGgAutId = authUser;

    await analytics().setUserProperty('uid_gg_aut_id', LocalConf.uidGgAutId);
    try {
      await analytics().setUserProperty('uid_se_dis_id', LocalConf.uidSeDisId);
    } catch (e) {
      logInfo(`seDistinctId error: ${textOf(e)}`);
    }

    logCustomEvent('user_info_init', {});
    void this.requestUserInfo();

    try {
      for (const [key, value] of Object.entries(record)) {
        // a member without a value (null, or none left by the ad-group step) sets no property
        if (USER_PROPERTY_MEMBERS.has(key) && value !== null && value !== undefined) {
          await analytics().setUserProperty(key, memberText(value).trim());
        }
      }
      if (AppConf.fireCampaignDetails) {
        await analytics().logCampaignDetails({
          source: `${LocalConf.channelId}_${LocalConf.channelName}`,
          medium: 'normal',
          campaign: `${LocalConf.adgroupId}_${LocalConf.adgroupName}`,
          campaign_id: LocalConf.adgroupId,
          source_platform: LocalConf.channelName,
          creative_format: memberText(record.adcreative_type),
        });
      }
    } catch (e) {
      analytics()
        .logEvent('exception', {
          position: 'set marketintInfo for firebase user property',
          message: textOf(e),
        })
        .catch((err: unknown) => logError(`analytics: ${textOf(err)}`));
    }
  }

  /** The channel members, while no usable channel id is stored. */
  private applyChannel(record: AttributionRecord): void {
    const channelId = memberText(record.channel_id);
    const channelName = memberText(record.channel_name);
    if (channelId !== '-1' && channelName === '') {
      const name = channelNameOfId(channelId);
      if (name !== null) record.channel_name = name;
    }
    if (channelName !== '' && channelId === '') {
      const id = channelIdOfName(channelName);
      if (id !== null) record.channel_id = id;
    }
    const id = memberText(record.channel_id).trim().toLowerCase();
    if (checkChannelIdAvailable(id)) {
      if ('mmp' in record) LocalConf.attr = memberText(record.mmp);
      if (id !== LocalConf.channelId) {
        LocalConf.channelId = id;
        void SecureStorageUtil.instance.setChannelId(id);
        this.reloadHomeData();
      }
    }
    LocalConf.channelName = memberText(record.channel_name).trim().toLowerCase();
  }

  private reloadHomeData(): void {
    this.host.initData().catch((e: unknown) => logError(`_attr initData error: ${textOf(e)}`));
  }

  /** The user info that follows attribution. */
  private async requestUserInfo(): Promise<void> {
    const result = await getUserInfo();
    const answer = result.ok ? result.value : null;
    if (
      !result.ok &&
      !(result.failure.kind === 'malformed' && result.failure.cause instanceof UserRecordShapeError)
    ) {
      logError(`_attr getUserInfo error: ${textOf(errorOf(result.failure))}`);
    }
    LocalConf.userInfoLoaded = true;
    if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return;
    const info = answer as Record<string, unknown>;
    try {
      logCustomEvent('user_info_succ', info);
      const uid = asText(info.uid, 'uid');
      // an empty id would lose the account the device is signed in with
      if (uid === '') throw new TypeError('user info uid is empty');
      if (!isSendableHeaderValue(uid)) {
        throw new TypeError('user info uid cannot be sent in a request header');
      }
      if (uid !== LocalConf.userId) {
        LocalConf.userId = uid;
        void SecureStorageUtil.instance.setUserId(uid);
      }
      const cid = asText(info.cid, 'cid');
      if (cid !== '-1' && cid !== LocalConf.channelId) {
        LocalConf.channelId = cid;
        void SecureStorageUtil.instance.setChannelId(cid);
        this.reloadHomeData();
      }
      this.host.setPoints(asInteger(info.point, 'point'));
      attribution().login(LocalConf.userId);
      setTimeout(() => void AppConf.initFromSEConfig(), SE_CONFIG_MERGE_MS);
      this.host.connectWss();
    } catch (e) {
      logError(`_attr user info error: ${textOf(e)}`);
    }
  }
}
