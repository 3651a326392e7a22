import { attributionRemoteConfig } from '@/platform/attribution/attribution_remote_config';
import { buildConfig } from '@/platform/build_config/build_config';
import { remoteConfig } from '@/platform/remote_config/remote_config';
import { logCustomEvent } from '@/utils/analytics_util';
import { logInfo, textOf } from '@/utils/log_util';

export type ConfValue = number | boolean | string | string[];

type Kind = 'int' | 'double' | 'bool' | 'String' | 'List<String>';

interface Slot {
  kind: Kind;
  value: ConfValue;
}

/**
 * The most retries a request makes, whatever the remote configuration says: 22 attempts in all,
 * more than seven rounds of the three API hosts. An attempt that is refused fails at once, so a
 * larger count (1e9, say) would keep a request trying hundreds of times a second for ever; one
 * that times out takes 120 s, so 22 of them are already some 44 minutes.
 */
export const MAX_REQUEST_RETRIES = 20;

/** Keys whose host list must never become empty: an empty list leaves nothing to reach. */
const NON_EMPTY_LISTS = new Set(['apiHosts', 'cdnHosts']);

function defaults(): Map<string, Slot> {
  const b = buildConfig();
  const api = `https://${b.apiHosts[0]}`;
  const entries: [string, Kind, ConfValue][] = [
    ['termsUrl', 'String', `https://${b.imageHost}/html/terms/mivora/terms.html`],
    ['privacyUrl', 'String', `https://${b.imageHost}/html/terms/mivora/policy.html`],
    ['fireStorageBucketUrl', 'String', b.storageBucket],
    ['headerInfoId', 'String', b.headerInfoId],
    ['apiUrlCreateJob', 'String', `${api}/mvr/tasks`],
    ['apiUrlUserFeedback', 'String', b.feedbackUrl],
    ['homePageTemplateDisplayCount', 'int', 5],
    ['oneDayFreeGenerateCount', 'int', 3],
    ['userTaskQueueLength', 'int', 5],
    ['aiphotoGenerateCostPoint', 'int', 2],
    ['aistyleGenerateCostPoint', 'int', 2],
    ['aiphotoBatchSize', 'int', 2],
    ['aistyleBatchSize', 'int', 1],
    ['attAuthorizationWaitingInterval', 'int', 60],
    ['fireCampaignDetails', 'bool', true],
    ['apiUrlHome', 'String', `${api}/mvr/home`],
    ['apiUrlUserInfo', 'String', `${api}/mvr/user/info`],
    ['apiUrlUserInfoUpdate', 'String', `${api}/mvr/user/modify`],
    ['apiUrlUserCreations', 'String', `${api}/mvr/user/creations`],
    ['apiUrlUserPointRecords', 'String', `${api}/mvr/user/point/records`],
    ['apiUrlUserLogin', 'String', `${api}/mvr/user/login`],
    ['apiUrlUserDelete', 'String', `${api}/mvr/user/delete`],
    ['apiUrlCreationsDelete', 'String', `${api}/mvr/user/creations/delete`],
    ['apiUrlTaskInfo', 'String', `${api}/mvr/tasks/info`],
    ['apiUrlAdShowTask', 'String', `${api}/mvr/ad/event`],
    ['ossUrl', 'String', '?x-oss-process=image/resize,w_600/format,webp/quality,q_50'],
    ['googleDNSOverHttpsPercent', 'int', 100],
    ['apiHosts', 'List<String>', [...b.apiHosts]],
    ['cdnHosts', 'List<String>', [...b.cdnHosts]],
    ['dnsTimeOutMs', 'int', 2000],
    ['tcpTimeOutMs', 'int', 800],
    ['reqMaxRetryTime', 'int', 6],
    ['reqSuccAdBetterHostPercent', 'int', 100],
    ['show_user_guide', 'bool', true],
    ['task_tos_url', 'bool', false],
  ];
  return new Map(entries.map(([k, kind, value]) => [k, { kind, value }]));
}

/** The run-time type name of a value, as the merge lines print it. */
function typeName(v: unknown): string {
  if (v === null || v === undefined) return 'Null';
  if (typeof v === 'number') return Number.isInteger(v) ? 'int' : 'double';
  if (typeof v === 'boolean') return 'bool';
  if (typeof v === 'string') return 'String';
  if (Array.isArray(v)) return v.every((x) => typeof x === 'string') ? 'List<String>' : 'List';
  return 'Map';
}

function sameType(kind: Kind, v: unknown): boolean {
  switch (kind) {
    case 'int':
      return typeof v === 'number' && Number.isInteger(v);
    case 'double':
      return typeof v === 'number';
    case 'bool':
      return typeof v === 'boolean';
    case 'String':
      return typeof v === 'string';
    case 'List<String>':
      return false; // a decoded JSON list is never typed: its elements are always taken as texts
  }
}

class Mismatch {}

/** The new value converted to the stored kind; throws on a failed conversion. */
function convert(kind: Kind, v: unknown): ConfValue | Mismatch {
  switch (kind) {
    case 'int':
      return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : new Mismatch();
    case 'double':
      return typeof v === 'number' ? v : new Mismatch();
    case 'String':
      return v === null || v === undefined || Array.isArray(v) ? new Mismatch() : textOf(v);
    case 'bool':
      if (typeof v === 'string') {
        if (v === 'true') return true;
        if (v === 'false') return false;
        throw new Error(`Invalid boolean "${v}"`);
      }
      if (v === null || v === undefined || typeof v === 'number') return new Mismatch();
      throw new Error(`${typeName(v)} is not a String`);
    case 'List<String>':
      return Array.isArray(v) ? v.map((x) => textOf(x)) : new Mismatch();
  }
}

/** The process-wide configuration: built-in defaults, overridden by remote values. */
export class AppConf {
  private static _store: Map<string, Slot> | null = null;

  private static get _config(): Map<string, Slot> {
    if (!AppConf._store) AppConf._store = defaults();
    return AppConf._store;
  }

  /** The value under a key (none for an unknown key). */
  static get(key: string): ConfValue | undefined {
    return AppConf._config.get(key)?.value;
  }

  /** Every key with its value, in order. */
  static snapshot(): Record<string, ConfValue> {
    return Object.fromEntries([...AppConf._config].map(([k, s]) => [k, s.value]));
  }

  private static read<T extends ConfValue>(key: string, kind: Kind): T {
    const slot = AppConf._config.get(key);
    if (!slot || slot.kind !== kind) throw new TypeError(`AppConf ${key} is not ${kind}`);
    return slot.value as T;
  }
  private static text(key: string): string {
    return AppConf.read<string>(key, 'String');
  }
  private static int(key: string): number {
    return AppConf.read<number>(key, 'int');
  }

  static get termsUrl(): string {
    return AppConf.text('termsUrl');
  }
  static get privacyUrl(): string {
    return AppConf.text('privacyUrl');
  }
  static get fireStorageBucketUrl(): string {
    return AppConf.text('fireStorageBucketUrl');
  }
  static get apiUrlCreateJob(): string {
    return AppConf.text('apiUrlCreateJob');
  }
  static get attAuthorizationWaitingInterval(): number {
    return AppConf.int('attAuthorizationWaitingInterval');
  }
  static get fireCampaignDetails(): boolean {
    return AppConf.read<boolean>('fireCampaignDetails', 'bool');
  }
  static get apiUrlHome(): string {
    return AppConf.text('apiUrlHome');
  }
  static get apiUrlUserInfo(): string {
    return AppConf.text('apiUrlUserInfo');
  }
  static get apiUrlUserInfoUpdate(): string {
    return AppConf.text('apiUrlUserInfoUpdate');
  }
  static get apiUrlUserCreations(): string {
    return AppConf.text('apiUrlUserCreations');
  }
  static get apiUrlUserPointRecords(): string {
    return AppConf.text('apiUrlUserPointRecords');
  }
  static get apiUrlUserLogin(): string {
    return AppConf.text('apiUrlUserLogin');
  }
  static get apiUrlUserDelete(): string {
    return AppConf.text('apiUrlUserDelete');
  }
  static get apiUrlCreationsDelete(): string {
    return AppConf.text('apiUrlCreationsDelete');
  }
  static get apiUrlTaskInfo(): string {
    return AppConf.text('apiUrlTaskInfo');
  }
  static get ossUrl(): string {
    return AppConf.text('ossUrl');
  }
  static get googleDNSOverHttpsPercent(): number {
    return AppConf.int('googleDNSOverHttpsPercent');
  }
  /** The live host list: resolved addresses are appended to it in place. */
  static get apiHosts(): string[] {
    return AppConf.read<string[]>('apiHosts', 'List<String>');
  }
  static get cdnHosts(): string[] {
    return AppConf.read<string[]>('cdnHosts', 'List<String>');
  }
  static get dnsTimeOutMs(): number {
    return AppConf.int('dnsTimeOutMs');
  }
  static get tcpTimeOutMs(): number {
    return AppConf.int('tcpTimeOutMs');
  }
  /**
   * The retries after a request's first attempt, held within 0 to `MAX_REQUEST_RETRIES`
   * whatever the remote configuration says.
   */
  static get reqMaxRetryTime(): number {
    return Math.min(MAX_REQUEST_RETRIES, Math.max(0, AppConf.int('reqMaxRetryTime')));
  }
  static get reqSuccAdBetterHostPercent(): number {
    return AppConf.int('reqSuccAdBetterHostPercent');
  }
  static get taskTosUrl(): boolean {
    return AppConf.read<boolean>('task_tos_url', 'bool');
  }

  /** Fetches the remote value "app_conf" and merges it. Never fails to its caller. */
  static async initFromRemoteConfig(): Promise<void> {
    logCustomEvent('init_config_firebase_start', {});
    try {
      const rc = remoteConfig();
      await rc.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 3_600_000 });
      await rc.fetchAndActivate();
      const text = rc.getString('app_conf');
      if (!text) return;
      const decoded: unknown = JSON.parse(text);
      if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
        throw new TypeError('app_conf is not a JSON object');
      }
      AppConf._updateConfig(decoded as Record<string, unknown>);
      logCustomEvent('init_config_firebase_end', {});
    } catch (e) {
      logInfo(`初始化远程配置失败: ${textOf(e)}`);
    }
  }

  /** Asks the attribution service for its remote configuration and merges it when it comes. */
  static async initFromSEConfig(): Promise<void> {
    logCustomEvent('init_config_se_start', {});
    try {
      attributionRemoteConfig().fetchAllRemoteConfig((map) => {
        if (map == null || typeof map !== 'object' || Array.isArray(map)) return;
        AppConf._updateConfig(map);
        logCustomEvent('init_config_se_end', {});
      });
    } catch (e) {
      logInfo(`初始化远程配置失败: ${textOf(e)}`);
    }
  }

  /** Merges a map: known keys only, each by the rules of its stored type. */
  static _updateConfig(map: Record<string, unknown>): void {
    logInfo(`初始化远程配置: ${textOf(map)}`);
    const config = AppConf._config;
    for (const [key, value] of Object.entries(map)) {
      const slot = config.get(key);
      if (!slot) continue;
      if (sameType(slot.kind, value)) {
        slot.value = value as ConfValue;
        continue;
      }
      let next: ConfValue | Mismatch;
      try {
        next = convert(slot.kind, value);
      } catch (e) {
        logInfo(`配置项 ${key} 类型转换失败: ${textOf(e)}`);
        continue;
      }
      if (
        next instanceof Mismatch ||
        (NON_EMPTY_LISTS.has(key) && Array.isArray(next) && next.length === 0)
      ) {
        logInfo(`配置项 ${key} 类型不匹配: 期望 ${slot.kind}，实际 ${typeName(value)}`);
        continue;
      }
      slot.value = next;
    }
  }

  /** Test seam: back to the built-in defaults. */
  static _reset(): void {
    AppConf._store = null;
  }
}
