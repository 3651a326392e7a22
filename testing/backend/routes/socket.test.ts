/**
 * @jest-environment node
 */
import https from 'node:https';
import { io } from 'socket.io-client';
import { socketIoFactory } from '@/platform/socket/socket_io_client';
import type { ClientSocket } from '@/platform/socket/socket_port';
import { startBackend, type Backend } from '../server';
import { backendSocket, SOCKET_PATH, type BackendSocket } from './socket';

/**
 * Resolves with the payload of the first such event. It never rejects, so an event that fails to
 * come ends in Jest's test timeout. Call it before the step that causes the event.
 */
function until<T>(socket: ClientSocket, event: string): Promise<T> {
  return new Promise((resolve) => socket.on(event, (d) => resolve(d as T)));
}

describe('backend socket', () => {
  let backend: Backend;
  let area: BackendSocket;
  // Sockets the current test opened; afterEach disposes them, so any socket made without connect()
  // has to be added by hand.
  const open: ClientSocket[] = [];

  // One backend serves every test here, so its connections, pushes and balances pile up. Each test
  // therefore uses user ids of its own.
  beforeAll(async () => {
    backend = await startBackend();
    area = backendSocket(backend);
  }, 30000);
  afterAll(() => backend.close());
  afterEach(() => {
    // splice(0) empties the shared list while handing its sockets to the loop, so the next test
    // starts with none and no socket is disposed twice.
    for (const s of open.splice(0)) s.dispose();
    backend.faults.clear();
  });

  function connect(address: string, userId: string): ClientSocket {
    const socket = socketIoFactory({ ca: backend.certificate.cert })(
      `wss://${backend.hostFor(address)}`,
      { path: SOCKET_PATH, userId, connectTimeoutMs: 2000 },
    );
    open.push(socket);
    socket.connect();
    return socket;
  }

  it('takes the user id from the header, greets, answers ping and pushes messages', async () => {
    // Registered before connecting, because nextConnection only sees handshakes accepted after the
    // call.
    const seen = area.nextConnection((c) => c.userId === 'u_header');
    const socket = connect('127.0.0.2', 'u_header');
    // The server greets just before it resolves the waiters, so listening only after `await seen`
    // could miss the greeting.
    const greeting = until<Record<string, unknown>>(socket, 'server_response');
    const conn = await seen;
    expect(conn).toMatchObject({ address: '127.0.0.2', userIdFrom: 'header' });
    expect(conn.headers['y-user-id']).toBe('u_header');
    expect(await greeting).toEqual({ message: 'connected', user_id: 'u_header' });

    const pong = until(socket, 'pong');
    socket.emit('ping', { timestamp: 5 });
    expect(await pong).toMatchObject({ received: { timestamp: 5 } });

    const message = until(socket, 'message');
    // The balance is read first and the check is relative to it, so the test holds whatever points
    // a new user starts with.
    const before = backend.state.user('u_header').points;
    expect(area.pushPoint('u_header', 'register_reward', 20)).toBe(1);
    expect(await message).toEqual({
      event: 'point',
      type: 'register_reward',
      point: 20,
      current_point: before + 20,
    });
  });

  it('takes the user id from the handshake auth payload where a browser cannot send headers', async () => {
    const seen = area.nextConnection((c) => c.userId === 'u_auth');
    // connect() would send the id as a header; this client needs userIdIn set to 'auth', so it is
    // built here.
    const socket = socketIoFactory({ ca: backend.certificate.cert, userIdIn: 'auth' })(
      `wss://${backend.hostFor('127.0.0.3')}`,
      { path: SOCKET_PATH, userId: 'u_auth', connectTimeoutMs: 2000 },
    );
    open.push(socket);
    socket.connect();
    const conn = await seen;
    expect(conn).toMatchObject({ address: '127.0.0.3', userIdFrom: 'auth' });
    // The server prefers the header when both are present, so the header has to be absent for the
    // auth path to be the one tested.
    expect(conn.headers['y-user-id']).toBeUndefined();
    // nothing of the id in the handshake's address, where failed handshakes would log it
    expect(JSON.stringify(conn.query)).not.toContain('u_auth');
  });

  it('refuses a handshake that names no user', async () => {
    // The plain socket.io client lets the test put the id in the query, which the server's check
    // does not read. The handshake therefore counts as naming no user.
    const socket = io(`wss://${backend.hostFor('127.0.0.3')}`, {
      path: SOCKET_PATH,
      transports: ['websocket'],
      query: { 'Y-User-Id': 'u_query' },
      ca: backend.certificate.cert,
      forceNew: true,
      reconnection: false,
    });
    try {
      const error = await new Promise<Error>((resolve) => socket.on('connect_error', resolve));
      expect(error.message).toBe('missing user id');
    } finally {
      // This socket is not in `open`, so it has to be closed here, even when an expectation fails.
      socket.disconnect();
    }
  });

  // One step makes three pushes: the garbled report (delivered 1), the garbled record with status
  // 5 (delivered 1), then, after the cut, the real result (delivered 0). No cost is set, so no
  // point message comes between them.
  it('cuts the connections at the final result once, and garbles the progress reports when told', async () => {
    const seen = area.nextConnection((c) => c.userId === 'u_faults');
    const socket = connect('127.0.0.1', 'u_faults');
    await seen;
    const got: unknown[] = [];
    socket.on('message', (m) => got.push(m));
    // Read again at every push and not reset by the task, so it must stay set until the run ends
    // and be cleared by hand afterwards.
    area.malformTasks = 'missing_members';
    area.dropAt = 'final';
    const record = await area.runTaskLifecycle('u_faults', {
      steps: [{ title: 'Rendering', progress: 0.5 }],
      outcome: 'success',
      intervalMs: 10,
    });
    // The run resolves when the server has sent, not when the client has received. The pause lets
    // late messages arrive, including a result that should not come.
    await new Promise((r) => setTimeout(r, 50));
    area.malformTasks = null;
    // the garbled report and the unreadable record came; the result went to no one
    expect(got).toEqual([{ event: 'task' }, { event: 'task' }]);
    expect(area.pushed.filter((p) => p.userId === 'u_faults').map((p) => p.delivered)).toEqual([
      1, 1, 0,
    ]);
    // pushed keeps the payload even when no connection got it, so the undelivered result can still
    // be compared here.
    expect(area.pushed.at(-1)?.payload).toEqual(record);
    // The cut itself sets dropAt back to null, which is why a later task is not cut as well.
    expect(area.dropAt).toBeNull();
  });

  it('scripts a task: progress reports, then the final record with the balance after it', async () => {
    const seen = area.nextConnection((c) => c.userId === 'u_task');
    const socket = connect('127.0.0.1', 'u_task');
    await seen;
    const got: unknown[] = [];
    socket.on('message', (m) => got.push(m));
    // The charge is taken before the final record is built, so both the point message and
    // remain_point show start - 10.
    const start = backend.state.user('u_task').points;
    const record = await area.runTaskLifecycle('u_task', {
      type: 'ai_t2i',
      steps: [{ title: 'Rendering', progress: 0.5 }],
      outcome: 'success',
      ext: [{ image_url: 'https://cdn.mivoraapp.com/a.webp' }],
      creationId: 77,
      cost: 10,
      intervalMs: 10,
    });
    await new Promise((r) => setTimeout(r, 50));
    expect(got).toEqual([
      {
        event: 'task',
        status: 'processing',
        type: 'ai_t2i',
        ext: [],
        ext2: { title: 'Rendering', progress: 0.5 },
      },
      // the charge is told with the new balance, as every change of the balance is
      { event: 'point', type: 'task_charge', point: -10, current_point: start - 10 },
      record,
    ]);
    expect(record).toMatchObject({
      status: 'success',
      ext2: { creation_id: 77 },
      remain_point: start - 10,
    });
  });

  it('refuses a handshake without a user id, and a refusing host takes none', async () => {
    // An empty id is the same as none to the server, which trims the header and the auth value and
    // refuses when both are empty.
    const noUser = connect('127.0.0.1', '');
    await expect(until(noUser, 'connect_error')).resolves.toBeInstanceOf(Error);

    area.refuseHost('127.0.0.3');
    const refused = connect('127.0.0.3', 'u_refused');
    await until(refused, 'connect_error');
    // connections keeps closed connections too, so finding no entry proves that the handshake was
    // never accepted, not merely that it ended.
    expect(area.connections.some((c) => c.userId === 'u_refused')).toBe(false);
  });

  it('takes its controls over HTTP too (runs outside Jest)', async () => {
    const seen = area.nextConnection((c) => c.userId === 'u_ctl');
    const socket = connect('127.0.0.1', 'u_ctl');
    await seen;
    const message = until(socket, 'message');
    const answer = await new Promise<string>((resolve, reject) => {
      const req = https.request(
        {
          host: '127.0.0.1',
          port: backend.port,
          path: '/__socket/message',
          method: 'POST',
          ca: backend.certificate.cert,
          headers: { 'Content-Type': 'application/json' },
        },
        (res) => {
          let body = '';
          res.on('data', (c) => (body += c));
          res.on('end', () => resolve(body));
        },
      );
      req.on('error', reject);
      // The payload is pushed exactly as given. Unlike the 'point' control, 'message' leaves the
      // stored balance alone, so 3 is only the number in the text.
      req.end(JSON.stringify({ user_id: 'u_ctl', payload: { event: 'point', current_point: 3 } }));
    });
    expect(JSON.parse(answer)).toMatchObject({ code: 200, data: { delivered: 1 } });
    expect(await message).toEqual({ event: 'point', current_point: 3 });
  });

  it('drops a client from the server side', async () => {
    const seen = area.nextConnection((c) => c.userId === 'u_drop');
    const socket = connect('127.0.0.1', 'u_drop');
    await seen;
    // Listens before the drop, since the disconnect event comes only once.
    const gone = until(socket, 'disconnect');
    expect(area.drop('u_drop')).toBe(1);
    // This is socket.io's reason for a disconnect the server asked for, as opposed to a lost
    // transport.
    expect(await gone).toBe('io server disconnect');
    expect(area.liveConnections('u_drop')).toEqual([]);
  });
});
