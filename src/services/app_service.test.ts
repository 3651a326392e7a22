/*
 * Runs AppService against a scripted backend engine, an in-memory secure store and a local crash
 * reporter, and checks what a user-info answer and a home-data answer leave behind. A test queues
 * its answers on the engine, calls the service, then reads the instance, the static configuration
 * of AppService and LocalConf. The last two outlive a test, so they are cleared before a new
 * service is registered. reqUserInfo gives nothing to await, so its tests let the event loop drain
 * first; initData is awaited directly, and its rejections are part of what is checked.
 */
import { testDevLog } from '@testing/jest/setup_after_env';
import { SEED_HOME_DATA } from '@testing/backend/seed/home_data';
import { ScriptedEngine } from '@testing/fakes/scripted_engine';
import { setBackendEngineFactory } from '@/app/data/api/backend_engine';
import { AppConf } from '@/conf/app_conf';
import { LocalConf } from '@/conf/local_conf';
import { LocalCrashReporter, setCrashReporter } from '@/platform/crash/crash_reporter';
import { LocalHostChannels, setHostChannels } from '@/platform/host_channel/host_channel';
import { setSecureStore } from '@/platform/secure_store/secure_store';
import { MemorySecureStore } from '@testing/fakes/memory_secure_store';
import { registry } from '@/platform/state/registry';
import { SecureStorageUtil } from '@/utils/secure_storage_util';
import { AppService, IMAGE_BUFFER_ARGS, PLATFORM_CHANNEL } from './app_service';

/**
 * Loose on purpose of the tests below: they delete members of the home data or replace them with
 * values of the wrong type.
 */
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const home = (): Json => structuredClone(SEED_HOME_DATA) as Json;
const ok = (data: unknown) => ({ code: 200, message: 'success', data });
/**
 * setImmediate fires after the pending promise callbacks have run, so one await lets the
 * then/catch chain behind reqUserInfo finish.
 */
const settle = () => new Promise((r) => setImmediate(r));

let engine: ScriptedEngine;
let secure: MemorySecureStore;
let crashes: LocalCrashReporter;
let service: AppService;

beforeEach(() => {
  engine = new ScriptedEngine();
  // The factory hands out the same engine however often it is asked, so queued answers and
  // recorded calls stay in one place.
  setBackendEngineFactory(() => engine);
  secure = new MemorySecureStore();
  setSecureStore(secure);
  SecureStorageUtil._reset();
  crashes = new LocalCrashReporter();
  setCrashReporter(crashes);
  LocalConf._reset();
  AppConf._reset();
  // The configuration is static and would leak from test to test; this also puts the audio factor
  // back to 1.0, which the test of a bad factor relies on.
  AppService._resetConfig();
  registry.reset();
  // Registered as well as kept in a variable, because AppService.to looks the service up in the
  // registry.
  service = registry.put(AppService, new AppService(), { permanent: true });
});

afterEach(() => {
  registry.reset();
});

describe('AppService.reqUserInfo', () => {
  // The answer has to be queued before the request goes out, and the wait is needed because
  // reqUserInfo returns before the record is applied.
  async function userInfo(record: unknown): Promise<void> {
    engine.answer(ok(record));
    service.reqUserInfo();
    await settle();
  }

  it('asks for the user info and applies it: user id, channel id, points', async () => {
    await userInfo({ uid: 'u7', cid: '5305', point: 40, extra: 1 });
    expect(engine.calls.map((c) => [c.method, c.url])).toEqual([['POST', AppConf.apiUrlUserInfo]]);
    expect([LocalConf.userId, LocalConf.channelId, service.points]).toEqual(['u7', '5305', 40]);
    // The service does not await these two writes; they have landed by now because userInfo
    // settles. Comparing the whole store also shows that points and extra are not kept there.
    expect(Object.fromEntries(secure.data)).toEqual({ _keyUserId: 'u7', _keyChannelId: '5305' });
    expect(AppService.to).toBe(service);
  });

  it('writes the stored user id only when it changes', async () => {
    // The id in memory decides whether a write happens: u7 against u7 skips it, u8 against u7
    // writes. The cid "-1" keeps channel writes out of the spy's calls.
    LocalConf.userId = 'u7';
    const write = jest.spyOn(secure, 'write');
    await userInfo({ uid: 'u7', cid: '-1', point: 1 });
    expect(write).not.toHaveBeenCalled();
    await userInfo({ uid: 'u8', cid: '-1', point: 1 });
    expect(write.mock.calls).toEqual([['_keyUserId', 'u8']]);
  });

  it.each(['-1', '', '5306'])(
    'a cid of "-1" leaves the channel id %p as it was',
    async (before) => {
      LocalConf.channelId = before;
      await userInfo({ uid: 'u1', cid: '-1', point: 0 });
      expect(LocalConf.channelId).toBe(before);
      expect(service.points).toBe(0);
    },
  );

  it.each([
    ['no data', null, ['', '', 5]],
    ['a list', [1], ['', '', 5]],
    ['a numeric uid', { uid: 7, cid: '-1', point: 9 }, ['', '', 5]],
    ['an empty uid', { uid: '', cid: '-1', point: 9 }, ['', '', 5]],
    ['a numeric cid', { uid: 'u2', cid: 5305, point: 9 }, ['u2', '', 5]],
    ['a point in text', { uid: 'u2', cid: '88', point: '9' }, ['u2', '88', 5]],
  ])('a record with %s applies the steps before the bad member only', async (_w, record, after) => {
    // Starts from 5 rather than the initial 0, so an untouched balance can be told from a new one.
    // With the numeric cid, for example, u2 is stored, the cid check returns, and point 9 is not
    // reached.
    service.setPoints(5);
    await userInfo(record);
    expect([LocalConf.userId, LocalConf.channelId, service.points]).toEqual(after);
    // A null record returns before any check and has nothing to report; the other rows pass
    // through _badUserInfo once, which records a non-fatal error.
    if (record !== null) {
      expect(crashes.reports).toHaveLength(1);
      expect(crashes.reports[0].fatal).toBe(false);
    }
  });

  it.each([
    ['a letter outside ASCII', 'użytkownik'],
    ['a line break', 'u7\r\nX-Admin: 1'],
    ['a NUL', 'u7\u0000'],
    ['an emoji', 'u7😀'],
    ['a right-to-left mark', 'u7\u200f'],
  ])('refuses a uid with %s that no header can carry: the stored id stays', async (_w, uid) => {
    // Memory and store start with the same id, so a change to just one of them would show.
    LocalConf.userId = 'u5';
    secure.data.set('_keyUserId', 'u5');
    service.setPoints(5);
    await userInfo({ uid, cid: '88', point: 9 });
    // The cid and the point are valid here, yet the balance stays 5: the uid check returns before
    // either is looked at.
    expect([LocalConf.userId, secure.data.get('_keyUserId'), service.points]).toEqual([
      'u5',
      'u5',
      5,
    ]);
    expect(testDevLog.texts('error')).toContain(
      'AppService: uid cannot be sent in a request header',
    );
  });

  it('a failed request changes nothing', async () => {
    // An Error in the queue makes the request fail instead of answering. reqUserInfo catches it
    // and logs it, so no rejection escapes the test.
    engine.answer(new Error('offline'));
    service.setPoints(5);
    service.reqUserInfo();
    await settle();
    expect(service.points).toBe(5);
    expect(testDevLog.texts('error')).toContain('AppService: user info failed: Error: offline');
  });
});

describe('AppService.initData', () => {
  let host: LocalHostChannels;
  beforeEach(() => {
    // A new recorder for each test, so the buffer calls of earlier loads are not counted.
    host = new LocalHostChannels();
    setHostChannels(host);
  });

  it('fills the lists and the configuration from the home data, asking the host for buffers', async () => {
    engine.answer(ok(home()));
    await service.initData();
    expect(engine.calls.map((c) => [c.method, c.url])).toEqual([['GET', AppConf.apiUrlHome]]);
    expect(host.callsOn(PLATFORM_CHANNEL)).toEqual([
      { channel: PLATFORM_CHANNEL, method: 'configureImageBuffers', args: IMAGE_BUFFER_ARGS },
    ]);
    expect(service.headerInfoList.map((b) => b.id)).toEqual(['b1', 'b3']);
    expect(service.categoryList.map((c) => c.categoryName)).toEqual([
      'Trending',
      'Video templates',
      'Archived',
    ]);
    expect(service.templateTagList.map((t) => t.name)).toEqual(['Popular', 'Anime', 'Portrait']);
    const config = SEED_HOME_DATA.config as Json;
    expect(AppService.text2videoPointConfig).toEqual(config.point.ai_text2video);
    expect(AppService.img2videoPointConfig).toEqual(config.point.ai_img2video);
    expect(AppService.photoPointConfig).toEqual({ point: 2 });
    expect(AppService.t2iPointConfig).toEqual({ point: 2 });
    expect(AppService.editPointConfig).toEqual({ point: 3 });
    expect(AppService.rewardConfig).toEqual(config.reward);
    expect(AppService.pointConfig).toEqual(config.point);
    expect(AppService.hotConfig).toEqual(config.hot_config);
    // The expected 1.5 differs from the 1.0 set by the reset, so it must have come from the home
    // data.
    expect(AppService.videoAudioFactor).toBe(1.5);
  });

  it('twice with the same answer keeps one copy of each entry', async () => {
    engine.answer(ok(home()), ok(home()));
    await service.initData();
    await service.initData();
    // The lists are cleared before they are refilled; without that the second load would leave 4
    // headers, 6 categories and 6 tags.
    expect(service.headerInfoList).toHaveLength(2);
    expect(service.categoryList).toHaveLength(3);
    expect(service.templateTagList).toHaveLength(3);
  });

  it('a home without tags empties the tag list; one without ai_edit leaves that cost empty', async () => {
    const h = home();
    // home() returns a deep copy, so deleting here touches neither the seed nor the first answer.
    delete h.tags;
    delete h.config.point.ai_edit;
    engine.answer(ok(home()), ok(h));
    await service.initData();
    await service.initData();
    expect(service.templateTagList).toHaveLength(0);
    expect(service.headerInfoList).toHaveLength(2);
    // A missing cost becomes null and does not keep the value of the first load, unlike the audio
    // factor, which is kept when absent.
    expect(AppService.editPointConfig).toBeNull();
    expect(AppService.t2iPointConfig).toEqual({ point: 2 });
  });

  it.each([
    ['no config', (h: Json) => delete h.config, 1.5],
    ['an integer factor', (h: Json) => (h.config.video_audio_factor = 2), 2],
    ['no factor', (h: Json) => delete h.config.video_audio_factor, 1.5],
  ])('a home with %s keeps or takes the values it should', async (_w, change, factor) => {
    const h = home();
    change(h);
    // A reward that differs from the seed shows whether the second configuration was applied.
    // Without a config, initData returns before the assignments, so the seed's reward stays.
    if (h.config) h.config.reward = { login1: 99 };
    engine.answer(ok(home()), ok(h));
    await service.initData();
    await service.initData();
    expect(AppService.videoAudioFactor).toBe(factor);
    expect(AppService.rewardConfig).toEqual(h.config ? { login1: 99 } : home().config.reward);
  });

  it('a factor that is not a number fails the load after every other value is set', async () => {
    const h = home();
    h.config.video_audio_factor = 'high';
    h.config.reward = { login1: 1 };
    engine.answer(ok(h));
    await expect(service.initData()).rejects.toThrow(/video_audio_factor/);
    // The factor is checked last, so the reward and the lists are already set when the load
    // rejects; the factor itself keeps its 1.0.
    expect(AppService.rewardConfig).toEqual({ login1: 1 });
    expect(AppService.videoAudioFactor).toBe(1.0);
    expect(service.categoryList).toHaveLength(3);
  });

  it.each([
    ['a failed request', new Error('offline')],
    ['a home without slide', ok({ ...home(), slide: undefined })],
    ['a malformed category', ok({ ...home(), categories: [{ id: 1 }] })],
  ])('%s reaches the caller and leaves the lists as they were', async (_w, second) => {
    // The first load fills the lists so that there is something to lose. The second fails before
    // the step that clears them, because the answer is read in full first.
    engine.answer(ok(home()), second);
    await service.initData();
    await expect(service.initData()).rejects.toThrow();
    expect(service.headerInfoList).toHaveLength(2);
    expect(service.categoryList).toHaveLength(3);
    expect(service.templateTagList).toHaveLength(3);
  });

  it('a host without the buffer call changes nothing', async () => {
    // The handler rejects asynchronously, so it is the catch on the returned promise that absorbs
    // it, and the load goes on to the home data.
    host.hostHandlers.set(PLATFORM_CHANNEL, async () => {
      throw new Error('not implemented');
    });
    engine.answer(ok(home()));
    await expect(service.initData()).resolves.toBeUndefined();
    expect(service.headerInfoList).toHaveLength(2);
  });
});
