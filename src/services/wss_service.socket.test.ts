/**
 * @jest-environment node
 */
import { act, render, screen } from '@testing-library/react-native';

import { backendSocket, type BackendSocket } from '@testing/backend/routes/socket';
import { startBackend, type Backend } from '@testing/backend/server';
import { clearDialogs } from '@/app/routes/mechanics/dialog_stack';
import { attachMemoryNavigator, emptyPageTable } from '@testing/fakes/memory_navigator';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { AppConf } from '@/conf/app_conf';
import { LocalConf } from '@/conf/local_conf';
import { LocalAnalytics, setAnalytics } from '@/platform/analytics/analytics';
import { setHttpClient } from '@/platform/http/http_client';
import { NodeHttpClient } from '@testing/node/node_http_client';
import { setAppLifecycle } from '@/platform/lifecycle/app_lifecycle';
import { ManualAppLifecycle } from '@testing/fakes/manual_app_lifecycle';
import { socketIoFactory } from '@/platform/socket/socket_io_client';
import { setSocketFactory } from '@/platform/socket/socket_port';
import { registry } from '@/platform/state/registry';
import { rightTopPointWidget } from '@/shared/widgets/right_top_point_widget';
import { clearMessageBars, messageBars } from '@/utils/show_message';
import { AppService } from './app_service';
import { TaskService } from './task_service';
import { WssService } from './wss_service';

/** The route manager over the pages a task result moves between, starting as `initial`. */
function taskPages(initial: string[]) {
  const nav = attachMemoryNavigator(
    emptyPageTable(['/TabPage', '/creating', '/MyTaskDetailPage']),
    initial,
  );
  return {
    names: () => nav.routes().map((r) => r.name),
    topArguments: () => routeManager.arguments,
  };
}

/**
 * Yields through setImmediate between checks so that real network callbacks can run. It needs a
 * real setImmediate and a moving Date, which is why the badge test leaves both unfaked. The
 * condition is tested before the deadline, so one that holds at last still succeeds.
 */
async function until(what: string, cond: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!cond()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setImmediate(r));
  }
}

describe('WssService against the local socket server', () => {
  let backend: Backend;
  let area: BackendSocket;
  let lifecycle: ManualAppLifecycle;
  let service: WssService;
  let tasks: TaskService;
  let app: AppService;
  // Gives each test its own user id. The backend is shared by the tests, and the filters on
  // connections, requests and pings tell the tests apart by this id.
  let n = 0;
  const analyticsLog = new LocalAnalytics();
  const succEvents = () => analyticsLog.names().filter((e) => e === 'fire_ai_work_flow_succ');

  beforeAll(async () => {
    backend = await startBackend();
    area = backendSocket(backend);
  }, 30000);
  afterAll(() => backend.close());

  // The configuration, HTTP client, lifecycle and socket factory are set before the registry
  // receives the services, so the services never start on what an earlier test left behind.
  beforeEach(() => {
    AppConf._reset();
    AppConf._updateConfig({ apiHosts: backend.addresses.map((a) => backend.hostFor(a)) });
    LocalConf._reset();
    LocalConf.userId = `u_wss_${++n}`;
    analyticsLog.clear();
    setAnalytics(analyticsLog);
    setHttpClient(new NodeHttpClient({ ca: backend.certificate.cert }));
    lifecycle = new ManualAppLifecycle();
    setAppLifecycle(lifecycle);
    setSocketFactory(socketIoFactory({ ca: backend.certificate.cert }));
    registry.reset();
    app = registry.put(AppService, new AppService(), { permanent: true });
    tasks = registry.put(TaskService, new TaskService(), { permanent: true });
    service = registry.put(WssService, new WssService(), { permanent: true });
  });

  afterEach(() => {
    registry.reset();
    routeManager._reset();
    clearDialogs();
    clearMessageBars();
    // The backend outlives the test, so its faults and refused handshakes are lifted here;
    // otherwise the next test could not connect.
    backend.faults.clear();
    for (const a of backend.addresses) area.refuseHandshakes(a, false);
  });

  async function connect(): Promise<void> {
    // The wait is set up before the call so that a quick handshake is not missed. It resolves on
    // the server's view of the connection; the second wait is for the client's own state to
    // follow.
    const seen = area.nextConnection((c) => c.userId === LocalConf.userId);
    service.connectWss();
    await seen;
    await until('the connection', () => service.isConnected);
  }

  it('names the user in the header, logs in on "server_response"; on resume refreshes the user and pings', async () => {
    const seen = area.nextConnection((c) => c.userId === LocalConf.userId);
    service.connectWss();
    const conn = await seen;
    expect(conn).toMatchObject({ address: '127.0.0.1', userIdFrom: 'header' });
    expect(conn.headers['y-user-id']).toBe(LocalConf.userId);
    const logins = () => backend.requestsTo('/mvr/user/login');
    await until('the login', () =>
      logins().some((r) => r.headers['y-user-id'] === LocalConf.userId),
    );
    expect(analyticsLog.names()).toContain('fire_wss_on_server_response');

    // The points change on the backend alone, so 321 can reach the app only through the user info
    // that the resume asks for.
    backend.state.user(LocalConf.userId).points = 321;
    lifecycle.emit('resumed');
    await until('the user info', () => app.points === 321);
    await until('the ping', () => area.received.some((r) => r.userId === LocalConf.userId));
    // The whole filtered list is compared, so a second ping received by now would fail the test as
    // well.
    expect(area.received.filter((r) => r.userId === LocalConf.userId)).toEqual([
      expect.objectContaining({ event: 'ping', payload: { timestamp: expect.any(Number) } }),
    ]);
  });

  it('reconnects to the first host of the live list after the server drops it', async () => {
    await connect();
    expect(service.getConnectionStats().current_host).toBe(backend.hostFor('127.0.0.1'));
    // Reverses the list in place after the connection is up. The next connection arrives at the
    // former last host, which shows that the service reads the list anew for an attempt.
    AppConf.apiHosts.reverse();
    const again = area.nextConnection((c) => c.userId === LocalConf.userId);
    expect(area.drop(LocalConf.userId)).toBe(1);
    await until('the disconnection', () => !service.isConnected);
    expect(await again).toMatchObject({ address: '127.0.0.3' });
    await until('the new connection', () => service.isConnected);
    // Success puts the host index and the retry count back to 0, while the total of reconnect
    // attempts keeps the one just made.
    expect(service.getConnectionStats()).toMatchObject({
      status: 'connected',
      host_index: 0,
      retry_count: 0,
      total_reconnect_attempts: 1,
    });
    expect(area.liveConnections(LocalConf.userId)).toHaveLength(1);
  });

  it('moves the badge and shows the reward bar on a "point" message', async () => {
    app.setPoints(1200);
    render(rightTopPointWidget());
    expect(screen.getByTestId('points_badge.value').props.children).toBe('1,200');
    await connect();
    // the reward bar's own timer is dropped at the end instead of holding the run for 5 s
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
      ],
    });
    // The push arrives outside React's own event handling, so the wait runs inside act to have the
    // badge rendered again before it is read.
    await act(async () => {
      area.pushPoint(LocalConf.userId, 'register_reward', 20);
      await until('the new balance', () => app.points !== 1200);
    });
    // The expected balance is read from the backend's record of this user, so the test depends on
    // no fixed sum.
    expect(app.points).toBe(backend.state.user(LocalConf.userId).points);
    expect(screen.getByTestId('points_badge.value').props.children).toBe(
      app.points.toLocaleString('en-US'),
    );
    expect(messageBars.map((b) => [b.text, b.isSuccess])).toEqual([
      ['Register reward 20 points.', true],
    ]);
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('follows a scripted task to its work detail, once, though the poll brings it again', async () => {
    const nav = taskPages(['/TabPage', '/creating']);
    await connect();
    const record = await area.runTaskLifecycle(LocalConf.userId, {
      type: 'ai_text2video',
      steps: [{ title: 'Rendering', progress: 0.5 }],
      outcome: 'success',
      ext: [{ video_url: 'https://cdn.mivoraapp.com/w/1.mp4', presign_video_url: 'https://x/1?s' }],
      creationId: 4242,
      intervalMs: 20,
    });
    await until('the work detail', () => nav.names().includes('/MyTaskDetailPage'));
    // These are the values of the processing step: the success that followed has not cleared them.
    expect([tasks.taskProgressActive, tasks.taskProgressText, tasks.taskProgress]).toEqual([
      true,
      'Rendering',
      0.5,
    ]);
    // The waiting page is gone from the stack and the tab page below it stays, so going back does
    // not return to a finished wait.
    expect(nav.names()).toEqual(['/TabPage', '/MyTaskDetailPage']);
    expect(nav.topArguments()).toEqual({
      url: 'https://cdn.mivoraapp.com/w/1.mp4',
      isVideo: true,
      imageUrls: null,
      id: 4242,
    });
    // the waiting screen's poll hands the same final record on
    tasks.handleTaskResult('success', { ...record });
    // The record was handed over as a fresh copy, so the repeat has to be recognised by its
    // contents and not by object identity.
    expect(nav.names()).toEqual(['/TabPage', '/MyTaskDetailPage']);
    expect(succEvents()).toHaveLength(1);
  });

  it('bridges a short outage of refused handshakes: each attempt waits out its time-out', async () => {
    const timeoutMs = 300;
    // Replaces the service with one whose time-out is 300 ms. An outage of 3000 ms then holds at
    // most 3000 / 300 = 10 attempts, fewer than the 13 after which the service gives up.
    registry.delete(WssService, true);
    service = registry.put(WssService, new WssService({ connectTimeoutMs: timeoutMs }), {
      permanent: true,
    });
    for (const a of backend.addresses) area.refuseHandshakes(a);
    // The list of refusals grows over the whole run; the start position leaves out those from
    // before this outage.
    const refusedFrom = area.refusals.length;
    const outageMs = 3000;
    // The outage is timed from here, before the first attempt, so no attempt can fall ahead of it.
    const back = new Promise((r) => setTimeout(r, outageMs)).then(() => {
      for (const a of backend.addresses) area.refuseHandshakes(a, false);
    });
    service.connectWss();
    await back;
    await until('the connection after the outage', () => service.isConnected, 10_000);
    const refusals = area.refusals.slice(refusedFrom).map((r) => r.at);
    // one refusal per attempt, each attempt after the previous one's time-out
    expect(refusals.length).toBeLessThanOrEqual(Math.ceil(outageMs / timeoutMs));
    // After slice(1), item i is refusal i + 1 of the full list, so the difference is the gap
    // between two neighbouring refusals.
    refusals
      .slice(1)
      .forEach((at, i) => expect(at - refusals[i]).toBeGreaterThanOrEqual(timeoutMs));
    expect(service.getConnectionStats()).toMatchObject({ status: 'connected', retry_count: 0 });
    expect(analyticsLog.names()).not.toContain('fire_wss_reconnect_failed_final');
    expect(area.liveConnections(LocalConf.userId)).toHaveLength(1);
  }, 20_000);
});
