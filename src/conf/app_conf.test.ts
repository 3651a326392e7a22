/*
 * Checks the built-in defaults of `AppConf`, the rules by which remote values replace them, and
 * the two loaders that fetch such values. Most cases call `_updateConfig` directly; the loader
 * tests put a local fake behind the platform setter and look at the merged value and the logged
 * events. Both configuration classes keep static state, so each test begins by resetting them.
 */
import {
  LocalAttributionRemoteConfig,
  setAttributionRemoteConfig,
} from '@/platform/attribution/attribution_remote_config';
import { LocalAnalytics, setAnalytics } from '@/platform/analytics/analytics';
import { LocalRemoteConfig, setRemoteConfig } from '@/platform/remote_config/remote_config';
import { testDevLog } from '@testing/jest/setup_after_env';
import { AppConf } from './app_conf';
import { LocalConf } from './local_conf';

let analytics: LocalAnalytics;

// `LocalConf` keeps the first host it reads, so without its reset a host from an earlier test
// would survive. The fresh analytics object makes `names()` start empty.
beforeEach(() => {
  AppConf._reset();
  LocalConf._reset();
  analytics = new LocalAnalytics();
  setAnalytics(analytics);
});

describe('AppConf defaults', () => {
  it('holds the 35 keys with typed getters', () => {
    const all = AppConf.snapshot();
    // Changes with every key added to or removed from the defaults, as does the same count in the
    // merge test below.
    expect(Object.keys(all)).toHaveLength(35);
    expect(AppConf.reqMaxRetryTime).toBe(6);
    expect(AppConf.tcpTimeOutMs).toBe(800);
    expect(AppConf.fireCampaignDetails).toBe(true);
    expect(AppConf.apiHosts).toHaveLength(3);
    expect(AppConf.cdnHosts).toHaveLength(2);
    // The URL is built from the first host when the defaults are created; replacing `apiHosts`
    // later does not rebuild it.
    expect(AppConf.apiUrlCreateJob).toBe(`https://${AppConf.apiHosts[0]}/mvr/tasks`);
    expect(AppConf.ossUrl).toBe('?x-oss-process=image/resize,w_600/format,webp/quality,q_50');
    expect(AppConf.termsUrl).toMatch(/^https:\/\/[^/]+\/html\/terms\/mivora\/terms\.html$/);
  });

  it('gives LocalConf the first hosts at first use', () => {
    expect(LocalConf.betterAPIHost).toBe(AppConf.apiHosts[0]);
    expect(LocalConf.betterCDNHost).toBe(AppConf.cdnHosts[0]);
  });
});

describe('the request retry count', () => {
  // The bound is applied when the getter reads, not when the value is merged: 1e9 is stored as it
  // came and read as min(20, max(0, 1e9)) = 20, while -3 is read as 0.
  it.each<[string, unknown, number]>([
    ['the default', undefined, 6],
    ['none', 0, 0],
    ['the bound', 20, 20],
    ['one past the bound', 21, 20],
    ['a billion', 1e9, 20],
    ['the largest number', Number.MAX_VALUE, 20],
    ['a negative count', -3, 0],
  ])('%s from the remote configuration gives %p retries', (_what, remote, retries) => {
    if (remote !== undefined) AppConf._updateConfig({ reqMaxRetryTime: remote });
    expect(AppConf.reqMaxRetryTime).toBe(retries);
  });
});

describe('AppConf._updateConfig', () => {
  // An expected value of undefined means that the entry is refused and the old value stays.
  // Numbers for an integer lose their fraction, so -2.9 becomes -2 and not -3. A flag given as
  // text must be exactly "true" or "false". Host lists have an extra rule: an empty one is
  // refused, as it would leave no host to reach.
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['a real for an integer is truncated', { reqMaxRetryTime: 3.7 }, 'reqMaxRetryTime', 3],
    ['a negative real truncates toward zero', { dnsTimeOutMs: -2.9 }, 'dnsTimeOutMs', -2],
    [
      'a text for an integer is refused',
      { googleDNSOverHttpsPercent: '50' },
      'googleDNSOverHttpsPercent',
      100,
    ],
    ['a flag for an integer is refused', { tcpTimeOutMs: true }, 'tcpTimeOutMs', 800],
    ['"false" for a flag', { fireCampaignDetails: 'false' }, 'fireCampaignDetails', false],
    ['"no" for a flag is refused', { fireCampaignDetails: 'no' }, 'fireCampaignDetails', true],
    ['"TRUE" for a flag is refused', { task_tos_url: 'TRUE' }, 'task_tos_url', false],
    ['0 for a flag is refused', { fireCampaignDetails: 0 }, 'fireCampaignDetails', true],
    [
      'a list for a flag is refused',
      { fireCampaignDetails: ['true'] },
      'fireCampaignDetails',
      true,
    ],
    ['a flag for a flag', { task_tos_url: true }, 'task_tos_url', true],
    ['a number for a text is its text form', { termsUrl: 5 }, 'termsUrl', '5'],
    ['null for a text is refused', { termsUrl: null }, 'termsUrl', undefined],
    ['a list for a text is refused', { ossUrl: ['a'] }, 'ossUrl', undefined],
    ['an empty list for a text is refused', { termsUrl: [] }, 'termsUrl', undefined],
    [
      'a list of hosts replaces the list',
      { apiHosts: ['a.example', 'b.example'] },
      'apiHosts',
      ['a.example', 'b.example'],
    ],
    [
      'list elements are taken as texts',
      { cdnHosts: ['c.example', 7] },
      'cdnHosts',
      ['c.example', '7'],
    ],
    ['a single host text is refused', { apiHosts: 'a.example' }, 'apiHosts', undefined],
    ['an empty host list is refused', { apiHosts: [] }, 'apiHosts', undefined],
    ['an empty CDN list is refused', { cdnHosts: [] }, 'cdnHosts', undefined],
    ['a map for a list is refused', { apiHosts: { a: 1 } }, 'apiHosts', undefined],
  ])('%s', (_name, map, key, expected) => {
    // Read before the merge because the default hosts and URLs come from the build configuration,
    // so the table cannot spell them out.
    const before = AppConf.get(key);
    AppConf._updateConfig(map);
    expect(AppConf.get(key)).toEqual(expected === undefined ? before : expected);
  });

  it('never adds keys and merges the good entries around a bad one', () => {
    // The unknown key is skipped and the text "x" is refused, but the loop goes on and still
    // stores 1500.
    AppConf._updateConfig({ newKey: 1, reqMaxRetryTime: 'x', dnsTimeOutMs: 1500 });
    expect(AppConf.get('newKey')).toBeUndefined();
    expect(Object.keys(AppConf.snapshot())).toHaveLength(35);
    expect(AppConf.reqMaxRetryTime).toBe(6);
    expect(AppConf.dnsTimeOutMs).toBe(1500);
  });

  it('writes the mismatch and conversion lines', () => {
    // The entries take two paths: "50" and the list come back as a mismatch, which logs the
    // expected and actual type, while "no" throws during conversion and logs the error. Only the
    // start of that last line is compared, since the rest is the error's text.
    AppConf._updateConfig({
      googleDNSOverHttpsPercent: '50',
      fireCampaignDetails: 'no',
      ossUrl: ['a'],
    });
    const lines = testDevLog.texts();
    expect(lines).toContain('配置项 googleDNSOverHttpsPercent 类型不匹配: 期望 int，实际 String');
    expect(lines).toContain('配置项 ossUrl 类型不匹配: 期望 String，实际 List<String>');
    expect(lines.some((l) => l.startsWith('配置项 fireCampaignDetails 类型转换失败: '))).toBe(true);
  });
});

describe('AppConf.initFromRemoteConfig', () => {
  // The start event is logged before the fetch and the end event only after a merge, so a lone
  // start means nothing was merged. Empty text returns before parsing; the list, the broken text
  // and null end in the catch block. Null needs its own check there, because its `typeof` is
  // "object".
  it.each<[string, string, string[]]>([
    ['an empty value ends without the end event', '', ['fire_init_config_firebase_start']],
    [
      'an object merges and ends',
      '{"reqMaxRetryTime": 2}',
      ['fire_init_config_firebase_start', 'fire_init_config_firebase_end'],
    ],
    ['a JSON list is not merged', '[1,2]', ['fire_init_config_firebase_start']],
    ['broken JSON is not merged', '{"reqMax', ['fire_init_config_firebase_start']],
    ['JSON null is not merged', 'null', ['fire_init_config_firebase_start']],
  ])('%s', async (_name, value, events) => {
    setRemoteConfig(new LocalRemoteConfig({ app_conf: value }));
    await expect(AppConf.initFromRemoteConfig()).resolves.toBeUndefined();
    // The recorded names carry a `fire_` prefix that `AppConf` does not pass itself.
    expect(analytics.names()).toEqual(events);
    expect(AppConf.reqMaxRetryTime).toBe(value.includes('"reqMaxRetryTime": 2') ? 2 : 6);
  });

  it('survives a failing fetch', async () => {
    const rc = new LocalRemoteConfig({ app_conf: '{"reqMaxRetryTime": 2}' });
    // The fake also holds a value that would give 2, so reading 6 afterwards shows that the failed
    // fetch stopped the merge.
    rc.fetchError = new Error('offline');
    setRemoteConfig(rc);
    await AppConf.initFromRemoteConfig();
    expect(AppConf.reqMaxRetryTime).toBe(6);
    expect(testDevLog.texts().some((l) => l.startsWith('初始化远程配置失败: '))).toBe(true);
    // The settings are applied before the fetch, so they are recorded even though it fails: a
    // timeout of 60 seconds and a minimum interval of one hour.
    expect(rc.settings).toEqual({ fetchTimeoutMs: 60000, minimumFetchIntervalMs: 3600000 });
  });
});

describe('AppConf.initFromSEConfig', () => {
  it('merges the map when it arrives, and ignores none', async () => {
    jest.useFakeTimers();
    const se = new LocalAttributionRemoteConfig();
    setAttributionRemoteConfig(se);
    se.config = { tcpTimeOutMs: 500 };
    // The promise resolves once the request is made, not when the answer arrives. The value is
    // therefore still 800 here, and becomes 500 only when the timers run and the callback merges
    // the map.
    await AppConf.initFromSEConfig();
    expect(AppConf.tcpTimeOutMs).toBe(800);
    jest.runAllTimers();
    expect(AppConf.tcpTimeOutMs).toBe(500);
    expect(analytics.names()).toEqual(['fire_init_config_se_start', 'fire_init_config_se_end']);

    se.config = null;
    await AppConf.initFromSEConfig();
    jest.runAllTimers();
    // The callback returns on null before it logs, so the one end event is left from the first
    // round.
    expect(analytics.names().filter((n) => n.endsWith('se_end'))).toHaveLength(1);
    jest.useRealTimers();
  });

  it('never fails when the request cannot be made', async () => {
    const se = new LocalAttributionRemoteConfig();
    // The request is made inside the try block, so an error thrown by the call is logged and the
    // caller's promise still resolves.
    se.requestError = new Error('not initialised');
    setAttributionRemoteConfig(se);
    await expect(AppConf.initFromSEConfig()).resolves.toBeUndefined();
  });
});
