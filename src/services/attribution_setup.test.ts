/*
 * Drives AttributionSetup with fake services and a recording host, from the attribution answer
 * through the user-info request to the calls made on the host. The clock is faked, so the 1 s
 * delay before the remote configuration and the 10 s fallback are reached by advancing time. The
 * first groups hand records to the set-up directly; the later ones go through initSolarEngine,
 * where the script of the attribution fake decides whether a callback comes. Results are read from
 * LocalConf, the secure store, the recorded analytics and the host's log, which keeps the order of
 * the calls.
 */
import { LocalConf } from '@/conf/local_conf';
import { LocalAnalytics, setAnalytics } from '@/platform/analytics/analytics';
import { LocalAttribution, setAttribution } from '@/platform/attribution/attribution';
import { installStartupFakes, okAnswer, type StartupFakes } from '@testing/startup/startup_fakes';
import { testDevLog } from '@testing/jest/setup_after_env';
import {
  AttributionSetup,
  checkChannelIdAvailable,
  type AttributionHost,
} from './attribution_setup';

/**
 * The number of requests to this path tells whether the attribution flow ran through to the user
 * info or stopped before it.
 */
const USER_INFO = '/mvr/user/info';

/**
 * The host with a record of its calls. points is null until a balance is set, so a balance of 0
 * differs from none.
 */
interface HostLog extends AttributionHost {
  log: string[];
  points: number | null;
}

/**
 * The callbacks refer to host itself, which works because they run only after the constant has
 * been assigned.
 */
function makeHost(): HostLog {
  const host: HostLog = {
    log: [],
    points: null,
    setPoints: (p) => {
      host.points = p;
      host.log.push(`points ${p}`);
    },
    initData: async () => {
      host.log.push('initData');
    },
    // Logs the user id as it stands at the moment of the call, so "connectWss u100001" proves that
    // the id was set before the connection was asked for.
    connectWss: () => host.log.push(`connectWss ${LocalConf.userId}`),
    registerDeepLinkCallbacks: async () => {
      host.log.push('registerDeepLinkCallbacks');
    },
    markDeepLinkReady: async () => {
      host.log.push('markDeepLinkReady');
    },
  };
  return host;
}

let fakes: StartupFakes;
let host: HostLog;
let setup: AttributionSetup;

beforeEach(() => {
  // Timers are faked before the set-up is built, so what it schedules lands on the fake clock.
  // nextTick stays real, so work queued through it runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakes = installStartupFakes();
  // The cid "-1" names no channel, so by default the channel id that attribution chose survives
  // the user info. Tests that need another answer install their own handler for the path.
  fakes.engine.on(USER_INFO, () => okAnswer({ uid: 'u100001', cid: '-1', point: 50 }));
  host = makeHost();
  setup = new AttributionSetup(host);
  // "-1" counts as no channel, which leaves the set-up free to take the one in the record. A test
  // about a stored channel overwrites this.
  LocalConf.channelId = '-1';
});

afterEach(() => {
  // Pending work is cancelled while the fake clock is still installed, so a fallback scheduled by
  // one test cannot reach the next.
  setup.cancelFallback();
  fakes.attribution.cancelScheduled();
  jest.useRealTimers();
});

/** Lets awaited promises and zero-delay work settle without moving the clock. */
async function settle(): Promise<void> {
  // Advancing by 0 ms runs what is due now and lets promise callbacks finish, while the 1 s and 10
  // s timers stay pending.
  await jest.advanceTimersByTimeAsync(0);
}

/**
 * The callback takes JSON text, so the record is serialised first. A null is passed as it is,
 * because JSON.stringify would turn it into the text "null".
 */
async function deliver(record: Record<string, unknown> | null): Promise<void> {
  setup.onAttributionSuccess(record === null ? null : JSON.stringify(record));
  await settle();
}

describe('the attribution success callback and set-up', () => {
  // The ad members present but empty, as opposed to absent; a row below leaves them out and
  // expects the same empty texts.
  const empty = {
    adgroup_id: '',
    adgroup_name: '',
    adplan_id: '',
    adplan_name: '',
    adcreative_id: '',
    adcreative_name: '',
  };

  it.each([
    [
      'an id without a name takes the table name',
      { channel_id: '5305', channel_name: '', ...empty },
      {
        channelId: '5305',
        channelName: 'google',
        attr: 'se',
        tracker: 'google::::::::',
        reload: 1,
      },
    ],
    [
      'no attribution text is organic',
      null,
      { channelId: '-1', channelName: 'organic', attr: '', tracker: 'organic::::::::', reload: 0 },
    ],
    [
      'a name without an id takes the table id',
      { channel_id: '', channel_name: 'kwai', ...empty },
      { channelId: '19808', channelName: 'kwai', attr: 'se', tracker: 'kwai::::::::', reload: 1 },
    ],
    [
      'a lower-cased mixed-case table name still finds its id',
      { channel_id: '', channel_name: 'Unity Ads', ...empty },
      {
        channelId: '19804',
        channelName: 'unity ads',
        attr: 'se',
        tracker: 'unity ads::::::::',
        reload: 1,
      },
    ],
    [
      'absent members are empty texts, never "null"',
      { channel_id: '5307' },
      {
        channelId: '5307',
        channelName: 'snapchat',
        attr: 'se',
        tracker: 'snapchat::::::::',
        reload: 1,
      },
    ],
  ])('%s', async (_name, record, want) => {
    await deliver(record);
    expect(LocalConf.channelId).toBe(want.channelId);
    expect(LocalConf.channelName).toBe(want.channelName);
    expect(LocalConf.attr).toBe(want.attr);
    expect(LocalConf.adgroupName).toBe('');
    expect(LocalConf.adcreativeId).toBe('');
    // The expected texts fit five parts joined by "::": the channel name and four ad parts. With
    // the four empty, "google" is followed by eight colons.
    expect(fakes.analytics.userProperties.get('tracker_name')).toBe(want.tracker);
    // The home data is loaded again when the record brought a usable channel id, and not for the
    // organic case, where the id stays "-1".
    expect(host.log.filter((l) => l === 'initData')).toHaveLength(want.reload);
    expect(fakes.engine.callsTo(USER_INFO)).toHaveLength(1);
    // The organic "-1" lives in LocalConf alone; the secure store holds no channel id for it.
    const stored = fakes.secure.data.get('_keyChannelId');
    expect(stored).toBe(want.reload ? want.channelId : undefined);
  });

  it('keeps a stored usable channel but still applies the ad members', async () => {
    // A usable id is already stored, so the 5306 of the record must not replace it. The empty name
    // shows that the channel name is left alone too.
    LocalConf.channelId = '19806';
    LocalConf.channelName = '';
    await deliver({
      channel_id: '5306',
      channel_name: 'TikTok',
      adgroup_id: ' G1 ',
      adgroup_name: 'Group A',
      adplan_id: 'p1',
      adplan_name: 'Plan',
      adcreative_id: 'C9',
      adcreative_name: 'Clip',
    });
    expect(LocalConf.channelId).toBe('19806');
    expect(LocalConf.channelName).toBe('');
    // Texts are trimmed and lower-cased on the way in: " G1 " becomes "g1" and "Group A" becomes
    // "group a".
    expect([LocalConf.adgroupId, LocalConf.adgroupName, LocalConf.adcreativeId]).toEqual([
      'g1',
      'group a',
      'c9',
    ]);
    // The channel did not change, so there is no reason to load the home data again.
    expect(host.log).not.toContain('initData');
  });

  it('takes the ad plan as the ad group when the group name is empty', async () => {
    // The group name is absent here, and coming through the callback it counts as empty. The plan
    // then replaces the group as a whole: the id "x" gives way to "p7" along with the name.
    await deliver({
      channel_id: '8221',
      adgroup_id: 'x',
      adplan_id: ' P7 ',
      adplan_name: ' Spring ',
    });
    expect([LocalConf.adgroupId, LocalConf.adgroupName]).toEqual(['p7', 'spring']);
    expect([LocalConf.adplanId, LocalConf.adplanName]).toEqual(['p7', 'spring']);
  });

  it.each([
    ['without adgroup_name', {}],
    ['with a null ad group', { adgroup_id: null, adgroup_name: null }],
    ['with a null adgroup_id', { adgroup_id: null }],
  ])('skips the ad-group step for a record %s and sends only its members', async (_w, group) => {
    // Calls the set-up directly instead of passing text to the callback, so absent and null
    // members arrive as they are and are not turned into empty texts first. That is why the plan
    // does not stand in for the group here.
    await setup.setUpAttribution({
      channel_id: '5305',
      ...group,
      adplan_id: 'p1',
      adplan_name: 'Plan',
    });
    await settle();
    expect([LocalConf.adgroupId, LocalConf.adgroupName]).toEqual(['', '']);
    expect([LocalConf.adplanId, LocalConf.adplanName]).toEqual(['p1', 'plan']);
    // Sorted because the order of sending does not matter. The list is exact, so a property for
    // the missing ad group or the ad creative would fail the test.
    expect([...fakes.analytics.userProperties.keys()].sort()).toEqual([
      'adplan_id',
      'adplan_name',
      'channel_id',
      'channel_name', // the channel table's name for the id
      'uid_gg_aut_id',
      'uid_se_dis_id',
    ]);
  });

  it('takes no made-up id from the local stand-ins, and still asks for the user info', async () => {
    const standIns = { analytics: new LocalAnalytics(), attribution: new LocalAttribution() };
    // Replaces the fakes installed by the set-up, which do supply ids, with the local
    // implementations.
    setAnalytics(standIns.analytics);
    setAttribution(standIns.attribution);
    await deliver(null);
    expect([LocalConf.uidSeDisId, LocalConf.said, LocalConf.uidGgAppId]).toEqual(['', '', '']);
    expect(fakes.engine.callsTo(USER_INFO)).toHaveLength(1);
  });

  it('reports the record, the ids, user properties and campaign details', async () => {
    // Must be set before the record is delivered, because the set-up reads it while sending the
    // user properties; it comes back as uid_gg_aut_id.
    fakes.cloudAuth.userId = 'auth-1';
    await deliver({
      channel_id: '5305',
      adgroup_name: 'g',
      adcreative_type: 'video',
      install_time: '2024-01-02 03:04:05',
    });
    const attr = fakes.analytics.events.find((e) => e.name === 'fire_se_attr');
    expect(attr?.parameters).toMatchObject({
      channel_id: '5305',
      mmp: 'se',
      tracker_name: 'google::g::::::',
    });
    expect(LocalConf.installTime).toBe('2024-01-02 03:04:05');
    expect(fakes.secure.data.get('_keyInstallTime')).toBe('2024-01-02 03:04:05');
    expect([LocalConf.uidSeDisId, LocalConf.said, LocalConf.gaid]).toEqual([
      'se-distinct-1',
      'android-id-1',
      '',
    ]);
    expect(LocalConf.uidGgAppId).toBe('app-instance-1');
    const props = Object.fromEntries(fakes.analytics.userProperties);
    expect(props).toMatchObject({
      uid_gg_aut_id: 'auth-1',
      uid_se_dis_id: 'se-distinct-1',
      channel_id: '5305',
      channel_name: 'google',
      install_time: '2024-01-02 03:04:05',
    });
    // The whole list is compared, so the details are sent exactly once. The source joins channel
    // id and name as "5305_google"; the campaign joins an empty id and the group name "g", which
    // gives "_g".
    expect(fakes.analytics.campaignDetails).toEqual([
      {
        source: '5305_google',
        medium: 'normal',
        campaign: '_g',
        campaign_id: '',
        source_platform: 'google',
        creative_format: 'video',
      },
    ]);
    expect(fakes.events()).toEqual(expect.arrayContaining(['se_attr', 'user_info_init']));
  });

  it('sends "exception" without the prefix when a user property fails', async () => {
    // Bound to the fake, since the original method is called as a plain function once its place on
    // the object is taken.
    const set = fakes.analytics.setUserProperty.bind(fakes.analytics);
    fakes.analytics.setUserProperty = async (name, value) => {
      // One property fails and the others go through, which separates a single refused property
      // from an analytics service that is down.
      if (name === 'channel_id') throw new Error('quota');
      return set(name, value);
    };
    await deliver({ channel_id: '5305' });
    const ex = fakes.analytics.events.find((e) => e.name === 'exception');
    expect(ex?.parameters).toEqual({
      position: 'set marketintInfo for firebase user property',
      message: 'Error: quota',
    });
    // The failure is reported as an event and does not hold back the user-info request.
    expect(fakes.engine.callsTo(USER_INFO)).toHaveLength(1);
  });

  it.each([
    [
      'preset properties without _distinct_id',
      () => (fakes.attribution.presetProperties = { _gaid: 'g' }),
    ],
    ['no analytics app-instance id', () => (fakes.analytics.appInstanceId = null)],
  ])('stops before the user info on %s', async (_name, arrange) => {
    // Runs after the fakes are installed and takes away one id that the set-up reads before it
    // asks for the user.
    arrange();
    await deliver({ channel_id: '5305' });
    expect(fakes.engine.callsTo(USER_INFO)).toHaveLength(0);
    // The event that marks the start of the user-info step is missing too, so the flow ended
    // before that step and not inside it.
    expect(fakes.events()).not.toContain('user_info_init');
  });

  it('treats attribution text that is not a JSON object as organic', async () => {
    await deliver(null);
    // Passed straight to the callback, because deliver would serialise its argument into valid
    // JSON.
    setup.onAttributionSuccess('[1,2');
    await settle();
    expect(LocalConf.channelName).toBe('organic');
    expect(testDevLog.texts('error').some((t) => t.includes('not a JSON object'))).toBe(true);
  });
});

describe('the user info that follows attribution', () => {
  it('stores the user id, sets the points, logs in, connects, merges the remote configuration 1 s later', async () => {
    // An organic record together with the cid "-1" changes no channel, so the host log below holds
    // no initData.
    await deliver(null);
    expect(LocalConf.userInfoLoaded).toBe(true);
    expect(LocalConf.userId).toBe('u100001');
    expect(fakes.secure.data.get('_keyUserId')).toBe('u100001');
    expect(host.points).toBe(50);
    expect(fakes.attribution.calls.find((c) => c.method === 'login')?.args).toEqual(['u100001']);
    // The order matters: the balance is set first, and the connection is asked for once the user
    // id is in place.
    expect(host.log).toEqual(['points 50', 'connectWss u100001']);
    expect(fakes.seRemoteConfig.requests).toBe(0);
    // Checks both sides of the boundary: nothing at 999 ms, one request at 1000 ms. Delivering the
    // record did not move the clock.
    await jest.advanceTimersByTimeAsync(999);
    expect(fakes.seRemoteConfig.requests).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(fakes.seRemoteConfig.requests).toBe(1);
    expect(fakes.events()).toContain('user_info_succ');
  });

  it('takes the backend channel id and reloads the home data', async () => {
    fakes.engine.on(USER_INFO, () => okAnswer({ uid: 'u1', cid: '8221', point: 0 }));
    await deliver(null);
    expect(LocalConf.channelId).toBe('8221');
    expect(fakes.secure.data.get('_keyChannelId')).toBe('8221');
    // The id goes from "-1" to 8221, so the home data is reloaded, and that happens before the
    // balance is set and the connection is made. A point of 0 is a real balance and is passed on.
    expect(host.log).toEqual(['initData', 'points 0', 'connectWss u1']);
  });

  it.each([
    ['a transport failure', () => new Error('offline')],
    ['no data', () => okAnswer(null)],
    ['a uid that is not a text', () => okAnswer({ uid: 7, cid: '-1', point: 1 })],
    ['an empty uid', () => okAnswer({ uid: '', cid: '-1', point: 1 })],
    ['a uid outside ASCII', () => okAnswer({ uid: 'użytkownik', cid: '-1', point: 1 })],
    ['a uid with a line break', () => okAnswer({ uid: 'u1\r\nX: 1', cid: '-1', point: 1 })],
    ['a uid with a NUL', () => okAnswer({ uid: 'u1\u0000', cid: '-1', point: 1 })],
    ['a uid with an emoji', () => okAnswer({ uid: 'u1😀', cid: '-1', point: 1 })],
  ])('after %s sets only the loaded flag', async (_name, reply) => {
    fakes.engine.on(USER_INFO, reply);
    await deliver(null);
    expect(LocalConf.userInfoLoaded).toBe(true);
    // The flag says that the request has ended, not that a user is known: the id is still empty,
    // and the host was asked neither for a balance nor for a connection.
    expect(LocalConf.userId).toBe('');
    expect(host.log).toEqual([]);
  });
});

describe('initSolarEngine', () => {
  it('registers the deep-link callback before initialising and marks the service ready after', async () => {
    // The fake's own call list serves as a common timeline. The two host callbacks push into it,
    // so their order against the service's calls can be compared directly.
    const timeline = fakes.attribution.calls;
    host.registerDeepLinkCallbacks = async () =>
      void timeline.push({ method: 'register', args: [] });
    host.markDeepLinkReady = async () => void timeline.push({ method: 'ready', args: [] });
    await setup.initSolarEngine();
    await settle();
    expect(fakes.attribution.methods().slice(0, 5)).toEqual([
      'preInitialize',
      'register',
      'initialize',
      'ready',
      'getDistinctId',
    ]);
    expect(fakes.attribution.calls[0].args).toEqual(['test-attribution-key']);
    expect(fakes.attribution.settings).toMatchObject({
      attAuthorizationWaitingInterval: 60,
      delayDeepLinkEnabled: true,
      remoteConfigEnabled: true,
    });
    // No time has passed beyond the initialisation, so no attribution or user-info event has
    // joined the list yet.
    expect(fakes.events()).toEqual(['init_se_succ']);
    expect(testDevLog.texts('info')).toContain('SolarEngine getDistinctId se-distinct-1');
  });

  it('marks deep links ready even when the initialisation fails, and the fallback brings the user', async () => {
    fakes.attribution.initializeError = new Error('native crash');
    // Awaited without a catch: initSolarEngine has to resolve although the initialisation threw.
    await setup.initSolarEngine();
    expect(host.log).toEqual(['registerDeepLinkCallbacks', 'markDeepLinkReady']);
    expect(fakes.events()).not.toContain('init_se_succ');
    // The fallback is scheduled after a failed initialisation as well, and it is what brings the
    // user id here.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(LocalConf.userId).toBe('u100001');
    expect(LocalConf.attr).toBe('');
  });

  it('reports a failure callback', () => {
    setup.onAttributionFail(1002);
    // The numeric code is sent as text, 1002 as "1002", and it is the one event recorded.
    expect(fakes.analytics.events).toEqual([
      { name: 'fire_attribution_fail', parameters: { code: '1002' } },
    ]);
    expect(testDevLog.texts('info')).toContain('SolarEngineConfig onAttributionFail 1002');
  });
});

describe('the 10 s fallback', () => {
  beforeEach(() => {
    // With this script no callback arrives by itself, so whatever happens in this group comes from
    // the timer, unless a test sets another script.
    fakes.attribution.script = { kind: 'silence' };
  });

  it('asks the service after 10 s of silence and applies its attribution', async () => {
    fakes.attribution.attributionText = JSON.stringify({
      channel_id: '19806',
      channel_name: 'meta',
    });
    await setup.initSolarEngine();
    // One millisecond short of the limit the service has not been asked; the next millisecond
    // triggers the query.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(fakes.attribution.methods()).not.toContain('getAttribution');
    await jest.advanceTimersByTimeAsync(1);
    expect(fakes.attribution.methods()).toContain('getAttribution');
    expect(LocalConf.channelId).toBe('19806');
    expect(LocalConf.userId).toBe('u100001');
  });

  it.each([
    ['an empty answer', () => (fakes.attribution.attributionText = null), []],
    [
      'a failed query',
      () => (fakes.attribution.attributionError = new Error('busy')),
      ['se_get_attr_fail'],
    ],
  ])('treats %s as organic with mmp "fail"', async (_name, arrange, extra) => {
    arrange();
    await setup.initSolarEngine();
    await jest.advanceTimersByTimeAsync(10_000);
    // The full list in order: a failed query adds its own event between the initialisation and the
    // user info, an empty answer adds none.
    expect(fakes.events()).toEqual(['init_se_succ', ...extra, 'user_info_init', 'user_info_succ']);
    // An empty tracker name sets this road apart from a success callback without attribution,
    // which sends "organic::::::::". The channel name is organic in both.
    expect(fakes.analytics.userProperties.get('tracker_name')).toBe('');
    expect(LocalConf.channelName).toBe('organic');
    expect(LocalConf.userId).toBe('u100001');
  });

  it('does nothing when the user info already came after a success callback', async () => {
    fakes.attribution.script = { kind: 'success', attribution: null };
    await setup.initSolarEngine();
    // Enough time for the scripted callback to arrive and the user info to follow, and far short
    // of the 10 s limit.
    await jest.advanceTimersByTimeAsync(300);
    expect(fakes.engine.callsTo(USER_INFO)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(10_000);
    // The moment of the fallback has passed by now, yet the service was not queried and the user
    // info was not requested a second time.
    expect(fakes.attribution.methods()).not.toContain('getAttribution');
    expect(fakes.engine.callsTo(USER_INFO)).toHaveLength(1);
  });
});

// The empty text and "-1" both stand for no channel, which is why either one lets a new channel be
// taken.
it.each([
  ['', false],
  ['-1', false],
  ['5305', true],
])('checkChannelIdAvailable(%p) is %p', (id, want) => {
  expect(checkChannelIdAvailable(id)).toBe(want);
});
