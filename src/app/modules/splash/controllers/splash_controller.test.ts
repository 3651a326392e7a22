/*
 * Runs the splash controller's start-up sequence on a fake clock, with steps that only record that
 * they were called. The steps, the analytics events and the route changes write to one shared
 * timeline, so a test can check their order across all three. The home data, and the host probe if
 * a test asks for it, stay pending until the test settles them. A test therefore starts the
 * splash, resolves or rejects a load, and advances the clock to let the controller go on.
 */
import { LocalConf } from '@/conf/local_conf';
import { registry } from '@/platform/state/registry';
import { installStartupFakes, type StartupFakes } from '@testing/startup/startup_fakes';
import { testDevLog } from '@testing/jest/setup_after_env';
import type { AppPage, PageTable } from '@/app/routes/mechanics/app_page';
import { routeManager, type NavRoute } from '@/app/routes/mechanics/route_manager';
import type { StartupSteps } from '../data/startup_steps';
import { SplashController } from './splash_controller';

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (e: Error) => void;
}

function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const blank = () => null;
const page = (name: string): AppPage => ({
  name,
  view: blank,
  binding: null,
  transition: 'default',
});
const table: PageTable = {
  pages: [page('/SplashPage'), page('/TabPage')],
  unknownRoute: page('/__unknown_deeplink__'),
  rootRouteName: '/TabPage',
};

let fakes: StartupFakes;
let timeline: string[];
let routes: NavRoute[];
let homeData: Deferred[];
let probe: Deferred | null;

/**
 * The fakes write their name to the timeline when called, so its order is the order of the
 * start-up. The controller calls .catch on some results, so those steps have to return promises.
 */
function makeSteps(): StartupSteps {
  const step = (name: string) => () => {
    timeline.push(name);
  };
  return {
    userAgentData: async () => {
      timeline.push('userAgentData');
      return {
        userAgent: 'Mozilla/5.0 (Linux; Android 14)',
        packageName: 'com.mivora.app',
        platformVersion: '14',
        appVersion: '1.0.0',
      };
    },
    initFromRemoteConfig: async () => step('initFromRemoteConfig')(),
    initSolarEngine: async () => step('initSolarEngine')(),
    initBetterHostTimer: async () => {
      timeline.push('initBetterHostTimer');
      // probe is null by default and the step ends without a wait; a test that sets it holds the
      // start-up here, before the home data is asked for.
      if (probe) await probe.promise;
      LocalConf.betterAPIHost = 'api2.mivoraapp.com';
    },
    connectWss: step('connectWss'),
    reqUserInfo: step('reqUserInfo'),
    // A call makes a new pending load: homeData[0] is the first attempt, homeData[1] the one after
    // a retry.
    initData: () => {
      timeline.push('initData');
      const d = deferred();
      homeData.push(d);
      return d.promise;
    },
    limitVideoPlayerLog: step('limitVideoPlayerLog'),
    initFirebaseMessaging: async () => step('initFirebaseMessaging')(),
  };
}

beforeEach(() => {
  // The fake clock also holds Date still, so a probe without a wait measures 0 ms. nextTick stays
  // real, so waiting on it needs no advance of the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakes = installStartupFakes();
  timeline = [];
  homeData = [];
  probe = null;
  routes = [];
  // Bound before it is replaced: the wrapper adds to the timeline and passes the call on, so
  // params() still finds the event in the fake.
  const log = fakes.analytics.logEvent.bind(fakes.analytics);
  fakes.analytics.logEvent = (name, params) => {
    timeline.push(`event ${name.replace(/^fire_/, '')}`);
    return log(name, params);
  };
  routeManager.attach(
    {
      isReady: () => true,
      routes: () => routes,
      setRoutes: (next) => {
        routes = next;
        timeline.push(`routes ${next.map((r) => r.name).join(',')}`);
      },
    },
    table,
    [],
  );
  // Set directly rather than through setRoutes, which would put an entry in the timeline before
  // the start-up.
  routes = [routeManager.createRoute('/SplashPage')];
  routeManager.sync();
});

afterEach(() => {
  routeManager._reset();
  registry.reset();
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function startSplash(): Promise<SplashController> {
  const c = new SplashController(makeSteps());
  c.start();
  // Advancing by 0 runs the promise chain up to the first step that stays pending, by default the
  // home data, without a progress tick.
  await jest.advanceTimersByTimeAsync(0);
  return c;
}

const params = (name: string) =>
  fakes.analytics.events.filter((e) => e.name === `fire_${name}`).map((e) => e.parameters);

describe('initApp', () => {
  it('with a stored user: connects and asks for the user info before the home data answers', async () => {
    fakes.secure.data.set('_keyUserId', 'u_seed_1');
    fakes.secure.data.set('_keyChannelId', '5305');
    await startSplash();
    // The socket and the user info wait in a zero-delay timer, so initData, reached without a
    // timer, comes before them in the list.
    await jest.advanceTimersByTimeAsync(1);
    expect(timeline).toEqual([
      'event splash_init_app',
      'userAgentData',
      'event splash_init_app',
      'initFromRemoteConfig',
      'initSolarEngine',
      'initBetterHostTimer',
      'event better_host_result',
      'initData',
      'connectWss',
      'reqUserInfo',
    ]);
    // Index 1, because the sequence logs this event twice: empty at the very start, then with the
    // collected ids and device data.
    expect(params('splash_init_app')[1]).toMatchObject({
      user_id: 'u_seed_1',
      channel_id: '5305',
      plt: 'Android',
      pver: '14',
      aver: '1.0.0',
      package_name: 'com.mivora.app',
      ua: 'Mozilla/5.0 (Linux; Android 14)',
    });
    expect(params('better_host_result')[0]).toMatchObject({ ms: '0', api: 'api2.mivoraapp.com' });
    expect(testDevLog.texts('info')).toContain('当前已有用户 ***, 直接初始化 wss 和 user/info');
    expect(testDevLog.texts().join('\n')).not.toContain('u_seed_1');

    homeData[0].resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(timeline.slice(10)).toEqual(['limitVideoPlayerLog', 'routes /TabPage']);
    expect(routes.map((r) => r.name)).toEqual(['/TabPage']);
  });

  it('on a first launch: empty user id, channel "-1", and no socket from the splash', async () => {
    const c = await startSplash();
    homeData[0].resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(params('splash_init_app')[1]).toMatchObject({
      user_id: '',
      channel_id: '-1',
      install_time: '',
    });
    expect(params('splash_init_app')[1].cur_open_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(timeline).not.toContain('connectWss');
    expect(timeline).not.toContain('reqUserInfo');
    expect(timeline[timeline.length - 1]).toBe('routes /TabPage');
    // No 500 ms tick has passed; the value comes from the raises to 0.6 and then 0.8 after the
    // home data.
    expect(c.progress).toBeCloseTo(0.8);
  });

  it.each([
    ['a letter outside ASCII', 'użytkownik'],
    ['a line break', 'u_1\r\n'],
    ['a NUL', 'u_1\u0000'],
    ['an emoji', 'u_1😀'],
  ])('starts as a first launch over a stored user id with %s', async (_what, stored) => {
    // The id is stored but cannot go into a header, so the controller takes the empty text
    // instead, and its later check for a known user skips the socket.
    fakes.secure.data.set('_keyUserId', stored);
    await startSplash();
    homeData[0].resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(LocalConf.userId).toBe('');
    expect(timeline).not.toContain('connectWss');
    expect(testDevLog.texts('error')).toContain(
      'splash: the stored user id cannot be sent in a request header; it counts as absent',
    );
  });

  it('sets the push messages up 30 s after the home data, also after the splash has gone', async () => {
    const c = await startSplash();
    homeData[0].resolve();
    await jest.advanceTimersByTimeAsync(0);
    c.close();
    // Closing stops only the progress timer. The push timer, set when the home data arrived, keeps
    // running: nothing at 29,999 ms, one call at 30,000.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(timeline).not.toContain('initFirebaseMessaging');
    await jest.advanceTimersByTimeAsync(1);
    expect(timeline.filter((t) => t === 'initFirebaseMessaging')).toHaveLength(1);
  });

  it('goes on with empty device data when the user-agent data fails', async () => {
    const steps = makeSteps();
    steps.userAgentData = async () => {
      throw new Error('no web view');
    };
    const c = new SplashController(steps);
    c.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(params('splash_init_app')[1]).toMatchObject({ ua: '', pver: '', aver: '' });
    expect(timeline).toContain('initData');
    expect(testDevLog.texts('error')).toContain(
      'splash: user-agent data failed: Error: no web view',
    );
  });
});

describe('the home data failing', () => {
  it('shows the failure, and a retry loads the home data again and opens the tab shell', async () => {
    const c = await startSplash();
    homeData[0].reject(new Error('all hosts failed'));
    await jest.advanceTimersByTimeAsync(0);
    expect(c.loadFailed).toBe(true);
    expect(routes.map((r) => r.name)).toEqual(['/SplashPage']);
    expect(params('splash_init_data_fail')).toEqual([{ error: 'Error: all hosts failed' }]);

    c.retry();
    c.retry(); // a second tap while loading starts nothing more
    expect(c.loadFailed).toBe(false);
    // No clock advance is needed, as retry() calls initData before it returns. The second tap
    // finds loadFailed already false and leaves.
    expect(homeData).toHaveLength(2);
    homeData[1].resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(routes.map((r) => r.name)).toEqual(['/TabPage']);
    // the earlier steps are not run again
    expect(timeline.filter((t) => t === 'initSolarEngine')).toHaveLength(1);
    // The failed load returned before it set a push timer, so the one call counted here comes from
    // the retry.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(timeline.filter((t) => t === 'initFirebaseMessaging')).toHaveLength(1);
  });

  it('does not open the tab shell when the splash was closed while loading', async () => {
    const c = await startSplash();
    c.close();
    homeData[0].resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(routes.map((r) => r.name)).toEqual(['/SplashPage']);
  });
});

describe('the progress bar', () => {
  it('moves 0.1 every 500 ms, reaches 0.6 during a slow 3 s probe, and stops at full', async () => {
    probe = deferred();
    const c = await startSplash();
    await jest.advanceTimersByTimeAsync(499);
    expect(c.progress).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(c.progress).toBeCloseTo(0.1);
    await jest.advanceTimersByTimeAsync(2_500);
    // Six ticks of 0.1 in 3,000 ms; the raise to 0.6 plays no part, as the start-up still waits
    // for the probe.
    expect(c.progress).toBeCloseTo(0.6);
    probe.resolve();
    // Four more ticks fill the bar, and the last of them clears the interval. The home data is
    // left pending, so no push timer is set and the timer count below can be 0.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(c.progress).toBe(1);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(c.progress).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('only moves forward: the raise to 0.6 and 0.8 never lowers it', async () => {
    const c = await startSplash();
    await jest.advanceTimersByTimeAsync(4_500);
    // 4,500 ms make nine ticks, so the bar is already above both raises.
    expect(c.progress).toBeCloseTo(0.9);
    homeData[0].resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(c.progress).toBeCloseTo(0.9);
  });

  it('stops its timer when the page closes', async () => {
    const c = await startSplash();
    await jest.advanceTimersByTimeAsync(1_000);
    // Two ticks have passed, so the bar is at 0.2 and would move on if the interval outlived the
    // close.
    c.close();
    const p = c.progress;
    await jest.advanceTimersByTimeAsync(5_000);
    expect(c.progress).toBe(p);
  });
});
