/*
 * Runs the splash controller with the app's default start-up steps against faked HTTP, storage,
 * attribution and messaging, and checks what a launch leaves behind: the route, the user id, the
 * sockets and the push token. The shared set-up puts real services into the registry and points
 * the socket port at a recording class, so the steps find them by type as they do in the app.
 * Timers fire only when a test advances Jest's clock, which lets a delay be checked just before
 * and exactly at its end.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LocalConf } from '@/conf/local_conf';
import { registry } from '@/platform/state/registry';
import {
  setSocketFactory,
  type ClientSocket,
  type SocketOptions,
} from '@/platform/socket/socket_port';
import { AppService } from '@/services/app_service';
import { DeepLinkService } from '@/services/deep_link_service';
import { _resetPushListeners } from '@/services/push_setup';
import { WssService } from '@/services/wss_service';
import { RightTopPointWidget } from '@/shared/widgets/right_top_point_widget';
import { installStartupFakes, okAnswer, type StartupFakes } from '@testing/startup/startup_fakes';
import {
  attachMemoryNavigator,
  emptyPageTable,
  type MemoryNavigator,
} from '@testing/fakes/memory_navigator';
import { SEED_HOME_DATA } from '@testing/backend/seed/home_data';
import { defaultStartupSteps } from '../data/default_startup_steps';
import { SplashController } from './splash_controller';

/** A socket that connects as soon as it is asked to, and remembers for whom. */
class ConnectingSocket implements ClientSocket {
  connected = false;
  private handlers = new Map<string, ((d: unknown) => void)[]>();
  constructor(
    readonly url: string,
    readonly options: SocketOptions,
  ) {}
  /**
   * Builds a new list instead of pushing into the old one, so a handler added while connect() is
   * looping isn't called by that loop.
   */
  on(event: string, handler: (d: unknown) => void): void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }
  emit(): void {}
  /**
   * Calls the handlers synchronously, with connected already true when they run. A handler
   * registered after this call isn't told of the connection.
   */
  connect(): void {
    this.connected = true;
    for (const h of this.handlers.get('connect') ?? []) h(undefined);
  }
  disconnect(): void {
    this.connected = false;
  }
  dispose(): void {
    this.handlers.clear();
    this.connected = false;
  }
}

let fakes: StartupFakes;
let sockets: ConnectingSocket[];
let nav: MemoryNavigator;
let wss: WssService;

beforeEach(() => {
  // nextTick stays real, so work queued there runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakes = installStartupFakes();
  _resetPushListeners();
  // The reset has to come before the puts below, so that each test works with its own new
  // services.
  registry.reset();
  sockets = [];
  // Every socket opened through the port is kept in order of creation, so a test can count
  // connections and read the user id each was opened for.
  setSocketFactory((url, options) => {
    const s = new ConnectingSocket(url, options);
    sockets.push(s);
    return s;
  });
  registry.put(AppService, new AppService(), { permanent: true });
  registry.put(DeepLinkService, new DeepLinkService(), { permanent: true });
  // A constant random source keeps whatever the service derives from it the same in every run.
  wss = registry.put(WssService, new WssService({ random: () => 0 }), { permanent: true });
  fakes.engine
    .on('/mvr/home', () => okAnswer(SEED_HOME_DATA))
    .on('/mvr/user/info', () => okAnswer({ uid: 'u100001', cid: '-1', point: 1234 }))
    .on('/mvr/user/modify', () => okAnswer(null));
  // The stack begins with the splash page alone; a launch that succeeds must leave only /TabPage
  // on it.
  nav = attachMemoryNavigator(emptyPageTable(['/SplashPage', '/TabPage']), ['/SplashPage']);
});

afterEach(() => {
  registry.reset();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The two overrides must follow the spread, or the default steps would win over them. Nothing is
 * awaited here: start() only sets the sequence going, and the tests drive it by advancing the
 * clock.
 */
function startSplash(): void {
  const steps = {
    ...defaultStartupSteps(),
    userAgentData: async () => ({
      userAgent: 'test-agent',
      packageName: 'com.mivora.app',
      platformVersion: '14',
      appVersion: '1.0.0',
    }),
    // Resolves at once, so the host probe uses up none of the fake time that the delays below are
    // measured in.
    initBetterHostTimer: async () => undefined,
  };
  new SplashController(steps).start();
}

const names = () => nav.routes().map((r) => r.name);
const modifyCalls = () => fakes.engine.callsTo('/mvr/user/modify');

describe('a first launch', () => {
  // Advancing by 0 ms is enough to reach /TabPage, still without a user. The attribution answer
  // arrives within the next 300 ms and brings the rest: the id is stored, the 1234 points show as
  // "1,234", and exactly one socket opens for that id. The clock is advanced inside act because
  // the mounted badge renders again.
  it('gets its user through attribution: stored id, points on the badge, a socket for that id', async () => {
    render(<RightTopPointWidget />);
    startSplash();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(names()).toEqual(['/TabPage']);
    expect(sockets).toHaveLength(0); // no user yet: the splash connects nothing

    await act(async () => {
      await jest.advanceTimersByTimeAsync(300); // the attribution callback
    });
    expect(fakes.secure.data.get('_keyUserId')).toBe('u100001');
    expect(LocalConf.userId).toBe('u100001');
    expect(screen.getByTestId('points_badge.value').props.children).toBe('1,234');
    expect(sockets.map((s) => s.options.userId)).toEqual(['u100001']);
    expect(wss.connectionStatus).toBe('connected');
    expect(fakes.attribution.calls.find((c) => c.method === 'login')?.args).toEqual(['u100001']);
    // The list is compared in order: the callbacks are registered before the engine is marked
    // ready.
    expect(DeepLinkService.to.calls).toEqual([
      'registerSolarEngineCallbacks',
      'markSolarEngineReady',
    ]);
  });

  // At 9,000 ms there is still no user id; the further 1,000 ms complete the 10 s, and the
  // fallback yields the same user under the channel "organic".
  it('falls back 10 s after initialisation when the attribution service stays silent', async () => {
    fakes.attribution.script = { kind: 'silence' };
    startSplash();
    await jest.advanceTimersByTimeAsync(9_000);
    expect(LocalConf.userId).toBe('');
    await jest.advanceTimersByTimeAsync(1_000);
    expect(LocalConf.userId).toBe('u100001');
    expect(LocalConf.channelName).toBe('organic');
    expect(sockets.map((s) => s.options.userId)).toEqual(['u100001']);
  });
});

describe('the push token', () => {
  // The faked home data needs no clock time, so the 30 s count from the start: nothing is sent at
  // 29,000 ms, and exactly one call at 30,000 ms.
  it('goes to the backend 30 s after the home data when permission is granted', async () => {
    fakes.messaging.token = 'device-push-token';
    startSplash();
    await jest.advanceTimersByTimeAsync(29_000);
    expect(modifyCalls()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(modifyCalls().map((c) => c.params)).toEqual([{ push_token: 'device-push-token' }]);
    expect(AppService.to.pushToken).toBe('device-push-token');
  });

  // Here getToken is asked but yields no token, so the modify call is skipped. The 60 s are twice
  // the delay, which leaves room for a late call to show up.
  it('is never sent where the local stand-in answers, which has no token', async () => {
    startSplash();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fakes.messaging.calls).toContain('getToken');
    expect(modifyCalls()).toHaveLength(0);
    expect(AppService.to.pushToken).toBe('');
  });

  // Provisional permission counts as a refusal: unlike the case above, getToken isn't even called.
  it.each(['denied', 'provisional'] as const)(
    'is never read or sent when permission is %s',
    async (p) => {
      fakes.messaging.permission = p;
      startSplash();
      await jest.advanceTimersByTimeAsync(60_000);
      expect(fakes.messaging.calls).not.toContain('getToken');
      expect(modifyCalls()).toHaveLength(0);
      expect(AppService.to.pushToken).toBe('');
    },
  );
});
