import { Server, type Socket } from 'socket.io';
import type { BackendRequest } from '../router';
import { ok, fail } from '../router';
import { isMalformKind, malformData, type MalformKind } from '../malformed';
import type { Backend } from '../server';
import { backendStartHooks } from '../start_hooks';

/** The socket endpoint of the backend, on every API host. */
export const SOCKET_PATH = '/mvr/socket.io';
/** The key under which a browser, which cannot set headers on a websocket, sends the user id in the handshake's auth payload. */
export const USER_ID_AUTH_KEY = 'Y-User-Id';

/** One handshake the socket server has accepted. */
export interface SocketConnection {
  socketId: string;
  /** the loopback address that took it */
  address: string;
  userId: string;
  /** where the user id came from */
  userIdFrom: 'header' | 'auth';
  headers: Record<string, string | string[] | undefined>;
  query: Record<string, unknown>;
  /** the handshake's auth payload */
  auth: Record<string, unknown>;
  at: number;
}

/** An event a client sent. */
export interface SocketReceived {
  userId: string;
  address: string;
  event: string;
  payload: unknown;
}

/** A "message" the server pushed, with how many connections of the user got it. */
export interface SocketPushed {
  userId: string;
  payload: unknown;
  delivered: number;
  at: number;
}

/** The reason a "point" message gives for a task's charge (the app shows only the new balance). */
export const TASK_CHARGE = 'task_charge';

/** Where a task's life cuts the user's connections: before its first progress, or its result. */
export type TaskDropPoint = 'first_progress' | 'final';

export interface TaskStep {
  title: string;
  progress: number;
}

/** A task's life as the backend pushes it: progress reports, then one final record. */
export interface TaskScript {
  type?: string;
  steps?: TaskStep[];
  /** time between two pushes */
  intervalMs?: number;
  outcome: 'success' | 'failed';
  /** the outputs of a success */
  ext?: Record<string, string>[];
  creationId?: number;
  error?: string;
  /** points the task costs; taken from the user's balance */
  cost?: number;
}

/** The final record of a script, as the socket delivers it (and a task poll would answer it). */
export function finalTaskRecord(script: TaskScript, remainPoint: number): Record<string, unknown> {
  const record: Record<string, unknown> = {
    event: 'task',
    status: script.outcome,
    type: script.type ?? 'ai_text2video',
    remain_point: remainPoint,
  };
  if (script.outcome === 'success') {
    record.ext = script.ext ?? [];
    record.ext2 = { creation_id: script.creationId ?? 0 };
  } else {
    record.ext = [];
    record.ext2 = {};
    record.error = script.error ?? '';
  }
  return record;
}

function headerText(v: string | string[] | undefined): string {
  return (Array.isArray(v) ? v[0] : v)?.trim() ?? '';
}

/**
 * The socket server: one socket.io server on each loopback host, websocket only. A client names
 * its user with the "Y-User-Id" header, or in the handshake's auth payload where it cannot send headers.
 * Tests push messages to a user, drop clients and script task lifecycles.
 */
export class BackendSocket {
  readonly servers = new Map<string, Server>();
  readonly connections: SocketConnection[] = [];
  readonly received: SocketReceived[] = [];
  /** handshakes refused on these loopback addresses (the HTTP API there still answers) */
  readonly refusedHandshakes = new Set<string>();
  /** handshakes refused so far, by address */
  readonly refusals: { address: string; at: number }[] = [];
  /** every "message" pushed */
  readonly pushed: SocketPushed[] = [];
  /** garbles the progress reports of the next task lives and sends a broken record before the result */
  malformTasks: MalformKind | null = null;
  /** the next task life cuts the user's connections there (once) */
  dropAt: TaskDropPoint | null = null;
  private live = new Map<Socket, SocketConnection>();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private waiters: {
    match: (c: SocketConnection) => boolean;
    resolve: (c: SocketConnection) => void;
  }[] = [];

  constructor(private readonly backend: Backend) {}

  /** Attaches a socket.io server to every running https server. */
  attach(): void {
    for (const [address, http] of this.backend.app.servers) {
      const io = new Server(http, {
        path: SOCKET_PATH,
        transports: ['websocket'],
        serveClient: false,
      });
      io.use((socket, next) => {
        if (this.refusedHandshakes.has(address)) {
          this.refusals.push({ address, at: Date.now() });
          next(new Error('handshake refused'));
          return;
        }
        const fromHeader = headerText(socket.handshake.headers['y-user-id']);
        const auth: unknown = socket.handshake.auth;
        const a =
          auth && typeof auth === 'object'
            ? (auth as Record<string, unknown>)[USER_ID_AUTH_KEY]
            : '';
        const fromAuth = typeof a === 'string' ? a.trim() : '';
        if (!fromHeader && !fromAuth) {
          next(new Error('missing user id'));
          return;
        }
        socket.data.userId = fromHeader || fromAuth;
        socket.data.userIdFrom = fromHeader ? 'header' : 'auth';
        next();
      });
      io.on('connection', (socket) => this.onConnection(address, socket));
      this.servers.set(address, io);
    }
  }

  private onConnection(address: string, socket: Socket): void {
    const conn: SocketConnection = {
      socketId: socket.id,
      address,
      userId: socket.data.userId as string,
      userIdFrom: socket.data.userIdFrom as 'header' | 'auth',
      headers: { ...socket.handshake.headers },
      query: { ...socket.handshake.query },
      auth: { ...(socket.handshake.auth as Record<string, unknown>) },
      at: Date.now(),
    };
    this.connections.push(conn);
    this.live.set(socket, conn);
    this.backend.state.user(conn.userId);
    socket.on('disconnect', () => this.live.delete(socket));
    socket.onAny((event: string, payload: unknown) => {
      this.received.push({ userId: conn.userId, address, event, payload });
    });
    socket.on('ping', (payload: unknown) => {
      socket.emit('pong', { received: payload ?? null, server_time: Date.now() });
    });
    socket.emit('server_response', { message: 'connected', user_id: conn.userId });
    for (const w of [...this.waiters]) {
      if (w.match(conn)) {
        this.waiters.splice(this.waiters.indexOf(w), 1);
        w.resolve(conn);
      }
    }
  }

  /** Connections open now, optionally only a user's. */
  liveConnections(userId?: string): SocketConnection[] {
    return [...this.live.values()].filter((c) => userId === undefined || c.userId === userId);
  }

  /** Resolves with the next accepted handshake that matches (counting from now). */
  nextConnection(
    match: (c: SocketConnection) => boolean = () => true,
    timeoutMs = 5000,
  ): Promise<SocketConnection> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiters = this.waiters.filter((w) => w.resolve !== done);
        reject(new Error('no socket connection came'));
      }, timeoutMs);
      const done = (c: SocketConnection) => {
        clearTimeout(timer);
        resolve(c);
      };
      this.waiters.push({ match, resolve: done });
    });
  }

  private socketsOf(userId: string): Socket[] {
    return [...this.live].filter(([, c]) => c.userId === userId).map(([s]) => s);
  }

  /** Sends an event to every connection of a user; returns how many got it. */
  emitTo(userId: string, event: string, payload: unknown): number {
    const sockets = this.socketsOf(userId);
    for (const s of sockets) s.emit(event, payload);
    return sockets.length;
  }

  /** A "message" event to a user. */
  pushMessage(userId: string, payload: unknown): number {
    const delivered = this.emitTo(userId, 'message', payload);
    this.pushed.push({ userId, payload, delivered, at: Date.now() });
    return delivered;
  }

  /** Cuts the user's connections when the running task life reaches `point` (once). */
  private dropIfAt(point: TaskDropPoint, userId: string): void {
    if (this.dropAt !== point) return;
    this.dropAt = null;
    this.drop(userId);
  }

  /** Credits (or, below 0, charges) a user and tells them: a "point" message with the new balance. */
  pushPoint(userId: string, type: string, point: number, days?: number): number {
    const user = this.backend.state.user(userId);
    user.points += point;
    const payload: Record<string, unknown> = {
      event: 'point',
      type,
      point,
      current_point: user.points,
    };
    if (days !== undefined) payload.ext2 = { days };
    return this.pushMessage(userId, payload);
  }

  /** Closes a user's connections from the server side (every connection when no user is named). */
  drop(userId?: string): number {
    const sockets = userId === undefined ? [...this.live.keys()] : this.socketsOf(userId);
    for (const s of sockets) s.disconnect(true);
    return sockets.length;
  }

  /**
   * Makes a host's socket server refuse handshakes (its open connections are cut) or take them
   * again; unlike `refuseHost`, the host's HTTP API goes on answering.
   */
  refuseHandshakes(address: string, refuse = true): void {
    if (!refuse) {
      this.refusedHandshakes.delete(address);
      return;
    }
    this.refusedHandshakes.add(address);
    for (const [s, c] of this.live) if (c.address === address) s.disconnect(true);
  }

  /** Makes a host refuse connections (open ones are cut) or take them again. */
  refuseHost(address: string, refuse = true): void {
    this.backend.setFault(address, refuse ? 'refuse' : null);
  }

  /**
   * Pushes a task's progress reports and then its final record, one every `intervalMs`.
   * Resolves with the final record once it has been sent.
   */
  runTaskLifecycle(userId: string, script: TaskScript): Promise<Record<string, unknown>> {
    const interval = script.intervalMs ?? 50;
    const steps = script.steps ?? [];
    const type = script.type ?? 'ai_text2video';
    return new Promise((resolve) => {
      const at = (i: number) => {
        const timer = setTimeout(() => {
          this.timers.delete(timer);
          const malform = this.malformTasks;
          if (i < steps.length) {
            if (i === 0) this.dropIfAt('first_progress', userId);
            const report = {
              event: 'task',
              status: 'processing',
              type,
              ext: [],
              ext2: { title: steps[i].title, progress: steps[i].progress },
            };
            this.pushMessage(userId, malform ? malformData(malform, report, ['event']) : report);
            at(i + 1);
            return;
          }
          const cost = script.outcome === 'success' ? (script.cost ?? 0) : 0;
          if (cost !== 0) this.pushPoint(userId, TASK_CHARGE, -cost);
          const record = finalTaskRecord(script, this.backend.state.user(userId).points);
          if (malform) {
            // a record that names no task outcome it can be read as
            this.pushMessage(userId, malformData(malform, { ...record, status: 5 }, ['event']));
          }
          this.dropIfAt('final', userId);
          this.pushMessage(userId, record);
          resolve(record);
        }, interval);
        this.timers.add(timer);
      };
      at(0);
    });
  }

  async close(): Promise<void> {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    await Promise.all([...this.servers.values()].map((io) => io.close()));
    this.servers.clear();
    this.live.clear();
  }

  /** The control endpoints, for runs outside Jest (e2e, demos). */
  control(path: string, body: Record<string, unknown>): unknown {
    const userId = typeof body.user_id === 'string' ? body.user_id : undefined;
    switch (path) {
      case 'message':
        return { delivered: userId ? this.pushMessage(userId, body.payload) : 0 };
      case 'point':
        return {
          delivered: userId
            ? this.pushPoint(
                userId,
                String(body.type ?? ''),
                Number(body.point ?? 0),
                body.days === undefined ? undefined : Number(body.days),
              )
            : 0,
        };
      case 'drop':
        return { dropped: this.drop(userId) };
      case 'task':
        if (!userId) return { started: false };
        void this.runTaskLifecycle(userId, body.script as TaskScript);
        return { started: true };
      case 'connections':
        return this.connections;
      case 'malform':
        this.malformTasks = isMalformKind(body.kind) ? body.kind : null;
        return { malform: this.malformTasks };
      case 'drop_at':
        this.dropAt = body.point === 'first_progress' || body.point === 'final' ? body.point : null;
        return { drop_at: this.dropAt };
      case 'refuse':
        if (typeof body.address !== 'string') return null;
        this.refuseHandshakes(body.address, body.refuse !== false);
        return { refused: [...this.refusedHandshakes] };
      default:
        return null;
    }
  }
}

const areas = new WeakMap<Backend, BackendSocket>();
let hooked = false;

/** The socket area of a running backend. */
export function backendSocket(backend: Backend): BackendSocket {
  const area = areas.get(backend);
  if (!area) throw new Error('the socket area is not registered on this backend');
  return area;
}

/**
 * Changes a user's balance by `point` and, where the backend has its socket, tells the user with a
 * "point" message, as a live backend does; a change of nothing tells nothing.
 */
export function changePoints(backend: Backend, userId: string, type: string, point: number): void {
  if (point === 0) return;
  const area = areas.get(backend);
  if (area) area.pushPoint(userId, type, point);
  else backend.state.user(userId).points += point;
}

/** Registers the socket area; its servers attach once the https servers listen. */
export function registerSocket(backend: Backend): void {
  const area = new BackendSocket(backend);
  areas.set(backend, area);
  backend.app.onClose.push(() => area.close());
  backend.app.router.post('/__socket/:action', (req: BackendRequest, params) => {
    const body =
      req.body && typeof req.body === 'object' && !Array.isArray(req.body)
        ? (req.body as Record<string, unknown>)
        : {};
    const result = area.control(params.action, body);
    return result === null ? fail(404, 'unknown socket control') : ok(result);
  });
  if (!hooked) {
    hooked = true;
    backendStartHooks.push((b) => areas.get(b)?.attach());
  }
}
