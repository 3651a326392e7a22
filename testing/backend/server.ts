/*
 * Runs a local HTTPS backend in the current process, with one server for each loopback address,
 * all on one port and with one certificate, so that every address can play a separate host.
 * startBackend makes the certificate, registers the route areas, opens the servers and runs the
 * start hooks last. A request passes through handle, which logs it, tells the observers, applies
 * the address's fault and the delay, and then builds the reply from hooks, router and garbling
 * switch. Faults, garbling, delay and the log belong to the one Backend, and are changed by direct
 * calls or over HTTP under "/__control/".
 */
import https from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { makeCertificate, type BackendCertificate } from './certificate';
import { isMalformKind, malformData, type MalformKind } from './malformed';
import { Router, type BackendReply, type BackendRequest } from './router';
import { registerAreas } from './routes';
import { backendCatalog } from './routes/home';
import { BackendState } from './state';
import { backendStartHooks } from './start_hooks';

/**
 * The first two act on the transport and give no HTTP answer; the other two send a complete answer
 * without reaching hooks or routes.
 */
export type Fault = 'refuse' | 'stall' | 'http500' | 'badjson';

/**
 * A request as it arrived. The body is the parsed JSON, or undefined when it was empty or not
 * JSON; a query key that is repeated keeps its last value.
 */
export interface LoggedRequest {
  hostAddress: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface BackendOptions {
  /** loopback addresses to listen on, one server each */
  addresses?: string[];
  /** port shared by all addresses; 0 picks a free one */
  port?: number;
  /** host names the certificate is issued for */
  hostNames?: string[];
}

/** What route areas are given to register their endpoints and keep their data. */
export interface BackendApp {
  router: Router;
  state: BackendState;
  /** extra hooks an area may add around the request handling */
  beforeHandle: ((req: BackendRequest) => BackendReply | null | Promise<BackendReply | null>)[];
  servers: Map<string, https.Server>;
  /** called when the backend closes */
  onClose: (() => void | Promise<void>)[];
  /** told of every request before faults and routes (observers; their failures are ignored) */
  onRequest: ((req: BackendRequest) => void)[];
  /** told of every routed request with its reply; may give a reply that replaces it */
  afterHandle: ((req: BackendRequest, reply: BackendReply) => BackendReply | void)[];
}

/** A switch that garbles the data of the next answers of one path. */
export interface MalformSwitch {
  kind: MalformKind;
  /** answers left to garble; Infinity until switched off */
  remaining: number;
}

export const DEFAULT_ADDRESSES = ['127.0.0.1', '127.0.0.2', '127.0.0.3'];

export const DEFAULT_HOST_NAMES = [
  'api.mivoraapp.com',
  'api2.mivoraapp.com',
  'gw.mivora-api.net',
  'cdn.mivoraapp.com',
  'img.mivora-cdn.net',
  'static.mivoraapp.com',
  'dns.google',
];

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Expose-Headers': '*',
  'Access-Control-Max-Age': '600',
};

/**
 * The constructor opens nothing. When a free port is asked for, port stays 0 until startBackend
 * has bound the servers, so origin and hostFor are usable only after that.
 */
export class Backend {
  readonly requests: LoggedRequest[] = [];
  readonly faults = new Map<string, Fault>();
  /** garbled answers by path ("/mvr/home", "/mvr/tasks/info", ...) */
  readonly malformed = new Map<string, MalformSwitch>();
  /** every answer waits a random time in this range first (a slow backend) */
  delayRange: { minMs: number; maxMs: number } | null = null;
  readonly app: BackendApp;
  /**
   * Open connections with the address each came in on, so that a refusal can cut those of one
   * address.
   */
  private sockets = new Map<Socket, string>();
  /**
   * Responses held by a stall, with their address. They stay unanswered until releaseStalled
   * destroys them.
   */
  private stalled = new Map<ServerResponse, string>();

  constructor(
    readonly addresses: string[],
    public port: number,
    readonly certificate: BackendCertificate,
    readonly hostNames: string[],
  ) {
    this.app = {
      router: new Router(),
      state: new BackendState(),
      beforeHandle: [],
      servers: new Map(),
      onClose: [],
      onRequest: [],
      afterHandle: [],
    };
  }

  get state(): BackendState {
    return this.app.state;
  }

  /** "https://127.0.0.2:PORT" for an address (default the first). */
  origin(address = this.addresses[0]): string {
    return `https://${address}:${this.port}`;
  }

  /** "127.0.0.2:PORT": how the app names a backend host in tests. */
  hostFor(address = this.addresses[0]): string {
    return `${address}:${this.port}`;
  }

  /**
   * An address has one fault at a time, and null clears it. Clearing a stall does not answer the
   * requests already held; those still need releaseStalled.
   */
  setFault(address: string, fault: Fault | null): void {
    if (fault) this.faults.set(address, fault);
    else this.faults.delete(address);
    if (fault === 'refuse') {
      // open connections go too, so kept-alive clients see the refusal
      for (const [s, a] of this.sockets) if (a === address) s.destroy();
    }
  }

  /** Cuts the held requests of a stalled address (every address when none is named). */
  releaseStalled(address?: string): number {
    let n = 0;
    for (const [res, a] of this.stalled) {
      if (address !== undefined && a !== address) continue;
      // A Map allows the current entry to be removed during iteration, so no copy is needed.
      this.stalled.delete(res);
      res.destroy();
      n++;
    }
    return n;
  }

  /** Garbles the data of a path's next `times` answers (all of them without a count); null stops. */
  setMalformed(path: string, kind: MalformKind | null, times = Infinity): void {
    // Setting a path again replaces its kind and its count rather than adding to them.
    if (kind === null) this.malformed.delete(path);
    else this.malformed.set(path, { kind, remaining: times });
  }

  /**
   * Garbles the data of a reply when its exact path has a switch. A reply whose JSON is not an
   * object passes unchanged and does not use up the count.
   */
  private malform(path: string, reply: BackendReply): BackendReply {
    const sw = this.malformed.get(path);
    const json = reply.json;
    if (!sw || json === null || typeof json !== 'object' || Array.isArray(json)) return reply;
    // With a count of 2, the first answer leaves 1, the second leaves 0 and removes the switch.
    // Infinity less 1 is still Infinity, so an uncounted switch stays on.
    sw.remaining -= 1;
    if (sw.remaining <= 0) this.malformed.delete(path);
    const envelope = json as Record<string, unknown>;
    // The reply and its envelope are copied, so an object that a handler returns again keeps its
    // own data field. The code and message are passed on as they were.
    return { ...reply, json: { ...envelope, data: malformData(sw.kind, envelope.data) } };
  }

  private async slowDown(): Promise<void> {
    const range = this.delayRange;
    if (!range) return;
    // A range of 150 to 200 waits 150 ms plus a random part of 50. A maximum below the minimum
    // counts as no spread, so the wait is the minimum.
    const ms = range.minMs + Math.random() * Math.max(0, range.maxMs - range.minMs);
    await new Promise((r) => setTimeout(r, ms));
  }

  requestsTo(path: string): LoggedRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  /**
   * Answers one request that came in on the given address. If it rejects, for example because the
   * client broke off while sending the body, the caller in startBackend destroys the response.
   */
  async handle(address: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const c of req) chunks.push(c as Buffer);
    const rawBody = Buffer.concat(chunks).toString('utf8');
    // The base only lets a relative request path be parsed; its host is not used.
    const url = new URL(req.url ?? '/', 'https://backend.local');
    const method = (req.method ?? 'GET').toUpperCase();

    // Preflight requests are answered before the log and the faults, so they neither show up in
    // requestsTo nor hang on a stalled address.
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS).end();
      return;
    }
    // Control calls also come before the faults, so a stalled or failing address can still be
    // switched back. A refusing address cannot, as its connections are cut earlier; use another
    // address for that.
    if (url.pathname.startsWith('/__control/')) {
      this.control(url, rawBody, res);
      return;
    }

    let body: unknown;
    try {
      body = rawBody ? JSON.parse(rawBody) : undefined;
    } catch {
      body = undefined;
    }
    // Logged before the fault is applied, so a test can see that a stalled request has arrived.
    this.requests.push({
      hostAddress: address,
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      body,
    });

    const request: BackendRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      rawBody,
      body,
      hostAddress: address,
    };
    for (const observe of this.app.onRequest) {
      try {
        observe(request);
      } catch {
        // an observer never changes the answer
      }
    }

    // Read once, so a fault set during the delay below does not change the answer to this request.
    const fault = this.faults.get(address);
    if (fault === 'stall') {
      this.stalled.set(res, address);
      return;
    }
    // The delay follows the stall check but precedes the other faults, so error answers are slow
    // as well.
    await this.slowDown();
    if (fault === 'http500') {
      res.writeHead(500, { ...CORS_HEADERS, 'Content-Type': 'text/plain' }).end('server error');
      return;
    }
    if (fault === 'badjson') {
      res
        .writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'text/html' })
        .end('<html>portal</html>');
      return;
    }

    let reply: BackendReply | null = null;
    try {
      for (const hook of this.app.beforeHandle) {
        // The first hook that gives a reply wins; the remaining hooks and the router are then
        // skipped.
        reply = await hook(request);
        if (reply) break;
      }
      if (!reply) {
        const m = this.app.router.match(method, url.pathname);
        reply = m
          ? await m.route.handler(request, m.params)
          : { status: 404, json: { code: 404, message: 'not found', data: null } };
      }
      reply = this.malform(url.pathname, reply);
      // These hooks run after the garbling, so they see the garbled data. Each gets the reply left
      // by the one before, and returning nothing keeps it.
      for (const hook of this.app.afterHandle) reply = hook(request, reply) ?? reply;
    } catch (e) {
      // A hook or handler that throws becomes a plain 500 with the error's text, so the cause
      // shows up at the client.
      reply = { status: 500, body: String(e) };
    }
    this.send(res, reply);
  }

  private send(res: ServerResponse, reply: BackendReply): void {
    const headers: Record<string, string> = { ...CORS_HEADERS, ...(reply.headers ?? {}) };
    if (reply.json !== undefined) {
      const text = JSON.stringify(reply.json);
      // A content type set by the reply itself is kept; this is only the default.
      headers['Content-Type'] ??= 'application/json; charset=utf-8';
      // The length is counted in bytes, not characters: "é" is one character but two bytes, and a
      // length too small would cut the text short.
      headers['Content-Length'] = String(Buffer.byteLength(text));
      res.writeHead(reply.status ?? 200, headers).end(text);
      return;
    }
    const body = reply.body ?? '';
    headers['Content-Length'] = String(
      typeof body === 'string' ? Buffer.byteLength(body) : body.length,
    );
    res.writeHead(reply.status ?? 200, headers).end(body);
  }

  /** The control API: tests and demos switch faults and read the request log over HTTP. */
  private control(url: URL, rawBody: string, res: ServerResponse): void {
    const reply = (data: unknown) => this.send(res, { json: data });
    let body: Record<string, unknown> = {};
    try {
      body = rawBody ? (JSON.parse(rawBody) as Record<string, unknown>) : {};
    } catch {
      body = {};
    }
    switch (url.pathname) {
      case '/__control/fault':
        // A body without a fault clears the fault of that address.
        this.setFault(String(body.address ?? ''), (body.fault as Fault | null) ?? null);
        return reply({ ok: true });
      case '/__control/square': {
        // a square of this many videos for scrolling and memory runs
        const count = Number(body.count);
        if (!Number.isInteger(count) || count < 0) {
          return this.send(res, { status: 400, body: 'count must be a whole number' });
        }
        backendCatalog(this).seedSquare(count);
        return reply({ ok: true, count });
      }
      case '/__control/requests':
        return reply(this.requests);
      case '/__control/release':
        return reply({
          released: this.releaseStalled(
            typeof body.address === 'string' ? body.address : undefined,
          ),
        });
      case '/__control/malform': {
        const kind = body.kind ?? null;
        if (typeof body.path !== 'string' || (kind !== null && !isMalformKind(kind))) {
          return this.send(res, { status: 400, body: 'path and kind expected' });
        }
        // A missing, zero or negative count garbles until the switch is turned off.
        const times = typeof body.times === 'number' && body.times > 0 ? body.times : Infinity;
        this.setMalformed(body.path, kind, times);
        return reply({ ok: true });
      }
      case '/__control/delay': {
        const min = body.min_ms;
        const max = body.max_ms;
        // Anything but two numbers in order, the lower not negative, turns the delay off.
        this.delayRange =
          typeof min === 'number' && typeof max === 'number' && min >= 0 && max >= min
            ? { minMs: min, maxMs: max }
            : null;
        return reply({ delay: this.delayRange });
      }
      // Resets switches and log only: requests held by a stall stay held, and the route areas keep
      // their data.
      case '/__control/reset':
        this.faults.clear();
        this.requests.length = 0;
        this.malformed.clear();
        this.delayRange = null;
        return reply({ ok: true });
      default:
        this.send(res, { status: 404, body: 'unknown control' });
    }
  }

  /**
   * The close hooks run while the servers still listen. Sockets are destroyed before the servers
   * close, because a server's close waits for its open connections and a kept-alive one would hold
   * it up.
   */
  async close(): Promise<void> {
    this.releaseStalled();
    for (const hook of this.app.onClose) await hook();
    for (const s of this.sockets.keys()) s.destroy();
    await Promise.all(
      [...this.app.servers.values()].map(
        (s) => new Promise<void>((resolve) => s.close(() => resolve())),
      ),
    );
  }

  /**
   * A refusal accepts the connection and destroys it at once, before any TLS handshake, because
   * the server itself keeps listening.
   */
  trackSocket(address: string, socket: Socket): void {
    if (this.faults.get(address) === 'refuse') {
      socket.destroy();
      return;
    }
    this.sockets.set(socket, address);
    socket.on('close', () => this.sockets.delete(socket));
  }
}

/**
 * Resolves with the port really bound, which is how a request for port 0 becomes a usable number.
 */
function listen(server: https.Server, address: string, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, address, () => {
      server.off('error', reject);
      const a = server.address();
      resolve(typeof a === 'object' && a ? a.port : port);
    });
  });
}

/** Starts the local backend on its loopback addresses. */
export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const addresses = options.addresses ?? DEFAULT_ADDRESSES;
  const hostNames = options.hostNames ?? DEFAULT_HOST_NAMES;
  const certificate = makeCertificate(hostNames, addresses);
  const backend = new Backend(addresses, options.port ?? 0, certificate, hostNames);
  // The areas register before any server listens, so the first request already finds its routes.
  registerAreas(backend);

  // A free port found on the first address may be taken on another. Each new attempt then starts
  // over with a new port, six attempts in all, while a port fixed by the caller fails at the first
  // error.
  for (let attempt = 0; ; attempt++) {
    try {
      let port = options.port ?? 0;
      for (const address of addresses) {
        const server = https.createServer(
          { key: certificate.key, cert: certificate.cert },
          (req, res) => {
            backend.handle(address, req, res).catch(() => res.destroy());
          },
        );
        server.on('connection', (socket: Socket) => backend.trackSocket(address, socket));
        server.on('tlsClientError', () => undefined);
        // The first server turns 0 into a real port, say 50123, and the following addresses must
        // then bind 50123 too.
        port = await listen(server, address, port);
        backend.app.servers.set(address, server);
      }
      backend.port = port;
      break;
    } catch (e) {
      // Servers that did open in this attempt are closed before the retry. The one that failed is
      // not among them, since it is stored only after listening.
      await Promise.all(
        [...backend.app.servers.values()].map((s) => new Promise((r) => s.close(r))),
      );
      backend.app.servers.clear();
      if (options.port || attempt >= 5) throw e;
    }
  }
  // Start hooks run once the port is set, so they can use the backend's origin.
  for (const hook of backendStartHooks) await hook(backend);
  return backend;
}

