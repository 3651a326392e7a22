/*
 * Checks the socket service, its message handling and the task service with scripted sockets and a
 * fake clock, so no network is used and no real delay is waited out. Before each test the registry
 * gets new services over the hosts h1 to h3 and the user u1; the helpers then decide how sockets
 * answer and move the clock attempt by attempt. Results are read from recorded analytics events,
 * log lines, dialogs, message bars and the route stack. The last group hands its records straight
 * to the task service, without a socket.
 */
import { testDevLog } from '@testing/jest/setup_after_env';
import { userLogin } from '@/app/data/api/auth_api';
import { clearDialogs, dialogs } from '@/app/routes/mechanics/dialog_stack';
import { attachMemoryNavigator, emptyPageTable } from '@testing/fakes/memory_navigator';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { AppConf } from '@/conf/app_conf';
import { LocalConf } from '@/conf/local_conf';
import { LocalAnalytics, setAnalytics } from '@/platform/analytics/analytics';
import { setAppLifecycle } from '@/platform/lifecycle/app_lifecycle';
import { ManualAppLifecycle } from '@testing/fakes/manual_app_lifecycle';
import { ScriptedSocketFactory, type ScriptedSocket } from '@testing/fakes/scripted_socket';
import { setSocketFactory } from '@/platform/socket/socket_port';
import { registry } from '@/platform/state/registry';
import { CheckInDialog } from '@/shared/dialogs/check_in_dialog';
import { clearMessageBars, messageBars } from '@/utils/show_message';
import { AppService } from './app_service';
import { taskOutputsOf } from '@/app/data/models/task_road';
import {
  CONNECT_TIMEOUT_MS,
  HEARTBEAT_INTERVAL_MS,
  WSS_PATH,
  WssService,
  isBareAddress,
} from './wss_service';
import { TaskService } from './task_service';

// Jest lifts this call above the imports, so the services and this file share the same mock
// functions. Both resolve to a successful result with a null value, which keeps logins and user
// info off the network.
jest.mock('@/app/data/api/auth_api', () => ({
  getUserInfo: jest.fn(async () => ({ ok: true, value: null })),
  userLogin: jest.fn(async () => ({ ok: true, value: null })),
}));

/** The route manager over the pages a task result moves between, starting as `initial`. */
function taskPages(initial: string[]) {
  const nav = attachMemoryNavigator(
    emptyPageTable(['/TabPage', '/creating', '/MyTaskDetailPage']),
    initial,
  );
  return {
    names: () => nav.routes().map((r) => r.name),
    // Read at the moment of the call, so a test sees the arguments of the page opened last and not
    // those at set-up.
    topArguments: () => routeManager.arguments,
  };
}

const analyticsLog = new LocalAnalytics();
let lifecycle: ManualAppLifecycle;
let sockets: ScriptedSocketFactory;
let service: WssService;
let tasks: TaskService;
let app: AppService;
let reqUserInfo: jest.SpyInstance;

/**
 * Events are recorded under their name with a "fire_" prefix and with their parameters as text;
 * hence the quoted numbers in the expectations and the Number calls around delays.
 */
function events(name: string): Record<string, string>[] {
  return analyticsLog.events.filter((e) => e.name === `fire_${name}`).map((e) => e.parameters);
}
/**
 * Needs at least one recorded event of that name; on an empty list the index is -1 and the result
 * undefined.
 */
function lastEvent(name: string): Record<string, string> {
  const all = events(name);
  return all[all.length - 1];
}

/**
 * The default draw of 0 adds no jitter, so the actual delay equals the base delay. The service
 * registered before is deleted first, which also drops its lifecycle listener and timers.
 */
function makeService(random: () => number = () => 0): WssService {
  registry.delete(WssService, true);
  service = registry.put(WssService, new WssService({ random }), { permanent: true });
  jest.advanceTimersByTime(0); // the services' ready hooks
  return service;
}

/** Lets the current attempt time out and the reconnect it schedules run. */
function failAttempt(): void {
  // The status decides whether the clock moves on: once the service has failed, no reconnect is
  // pending and the last scheduled event belongs to an earlier attempt. Reading the delay from
  // that event keeps the helper right for any jitter.
  jest.advanceTimersByTime(CONNECT_TIMEOUT_MS);
  if (service.connectionStatus === 'reconnecting') {
    jest.advanceTimersByTime(Number(lastEvent('wss_reconnect_scheduled').actual_delay));
  }
}

/** Connects with every host refusing, until the service gives up. */
function runToFailure(): void {
  sockets.scriptFor = () => 'refuse';
  service.connectWss();
  // Thirteen failures are the first attempt and the 12 retries allowed.
  for (let i = 0; i < 13; i++) failAttempt();
}

/**
 * An accepting socket comes up during connectWss itself, so the result is connected already and
 * the clock has not moved.
 */
function connected(): ScriptedSocket {
  sockets.scriptFor = () => 'accept';
  service.connectWss();
  return sockets.last!;
}

beforeEach(() => {
  // Faked before the services are made, so that every timer they set is driven by the test and
  // counted by getTimerCount.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  AppConf._reset();
  AppConf._updateConfig({ apiHosts: ['h1', 'h2', 'h3'] });
  LocalConf._reset();
  LocalConf.userId = 'u1';
  analyticsLog.clear();
  setAnalytics(analyticsLog);
  lifecycle = new ManualAppLifecycle();
  setAppLifecycle(lifecycle);
  sockets = new ScriptedSocketFactory();
  setSocketFactory(sockets.create);
  registry.reset();
  app = registry.put(AppService, new AppService(), { permanent: true });
  tasks = registry.put(TaskService, new TaskService(), { permanent: true });
  // Stubbed so that a resume sends no request and its calls can be counted.
  reqUserInfo = jest.spyOn(app, 'reqUserInfo').mockImplementation(() => undefined);
  makeService();
  // Clears a second time to drop what was recorded while the services were being made; the tests
  // compare whole event lists.
  analyticsLog.clear();
});

afterEach(() => {
  // The services go while the clock is still fake, so the timers they cancel are the fake ones
  // they set. Real timers come back as the last step.
  registry.reset();
  clearDialogs();
  clearMessageBars();
  routeManager._reset();
  AppService._resetConfig();
  // A static member outlives the service, so a check installed by one test would otherwise run in
  // the next.
  WssService.rateAppCheck = async () => undefined;
  jest.useRealTimers();
});

describe('WssService connection', () => {
  it('walks h1×3, h2×3, h3×3, h1×3, h2 on the table delays, then fails once and stops', () => {
    runToFailure();
    const x3 = (h: string) => [h, h, h];
    expect(sockets.hosts()).toEqual([...x3('h1'), ...x3('h2'), ...x3('h3'), ...x3('h1'), 'h2']);
    // Twelve delays stand between thirteen attempts: 100 ms after each failure on h1, 200 on h2,
    // 300 on h3, then 100 again as the walk wraps round. The thirteenth failure, on h2, schedules
    // nothing.
    expect(events('wss_reconnect_scheduled').map((e) => Number(e.base_delay))).toEqual([
      100, 100, 100, 200, 200, 200, 300, 300, 300, 100, 100, 100,
    ]);
    expect(service.connectionStatus).toBe('failed');
    expect(events('wss_reconnect_failed_final')).toEqual([
      { total_attempts: '12', max_retries: '12' },
    ]);
    // No timer is left, so nothing can start a further attempt without a new call or a resume.
    expect(jest.getTimerCount()).toBe(0);
    // Sockets of earlier attempts must be released before the next one, or a late report could
    // reach the service. The last is left out because it stays in use after the service gives up.
    expect(sockets.sockets.slice(0, -1).every((s) => s.disposed)).toBe(true);
    expect(sockets.last!.options).toEqual({
      path: WSS_PATH,
      userId: 'u1',
      connectTimeoutMs: 10_000,
    });
    expect(sockets.last!.url).toBe('wss://h2');
  });

  it('waits for the time-out after a connect error, then retries after the base delay', () => {
    sockets.scriptFor = () => 'refuse';
    service.connectWss();
    // The error is recorded at once, yet the attempt stays open: 1 ms before the time-out the
    // status is still connecting and no second socket exists.
    expect(events('wss_on_connect_error')).toHaveLength(1);
    jest.advanceTimersByTime(CONNECT_TIMEOUT_MS - 1);
    expect(sockets.sockets).toHaveLength(1);
    expect(service.connectionStatus).toBe('connecting');
    jest.advanceTimersByTime(1);
    expect(service.connectionStatus).toBe('reconnecting');
    expect(testDevLog.texts('error')).toContain('wss: Connection timeout after 15 seconds');
    // The base delay starts when the time-out fires, not when the error came: 99 ms later there is
    // still one socket, at 100 ms there are two.
    jest.advanceTimersByTime(99);
    expect(sockets.sockets).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(sockets.hosts()).toEqual(['h1', 'h1']);
    expect(service.connectionStatus).toBe('connecting');
  });

  // The rows fit a base of 100 ms plus the whole part of the draw times 100: 0.5 adds 50, and
  // 0.9999 adds 99, so the delay stays below 200.
  it.each([
    [0, 100],
    [0.5, 150],
    [0.9999, 199],
  ])('draws the jitter: random %p gives a first delay of %p ms', (draw, delay) => {
    makeService(() => draw);
    sockets.scriptFor = () => 'refuse';
    service.connectWss();
    jest.advanceTimersByTime(CONNECT_TIMEOUT_MS);
    expect(lastEvent('wss_reconnect_scheduled')).toMatchObject({
      base_delay: '100',
      actual_delay: String(delay),
    });
  });

  it('resets the host index when a later host connects, and starts over from the first host', () => {
    sockets.scriptFor = (h) => (h === 'h2' ? 'accept' : 'refuse');
    service.connectWss();
    // Three failures use up the tries on h1, so the fourth socket goes to h2, the one host that
    // accepts.
    for (let i = 0; i < 3; i++) failAttempt();
    expect(sockets.hosts()).toEqual(['h1', 'h1', 'h1', 'h2']);
    expect(service.connectionStatus).toBe('connected');
    expect(service.isConnected).toBe(true);
    // The index reads 0 although h2 is the second host, because it is reset before the event is
    // recorded. The host name and the total of 3 attempts keep what happened.
    expect(events('wss_on_connect')).toEqual([
      { host: 'h2', host_index: '0', total_attempts: '3', info: 'null' },
    ]);
    expect(service.getConnectionStats()).toMatchObject({ host_index: 0, retry_count: 0 });

    // Ninety seconds cover three heartbeats and give the duration of 90 in the disconnect event,
    // which is counted in seconds.
    jest.advanceTimersByTime(90_000);
    expect(sockets.last!.sent('ping')).toHaveLength(3);
    sockets.last!.lose();
    expect(events('wss_on_disconnect')[0]).toEqual({
      host: 'h2',
      was_connected: 'true',
      reason: 'close: transport close',
      connection_duration: '90',
    });
    // the second report of the same loss schedules nothing more and keeps the pending reconnect
    expect(events('wss_reconnect_scheduled').slice(-1)[0]).toMatchObject({
      retry_count: '0',
      actual_delay: '100',
    });
    expect(service.connectionStatus).toBe('reconnecting');
    jest.advanceTimersByTime(100);
    expect(sockets.hosts().slice(-1)).toEqual(['h1']);
    // One more interval brings no fourth ping on the lost socket, the fourth one made, so its
    // heartbeat has ended with the connection.
    jest.advanceTimersByTime(HEARTBEAT_INTERVAL_MS);
    expect(sockets.sockets[3].sent('ping')).toHaveLength(3);
  });

  it('opens nothing when connected already', () => {
    connected();
    // The second call finds the connection up and returns before it makes a socket.
    service.connectWss();
    expect(sockets.sockets).toHaveLength(1);
    expect(testDevLog.texts('info')).toContain('wss: WebSocket already connected');
    expect(analyticsLog.userId).toBe('u1');
  });

  it('ignores errors while connected', () => {
    const socket = connected();
    // Once the socket is up, neither kind of error may count as a loss; treating one so would drop
    // a working connection.
    socket.fire('error', 'parse error');
    socket.fire('connect_error', 'late');
    expect(service.connectionStatus).toBe('connected');
    expect(events('wss_on_connect_error')).toEqual([]);
    expect(jest.getTimerCount()).toBe(1); // the heartbeat only
  });

  // Each row gives the reports of one failed attempt in a different order or number. None of them
  // may shorten the wait or schedule a retry of its own: one more socket appears, after the
  // time-out and the 100 ms delay.
  it.each([
    ['closed, then refused', ['close', 'connect_error']],
    ['refused, then closed', ['connect_error', 'close']],
    ['disconnected', ['disconnect']],
  ])(
    'a socket %s before it came up fails its attempt, retried after the time-out',
    (_how, reports) => {
      // A silent socket reports nothing by itself, so the reports fired below are the only ones
      // the service gets.
      sockets.scriptFor = () => 'silent';
      service.connectWss();
      for (const r of reports) sockets.last!.fire(r, 'io server disconnect');
      jest.advanceTimersByTime(CONNECT_TIMEOUT_MS - 1);
      expect(sockets.sockets).toHaveLength(1);
      expect(service.connectionStatus).toBe('connecting');
      jest.advanceTimersByTime(1);
      expect(service.connectionStatus).toBe('reconnecting');
      jest.advanceTimersByTime(100);
      expect(sockets.hosts()).toEqual(['h1', 'h1']);
    },
  );

  it('after giving up, the client’s own failing retries are debug lines; its success is taken', () => {
    runToFailure();
    // The counts taken here separate the late reports from the errors of the thirteen attempts
    // before.
    const errorLines = testDevLog.texts('error').length;
    const connectErrors = events('wss_on_connect_error').length;
    // Three rounds of reports arrive on the last socket, which the service still listens to. They
    // must not bring a second final event, a new connect error event, an error line or a timer.
    for (let i = 0; i < 3; i++) {
      sockets.last!.fire('close', 'forced close');
      sockets.last!.fire('error', 'websocket error');
      sockets.last!.fire('connect_error', 'websocket error');
    }
    expect(service.connectionStatus).toBe('failed');
    expect(events('wss_reconnect_failed_final')).toHaveLength(1);
    expect(events('wss_on_connect_error')).toHaveLength(connectErrors);
    expect(testDevLog.texts('error')).toHaveLength(errorLines);
    expect(testDevLog.texts('info')).toContain(
      'wss: Connection error after giving up: connect_error: websocket error',
    );
    expect(jest.getTimerCount()).toBe(0);
    // A late success on the same socket moves the service from failed to connected without a new
    // connectWss.
    sockets.last!.up();
    expect([service.connectionStatus, service.isConnected]).toEqual(['connected', true]);
  });

  it('reports a socket that cannot be made as a failed attempt and retries', () => {
    // The factory throws on its next call. With no socket there is nothing to wait for, so the
    // retry is scheduled at once and not after the time-out.
    sockets.failNext = new Error('boom');
    service.connectWss();
    expect(testDevLog.texts('error')).toContain('wss: Failed to create socket: Error: boom');
    expect(service.connectionStatus).toBe('reconnecting');
    expect(jest.getTimerCount()).toBe(1); // the reconnect; no stale time-out
    jest.advanceTimersByTime(100);
    // Just one host is listed because the call that threw left no socket behind; this one is the
    // retry, still on h1.
    expect(sockets.hosts()).toEqual(['h1']);
  });

  it('never points a socket at a bare address from DNS over HTTPS', () => {
    // Placed second, the address would be next after h1. The walk goes from h1 straight to h2 with
    // three tries each, so skipping it costs no tries.
    AppConf.apiHosts.splice(1, 0, '203.0.113.7');
    runToFailure();
    expect(sockets.hosts()).not.toContain('203.0.113.7');
    expect(sockets.hosts().slice(0, 7)).toEqual(['h1', 'h1', 'h1', 'h2', 'h2', 'h2', 'h3']);
  });

  it('makes no attempt without a host it can use', () => {
    AppConf._updateConfig({ apiHosts: ['203.0.113.7'] });
    service.connectWss();
    expect(sockets.sockets).toEqual([]);
    // The missing host is noticed before the status changes, so the service does not stay stuck in
    // connecting.
    expect(service.connectionStatus).toBe('disconnected');
    expect(testDevLog.texts('error')).toContain('wss: No API hosts available');
  });

  it('takes the host index modulo the list', () => {
    // Five is past the end of the three hosts: 5 modulo 3 is 2, which is h3. The cast is needed
    // because the field is private.
    (service as unknown as { _hostIndex: number })._hostIndex = 5;
    service.connectWss();
    expect(sockets.hosts()).toEqual(['h3']);
  });

  // An entry counts as bare when it is an IP address alone, with or without the brackets of IPv6.
  // A port makes it a usable host, so colons by themselves do not decide.
  it.each([
    ['203.0.113.7', true],
    ['2001:db8::1', true],
    ['[2001:db8::1]', true],
    ['127.0.0.1:8443', false],
    ['api.mivoraapp.com', false],
    ['api.mivoraapp.com:443', false],
  ])('isBareAddress(%p) is %p', (entry, bare) => {
    expect(isBareAddress(entry)).toBe(bare);
  });

  it('gives its statistics in order', () => {
    connected();
    const stats = service.getConnectionStats();
    // The keys are compared as a list because toMatchObject below would not notice a changed
    // order.
    expect(Object.keys(stats)).toEqual([
      'connected',
      'status',
      'current_host',
      'host_index',
      'retry_count',
      'total_reconnect_attempts',
      'last_connect_time',
      'last_disconnect_time',
      'available_hosts',
    ]);
    expect(stats).toMatchObject({ connected: true, status: 'connected', current_host: 'h1' });
    // The time is text with milliseconds and no zone suffix. The disconnect time stays null until
    // a first loss.
    expect(stats.last_connect_time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect(stats.last_disconnect_time).toBeNull();
    expect(stats.available_hosts).toEqual(['h1', 'h2', 'h3']);
  });

  it('lets everything go when closed', () => {
    const socket = connected();
    // The count before the deletion proves that the listener was there, so the 0 after it means
    // removal. No timers left means that the heartbeat has stopped too.
    expect(lifecycle.listenerCount).toBe(1);
    registry.delete(WssService, true);
    expect(socket.disposed).toBe(true);
    expect(lifecycle.listenerCount).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('WssService lifecycle', () => {
  it('stops the heartbeat while paused; the connection stays', () => {
    const socket = connected();
    lifecycle.emit('paused');
    // Three intervals would have brought three pings had the heartbeat gone on.
    jest.advanceTimersByTime(HEARTBEAT_INTERVAL_MS * 3);
    expect(socket.sent('ping')).toEqual([]);
    expect(socket.disposed).toBe(false);
    expect(events('wss_app_paused')).toEqual([
      { connected: 'true', connection_status: 'connected', current_host: 'h1' },
    ]);
  });

  it('on resume without a user id only reports it', () => {
    LocalConf.userId = '';
    lifecycle.emit('resumed');
    // Five seconds are well past the 1 s delay after which a resume acts on the connection, so a
    // late reaction would show. The full list of event names allows nothing beside the resume
    // itself.
    jest.advanceTimersByTime(5000);
    expect(analyticsLog.names()).toEqual(['fire_wss_app_resumed']);
    expect(reqUserInfo).not.toHaveBeenCalled();
    expect(sockets.sockets).toEqual([]);
  });

  it('on resume while connected asks for the user info at once and pings once after 1 s', () => {
    const socket = connected();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    // Asserted before the clock moves: the user info is asked for within the resume event, while
    // the ping waits a full second.
    expect(reqUserInfo).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(999);
    expect(socket.sent('ping')).toEqual([]);
    jest.advanceTimersByTime(1);
    // The fake clock has stood still since the ping was sent, so Date.now() gives exactly its
    // timestamp.
    expect(socket.sent('ping')).toEqual([{ timestamp: Date.now() }]);
    // Two more intervals bring no further ping: the pause stopped the heartbeat and the resume
    // sends a single one.
    jest.advanceTimersByTime(HEARTBEAT_INTERVAL_MS * 2);
    expect(socket.sent('ping')).toHaveLength(1);
    expect(sockets.sockets).toHaveLength(1);
  });

  it('on resume after failing makes one more attempt, then fails again', () => {
    runToFailure();
    lifecycle.emit('resumed');
    jest.advanceTimersByTime(999);
    expect(sockets.sockets).toHaveLength(13);
    jest.advanceTimersByTime(1);
    expect(sockets.sockets).toHaveLength(14);
    // The extra attempt raises the count to 13, past the limit of 12. Its time-out therefore leads
    // straight to failed, with a second final event and no reconnect.
    expect(service.getConnectionStats()).toMatchObject({ retry_count: 13, status: 'connecting' });
    jest.advanceTimersByTime(CONNECT_TIMEOUT_MS);
    expect(service.connectionStatus).toBe('failed');
    expect(events('wss_reconnect_failed_final')).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('WssService messages', () => {
  let socket: ScriptedSocket;
  let nav: ReturnType<typeof taskPages>;

  beforeEach(() => {
    socket = connected();
    app.setPoints(50);
    nav = taskPages(['/TabPage', '/creating']);
    // Cleared last, so that the events of connecting do not mix with those of the message under
    // test.
    analyticsLog.clear();
  });

  // The last column counts rate-app checks, which only the video and photo rewards cause. A type
  // without a text, such as daily_bonus, still sets the balance but shows no bar.
  it.each([
    ['register_reward', 'Register reward 20 points.', 0],
    ['video_task_reward', 'Video task reward 20 points.', 1],
    ['photo_task_reward', 'Photo task reward 20 points.', 1],
    ['daily_bonus', null, 0],
  ])('a "point" message of type %s sets the balance and shows %p', (type, text, checks) => {
    const rateAppCheck = jest.fn(async () => undefined);
    WssService.rateAppCheck = rateAppCheck;
    socket.fire('message', { event: 'point', type, point: 20, current_point: 120 });
    expect(app.points).toBe(120);
    expect(messageBars.map((b) => [b.text, b.isSuccess])).toEqual(text ? [[text, true]] : []);
    expect(rateAppCheck).toHaveBeenCalledTimes(checks);
  });

  it('a login reward opens the check-in dialog with the day and the points', () => {
    socket.fire('message', {
      event: 'point',
      type: 'login_reward',
      point: 5,
      current_point: 55,
      ext2: { days: 3 },
    });
    expect(app.points).toBe(55);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].barrierDismissible).toBe(true);
    // The dialog's content is taken as an element and not mounted, so its type and props can be
    // read without rendering it. The function passed in stands for closing.
    const content = dialogs[0].render(() => undefined) as React.ReactElement<{
      days: number;
      point: number;
    }>;
    expect(content.type).toBe(CheckInDialog);
    expect(content.props).toMatchObject({ days: 3, point: 5 });
  });

  // Each payload breaks one expectation on the way in: its kind, its event, an integer
  // current_point or a text status. The list case holds a valid message inside, which must not be
  // unpacked.
  it.each([
    ['a text', 'hello'],
    ['a number', 42],
    ['null', null],
    ['a list', [{ event: 'point', current_point: 1 }]],
    ['an unknown event', { event: 'gift', current_point: 1 }],
    ['a current_point in text', { event: 'point', type: 'register_reward', current_point: '120' }],
    ['a current_point with a fraction', { event: 'point', current_point: 1.5 }],
    ['no current_point', { event: 'point', type: 'register_reward', point: 3 }],
    ['a task without a status', { event: 'task', ext: [] }],
    ['a task with a numeric status', { event: 'task', status: 1 }],
  ])('a message with %s changes nothing and breaks nothing', (_what, payload) => {
    // Emptied here so that the match at the end can come only from this message and not from
    // connecting. Exactly what was wrong must leave a line, since nothing else tells of it.
    testDevLog.clear();
    expect(() => socket.fire('message', payload)).not.toThrow();
    expect(app.points).toBe(50);
    expect(messageBars).toHaveLength(0);
    expect(nav.names()).toEqual(['/TabPage', '/creating']);
    expect(testDevLog.texts().join('\n')).toMatch(
      /wss: (message is not an object|point message without|message event not handled|task message without a status)/,
    );
  });

  it('a login reward without an integer day keeps the balance it brought and opens nothing', () => {
    socket.fire('message', { event: 'point', type: 'login_reward', point: 5, current_point: 55 });
    // The balance is taken before the days are checked, so 55 stands even though the dialog is
    // refused.
    expect(app.points).toBe(55);
    expect(dialogs).toHaveLength(0);
    expect(testDevLog.texts('error').join('\n')).toContain('login_reward without integer days');
  });

  it('keeps signed addresses out of the analytics of a message', () => {
    // With this setting on, the signed address is the one the page opens. It must reach the page
    // but appear neither in the analytics nor in the log.
    AppConf._updateConfig({ task_tos_url: true });
    socket.fire('message', {
      event: 'task',
      status: 'success',
      type: 'ai_t2i',
      ext: [
        { image_url: 'https://cdn/a.webp', presign_image_url: 'https://cdn/a.webp?sig=SECRET' },
      ],
      ext2: { creation_id: 9 },
    });
    const params = events('wss_on_message')[0];
    // Nested values are recorded as JSON text; the signed member is gone from it while the plain
    // address remains.
    expect(params.ext).toBe('[{"image_url":"https://cdn/a.webp"}]');
    expect(JSON.stringify(analyticsLog.events)).not.toContain('SECRET');
    expect(testDevLog.texts().join('\n')).not.toContain('SECRET');
    expect(nav.topArguments()).toMatchObject({ url: 'https://cdn/a.webp?sig=SECRET' });
  });

  it('keeps signed addresses out of the log of a success without a usable address', () => {
    // The empty plain address makes the output unusable, although a signed one is present. The
    // success then ends in an error line, which must not carry the signature.
    tasks.handleTaskResult('success', {
      ext: [{ image_url: '', presign_image_url: 'https://cdn/a.webp?sig=SECRET' }],
    });
    expect(testDevLog.texts('error').join('\n')).toContain('without an image or video address');
    expect(testDevLog.texts().join('\n')).not.toContain('SECRET');
  });

  it('answers "server_response" with its analytics and a login', () => {
    socket.fire('server_response', { message: 'connected' });
    // The payload's members and the connection statistics arrive in one event, with true and the
    // host list turned into text.
    expect(events('wss_on_server_response')[0]).toMatchObject({
      message: 'connected',
      connected: 'true',
      status: 'connected',
      current_host: 'h1',
      available_hosts: '["h1","h2","h3"]',
    });
    expect(userLogin).toHaveBeenCalledTimes(1);
  });

  it('writes "pong" to the log only', () => {
    socket.fire('pong', { t: 1 });
    expect(testDevLog.texts('info')).toContain('wss: Received pong: {"t":1}');
    // A pong has no event of its own, unlike the other two messages the socket delivers.
    expect(analyticsLog.events).toEqual([]);
  });
});

describe('TaskService.handleTaskResult', () => {
  let nav: ReturnType<typeof taskPages>;

  beforeEach(() => {
    // These tests start on the waiting page with no connection open; the records go to the service
    // directly.
    nav = taskPages(['/TabPage', '/creating']);
  });

  // Images win over videos, both within one output and across the list: with A and V present, A
  // opens as an image and V is dropped. Entries without a usable address are passed over. A
  // missing creation id becomes 0, and imageUrls is null for a video.
  it.each([
    [
      'a video',
      [{ video_url: 'V' }],
      { creation_id: 7 },
      { url: 'V', isVideo: true, imageUrls: null, id: 7 },
    ],
    [
      'two images',
      [{ image_url: 'A' }, { image_url: 'B' }],
      { creation_id: 8 },
      { url: 'A', isVideo: false, imageUrls: ['A', 'B'], id: 8 },
    ],
    [
      'no ext2',
      [{ image_url: 'A' }, { video_url: 'V' }],
      undefined,
      { url: 'A', isVideo: false, imageUrls: ['A'], id: 0 },
    ],
    [
      'an empty ext2 and skipped outputs',
      [{ other: 1 }, 'x', { video_url: 'V', image_url: 'I' }],
      {},
      { url: 'I', isVideo: false, imageUrls: ['I'], id: 0 },
    ],
  ])('a success with %s leaves the waiting screen and opens the work', (_w, ext, ext2, args) => {
    tasks.handleTaskResult('success', { status: 'success', type: 'ai_t2i', ext, ext2 });
    expect(nav.names()).toEqual(['/TabPage', '/MyTaskDetailPage']);
    expect(nav.topArguments()).toEqual(args);
    // toEqual above ignores the order of keys, so the order is checked separately.
    expect(Object.keys(nav.topArguments() as object)).toEqual([
      'url',
      'isVideo',
      'imageUrls',
      'id',
    ]);
    expect(events('ai_work_flow_succ')).toEqual([{ job_type: 'ai_t2i' }]);
  });

  // With the setting on, a signed address replaces the plain one, but an empty signed address
  // falls back to it: the outputs give A and P. With it off, signed addresses are ignored.
  it.each([
    [false, 'A', 'A'],
    [true, 'A', 'P'],
  ])('with task_tos_url %p the outputs give %p and %p', (tos, plain, signed) => {
    AppConf._updateConfig({ task_tos_url: tos });
    expect(
      taskOutputsOf([
        { image_url: 'A', presign_image_url: '' },
        { image_url: 'A', presign_image_url: 'P' },
      ]).images,
    ).toEqual([plain, signed]);
  });

  // Null, undefined and empty text all count as absent. The image is looked at first and the video
  // taken only without it, so one output gives at most one address.
  it.each([
    [
      { image_url: null, video_url: 'V' },
      { images: [], videos: ['V'] },
    ],
    [
      { image_url: 'I', video_url: 'V' },
      { images: ['I'], videos: [] },
    ],
    [
      { image_url: undefined, video_url: null },
      { images: [], videos: [] },
    ],
    [
      { image_url: '', video_url: 'V' },
      { images: [], videos: ['V'] },
    ],
    [
      { image_url: '', video_url: '' },
      { images: [], videos: [] },
    ],
  ])('takes a null or empty output member for an absent one: %p', (output, addresses) => {
    expect(taskOutputsOf([output])).toEqual(addresses);
  });

  // An image member that is present but empty must not hide the video, nor make the success count
  // as a failure.
  it.each([null, ''])('opens the video of an output whose image member is %p', (image) => {
    nav = taskPages(['/TabPage']);
    tasks.handleTaskResult('success', { ext: [{ image_url: image, video_url: 'V' }] });
    expect(nav.names()).toEqual(['/TabPage', '/MyTaskDetailPage']);
    expect(nav.topArguments()).toMatchObject({ url: 'V', isVideo: true });
    expect(messageBars).toEqual([]);
  });

  it('a success elsewhere opens the work without leaving any page', () => {
    // With no waiting page on the stack there is nothing to leave, so the new page goes on top of
    // the tab page. A record without a type is reported with an empty job_type.
    nav = taskPages(['/TabPage']);
    tasks.handleTaskResult('success', { ext: [{ video_url: 'V' }], ext2: { creation_id: 1 } });
    expect(nav.names()).toEqual(['/TabPage', '/MyTaskDetailPage']);
    expect(events('ai_work_flow_succ')).toEqual([{ job_type: '' }]);
  });

  // In the second row neither record has a creation id, one for want of ext2 and one because it is
  // empty, so both are known by the address V.
  it.each([
    ['by its creation id', { creation_id: 5 }, { creation_id: 5 }],
    ['by its addresses', undefined, {}],
  ])('handles one task’s result once when it comes twice, keyed %s', (_w, first, second) => {
    const record = (ext2: unknown) => ({ status: 'success', ext: [{ video_url: 'V' }], ext2 });
    tasks.handleTaskResult('success', record(first));
    tasks.handleTaskResult('success', record(second));
    expect(nav.names()).toEqual(['/TabPage', '/MyTaskDetailPage']);
    expect(events('ai_work_flow_succ')).toHaveLength(1);
    // A different task still opens its page, giving three on the stack; remembering one result
    // must not block the next.
    tasks.handleTaskResult('success', { ext: [{ video_url: 'W' }], ext2: { creation_id: 6 } });
    expect(nav.names()).toHaveLength(3);
  });

  it('knows a result without a creation id by its addresses, whatever their signatures', () => {
    AppConf._updateConfig({ task_tos_url: true });
    // The two records share the plain address and differ in the signature alone. A key built from
    // the signed address would take them for two tasks and open the work twice.
    const record = (sig: string) => ({
      status: 'success',
      ext: [{ video_url: 'https://cdn/v.mp4', presign_video_url: `https://cdn/v.mp4?sig=${sig}` }],
    });
    tasks.handleTaskResult('success', record('1'));
    tasks.handleTaskResult('success', record('2'));
    expect(nav.names()).toEqual(['/TabPage', '/MyTaskDetailPage']);
    expect(events('ai_work_flow_succ')).toHaveLength(1);
  });

  it('says once that a task without addresses failed when its result comes twice', () => {
    // A success that turns out to be a failure is remembered under its creation id as well, so the
    // repeat brings neither a second bar nor a second event.
    const record = { status: 'success', ext: [], ext2: { creation_id: 3 } };
    tasks.handleTaskResult('success', record);
    tasks.handleTaskResult('success', record);
    expect(messageBars.map((b) => b.text)).toEqual(['Task failed, please try again.']);
    expect(events('ai_work_flow_fail')).toHaveLength(1);
  });

  // A number in place of an address and a text in place of the list are treated like missing
  // outputs: the wait ends with a failure bar instead of an exception.
  it.each([
    ['no outputs', { status: 'success', ext2: { creation_id: 3 } }],
    ['outputs without addresses', { status: 'success', ext: [{ image_url: 5 }, {}] }],
    ['outputs that are not a list', { status: 'success', ext: 'V' }],
  ])('a success with %s leaves the waiting screen and says the task failed', (_w, record) => {
    tasks.handleTaskResult('success', record);
    expect(nav.names()).toEqual(['/TabPage']);
    expect(messageBars.map((b) => [b.text, b.isSuccess])).toEqual([
      ['Task failed, please try again.', false],
    ]);
    expect(events('ai_work_flow_succ')).toEqual([]);
  });

  // An empty error text counts as none, so the user sees the general sentence and not a blank bar.
  it.each([
    ['its error', 'Content not allowed', 'Content not allowed'],
    ['no error', undefined, 'Task failed, please try again.'],
    ['an empty error', '', 'Task failed, please try again.'],
  ])('a failure with %s leaves the waiting screen and shows its text', (_w, error, text) => {
    tasks.handleTaskResult('failed', { status: 'failed', type: 'ai_edit', error });
    expect(nav.names()).toEqual(['/TabPage']);
    expect(messageBars.map((b) => [b.text, b.isSuccess])).toEqual([[text, false]]);
    expect(events('ai_work_flow_fail')).toEqual([{ job_type: 'ai_edit' }]);
  });

  // A finite progress is held between 0 and 1: 7 gives 1 and -0.5 gives 0. Text and Infinity are
  // no finite numbers and give 0, not 1. A title of another kind becomes empty text, and without a
  // progress member the report is inactive and its title dropped.
  it.each([
    ['title and progress', { title: 'Rendering', progress: 0.4 }, [true, 'Rendering', 0.4]],
    ['a whole progress', { title: 'Done', progress: 1 }, [true, 'Done', 1]],
    ['a progress in text', { title: 'Half', progress: '0.5' }, [true, 'Half', 0]],
    ['a progress past the whole', { title: 'x', progress: 7 }, [true, 'x', 1]],
    ['a huge progress', { title: 'x', progress: 1e308 }, [true, 'x', 1]],
    ['a negative progress', { title: 'x', progress: -0.5 }, [true, 'x', 0]],
    ['an endless progress', { title: 'x', progress: Infinity }, [true, 'x', 0]],
    ['a title that is no text', { title: 3, progress: 0.5 }, [true, '', 0]],
    ['no progress', { title: 'x' }, [false, '', 0]],
    ['no ext2', undefined, [false, '', 0]],
  ])('a processing report with %s sets the progress observables', (_w, ext2, expected) => {
    tasks.handleTaskResult('processing', { status: 'processing', ext2 });
    expect([tasks.taskProgressActive, tasks.taskProgressText, tasks.taskProgress]).toEqual(
      expected,
    );
    // A processing report changes the observables alone; the waiting page stays open.
    expect(nav.names()).toEqual(['/TabPage', '/creating']);
  });

  it('ignores other statuses and records that are not objects', () => {
    // The output here would be usable, so it is the unknown status that stops it. A text as the
    // record is dropped silently, without the failure bar that an object lacking outputs would
    // bring.
    tasks.handleTaskResult('queued', { ext: [{ video_url: 'V' }] });
    tasks.handleTaskResult('success', 'V');
    expect(nav.names()).toEqual(['/TabPage', '/creating']);
    expect(analyticsLog.events).toEqual([]);
  });
});
