import { AppConf } from '@/conf/app_conf';
import { LocalConf } from '@/conf/local_conf';
import { englishTexts } from '@/generated/intl/messages_en';
import { S } from '@/generated/l10n';
import { buildConfig } from '@/platform/build_config/build_config';
import { deviceInfo, type DeviceInfoPort } from '@/platform/device_info/device_info';
import { hostProbe } from '@/platform/host_probe/host_probe';
import {
  ProbeSocketError,
  ProbeTimeoutError,
  withTimeout,
  type HostProbePort,
} from '@/platform/host_probe/host_probe_port';
import { CancelToken } from '@/platform/http/cancel_token';
import { httpClient } from '@/platform/http/http_client';
import {
  HttpTransportError,
  isTransportError,
  type HttpClientPort,
  type HttpRawResponse,
  type HttpResponse,
  type HttpTimeouts,
} from '@/platform/http/http_port';
import {
  performanceMonitor,
  type HttpMetric,
  type PerformancePort,
} from '@/platform/performance/performance';
import { logCustomEvent } from '@/utils/analytics_util';
import { logError, logInfo, textOf } from '@/utils/log_util';
import { showMessage } from '@/utils/show_message';
import { DnsCacheEntry } from './dns_cache_entry';
import { isSendableHeaderValue } from './header_value';
import { hostOfUrl, isIPv4, replaceAll, replaceFirst, splitHost, withPortOf } from './host_text';
import { PythonCompatibleJsonSerializer } from './python_compatible_json_serializer';
import { signatureOf } from './request_signature';
import { timeZoneText, versionsHeaderText, versionsRecord } from './versions_record';
import { isJsonObject } from '@/utils/json_util';

export { CancelToken, HttpTransportError, PythonCompatibleJsonSerializer, DnsCacheEntry };
export type { HttpResponse };

/** The envelope every backend call answers with. */
export interface BackendAnswer<T = unknown> {
  /** 200 means success */
  code: number;
  /** the text shown to the user when `code` is not 200 */
  message: string;
  data: T;
}

/** What the engine takes from outside; each part defaults to the process's own. */
export interface HttpEngineEnvironment {
  client?: HttpClientPort;
  hostProbe?: HostProbePort;
  performance?: PerformancePort;
  deviceInfo?: DeviceInfoPort;
  /** a random integer from 0 to 99 */
  randomPercent?: () => number;
  /** the current time, milliseconds since the epoch */
  now?: () => number;
}

/** One attempt of a request: where it goes and what it carries. */
interface Attempt {
  method: string;
  url: string;
  host: string;
  /** whether the host is an address obtained over DNS over HTTPS in this attempt */
  resolved: boolean;
  params: Record<string, unknown> | null | undefined;
  cancelToken: CancelToken | null | undefined;
  reqTime: number;
}

/** A request header that no HTTP stack can carry: raised at once, never retried. */
export class HttpHeaderError extends Error {
  override readonly name = 'HttpHeaderError';
}

const BASE_TIMEOUTS: HttpTimeouts = { connectMs: 120_000, sendMs: 120_000, receiveMs: 120_000 };

/** A header value as an integer: 0 when absent or not a number. */
function intHeader(headers: Record<string, string>, name: string): number {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  const value = key === undefined ? '' : headers[key].trim();
  return /^\d+$/.test(value) ? Number(value) : 0;
}

/** The address with the parameters in its query (entries without a value are left out). */
function withQuery(url: string, params: unknown): string {
  if (!isJsonObject(params)) return url;
  const pairs: string[] = [];
  const add = (k: string, v: unknown) => {
    const text = typeof v === 'string' ? v : isJsonObject(v) ? JSON.stringify(v) : String(v);
    pairs.push(`${encodeURIComponent(k)}=${encodeURIComponent(text)}`);
  };
  for (const [k, v] of Object.entries(params)) {
    if (v === null || v === undefined) continue;
    if (Array.isArray(v)) v.forEach((item) => add(k, item));
    else add(k, v);
  }
  if (pairs.length === 0) return url;
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : url.slice(hash);
  return `${base}${base.includes('?') ? '&' : '?'}${pairs.join('&')}${fragment}`;
}

/** Non-ASCII characters of the user-agent text, percent-encoded so the header can be sent. */
function sendableUserAgent(userAgent: string): string {
  return userAgent.replace(/[^\x20-\x7e]+/g, (run) => {
    try {
      return encodeURIComponent(run);
    } catch {
      return '%EF%BF%BD';
    }
  });
}

/** The text shown for an answer's `message`: the message, or a general failure text without one. */
export function answerMessageText(message: unknown): string {
  if (typeof message === 'string' && message !== '') return message;
  return S.maybeCurrent?.load_failed ?? englishTexts.load_failed;
}

/** A trace whose failures never reach the request. */
class SafeTrace {
  constructor(private readonly metric: HttpMetric | null) {}

  static start(performance: PerformancePort, url: string, method: string): SafeTrace {
    try {
      const metric = performance.newHttpMetric(url, method);
      metric.start().catch(() => undefined);
      return new SafeTrace(metric);
    } catch {
      return new SafeTrace(null);
    }
  }

  record(raw: HttpRawResponse): void {
    if (!this.metric) return;
    try {
      this.metric.setHttpResponseCode(raw.status);
      this.metric.setRequestPayloadSize(intHeader(raw.requestHeaders, 'content-length'));
      this.metric.setResponseContentType(raw.headers['content-type'] ?? null);
      this.metric.setResponsePayloadSize(intHeader(raw.headers, 'content-length'));
    } catch {
      // monitoring never fails a request
    }
  }

  stop(): void {
    try {
      this.metric?.stop().catch(() => undefined);
    } catch {
      // monitoring never fails a request
    }
  }
}

/**
 * Sends every backend request: one signed JSON request, one JSON answer. Moves the request to
 * the API host in use, may resolve it over DNS over HTTPS, retries transport failures on the
 * next API host, learns the host that answered, and shows an answer whose `code` is not 200.
 */
export class HttpEngine {
  /** The DNS-over-HTTPS answers of the process, by host. */
  static readonly _cache = new Map<string, DnsCacheEntry>();
  /** Each address obtained over DNS over HTTPS and the host name its certificate must carry. */
  static readonly _resolvedHostNames = new Map<string, string>();

  private static _environment: HttpEngineEnvironment = {};

  /** A new engine. */
  static get instance(): HttpEngine {
    return new HttpEngine();
  }

  /** Replaces parts of what every engine takes from outside (tests, tools). */
  static setEnvironment(environment: HttpEngineEnvironment): void {
    HttpEngine._environment = { ...HttpEngine._environment, ...environment };
  }

  /** Test seam: the process's own environment and empty caches again. */
  static _reset(): void {
    HttpEngine._environment = {};
    HttpEngine._cache.clear();
    HttpEngine._resolvedHostNames.clear();
  }

  /** The hosts that may be resolved over DNS over HTTPS: the third default API host. */
  private readonly _dnsOverHttpsHosts: string[];
  private readonly _signSecret: string;

  constructor(private readonly _own: HttpEngineEnvironment = {}) {
    const build = buildConfig();
    this._dnsOverHttpsHosts = build.apiHosts.length >= 3 ? [build.apiHosts[2]] : [];
    this._signSecret = build.secrets.signSecret;
  }

  private get _client(): HttpClientPort {
    return this._own.client ?? HttpEngine._environment.client ?? httpClient();
  }
  private get _probe(): HostProbePort {
    return this._own.hostProbe ?? HttpEngine._environment.hostProbe ?? hostProbe();
  }
  private get _performance(): PerformancePort {
    return this._own.performance ?? HttpEngine._environment.performance ?? performanceMonitor();
  }
  private get _device(): DeviceInfoPort {
    return this._own.deviceInfo ?? HttpEngine._environment.deviceInfo ?? deviceInfo();
  }
  private _randomPercent(): number {
    const draw = this._own.randomPercent ?? HttpEngine._environment.randomPercent;
    return draw ? draw() : Math.floor(Math.random() * 100);
  }
  private _now(): number {
    const now = this._own.now ?? HttpEngine._environment.now;
    return now ? now() : Date.now();
  }

  /**
   * Sends one backend request and gives the HTTP response, whose data is the backend answer.
   * Transport failures are retried on the next API host, at most `reqMaxRetryTime` + 2 attempts
   * in all, then raised; any other failure is raised at once. `reqTime` counts the attempts
   * made before this one; callers leave it at 0.
   */
  async request<T = unknown>(
    method: string,
    url: string,
    params?: Record<string, unknown> | null,
    cancelToken?: CancelToken | null,
    reqTime = 0,
  ): Promise<HttpResponse<BackendAnswer<T>>> {
    const trace = SafeTrace.start(this._performance, url, method === 'GET' ? 'GET' : 'POST');
    let host = hostOfUrl(url);
    if (host === null) {
      trace.stop();
      throw new TypeError(`Not an address with a host: ${url}`);
    }
    if (reqTime === 0) {
      const better = LocalConf.betterAPIHost;
      if (better !== '') {
        url = replaceAll(url, host, better);
        host = better;
      }
    }

    let resolved = false;
    if (
      this._dnsOverHttpsHosts.includes(host) &&
      this._randomPercent() < AppConf.googleDNSOverHttpsPercent
    ) {
      if (!this._client.canPinAddress) {
        logInfo(`DNS over HTTPS not used for ${host}: this HTTP client cannot pin an address`);
      } else {
        try {
          const address = withPortOf(await this.httpDnsLookup(host), host);
          url = replaceFirst(url, host, address);
          AppConf.apiHosts.push(address);
          HttpEngine._resolvedHostNames.set(address, splitHost(host).name);
          logInfo(`Google DNS over HTTPS host = ${host}, ip = ${address}`);
          logInfo(`url = ${url}`);
          host = address;
          resolved = true;
        } catch (e) {
          logError(textOf(e));
          logCustomEvent('http_dns_error', { host, url, error: textOf(e) });
        }
      }
    }

    const attempt: Attempt = { method, url, host, resolved, params, cancelToken, reqTime };
    let response: HttpResponse<BackendAnswer<T>>;
    try {
      response = await this._send<T>(attempt, trace);
    } catch (e) {
      trace.stop();
      return this._retry<T>(e, attempt);
    }
    trace.stop();

    if (this._randomPercent() < AppConf.reqSuccAdBetterHostPercent) {
      LocalConf.betterAPIHost = host;
    }
    if (response.data.code !== 200) {
      try {
        showMessage(answerMessageText(response.data.message), false);
      } catch (e) {
        logError(textOf(e));
      }
    }
    return response;
  }

  /** Headers, the exchange itself and the reading of the answer (one attempt). */
  private async _send<T>(a: Attempt, trace: SafeTrace): Promise<HttpResponse<BackendAnswer<T>>> {
    const { method, url, host, params, cancelToken } = a;
    // the body and the signed text come from the same values, in the same order
    const data = PythonCompatibleJsonSerializer.toPlainData(params ?? null);
    const headers = await this.makeRequestHeader(host, data);
    if (!a.resolved) delete headers.Host;
    for (const [name, value] of Object.entries(headers)) {
      if (!isSendableHeaderValue(value)) {
        throw new HttpHeaderError(`The ${name} header holds characters that cannot be sent`);
      }
    }
    const isGet = method === 'GET';
    const client = this._client;
    const pinned = HttpEngine._resolvedHostNames.get(host);
    const raw = await client.send({
      method,
      url: isGet ? withQuery(url, data) : url,
      headers,
      body: isGet || data === null ? undefined : JSON.stringify(data),
      cancelToken,
      timeouts: BASE_TIMEOUTS,
      tlsHostName: client.canPinAddress ? pinned : undefined,
    });
    trace.record(raw);
    if (raw.status < 200 || raw.status > 299) {
      throw new HttpTransportError('status', `HTTP status ${raw.status}`, raw.status);
    }
    let answer: unknown;
    try {
      answer = JSON.parse(raw.body.replace(/^\uFEFF/, ''));
    } catch {
      throw new HttpTransportError(
        'badResponse',
        `The answer is not JSON (${raw.headers['content-type'] ?? 'no content type'})`,
        raw.status,
      );
    }
    if (!isJsonObject(answer)) {
      throw new HttpTransportError('badResponse', 'The answer is not a JSON object', raw.status);
    }
    logCustomEvent('http_req_result', {
      method,
      url,
      status: raw.status,
      code: answer.code,
      message: answer.message,
    });
    return {
      status: raw.status,
      data: answer as unknown as BackendAnswer<T>,
      headers: raw.headers,
    };
  }

  /** After a failed attempt: the next attempt on the next API host, or the failure. */
  private _retry<T>(e: unknown, a: Attempt): Promise<HttpResponse<BackendAnswer<T>>> {
    const { method, url, host, params, cancelToken, reqTime } = a;
    logError(textOf(e));
    logCustomEvent('http_req_error', {
      method: 'request',
      url,
      req_time: reqTime,
      error: textOf(e),
    });
    if (!isTransportError(e)) throw e;
    if (reqTime > AppConf.reqMaxRetryTime) {
      logInfo(`reqTime ${reqTime} > AppConf.reqMaxRetryTime, url = ${url}`);
      throw e;
    }
    const hosts = AppConf.apiHosts;
    if (hosts.length === 0) throw e;
    const i = hosts.indexOf(host);
    let from: string;
    let to: string;
    if (i < 0) {
      // the list was replaced under this request: go on from its first host
      from = host;
      to = hosts[0];
    } else {
      const next = i + 1 >= hosts.length || hosts[i + 1] === host ? 0 : i + 1;
      from = hosts[i];
      to = hosts[next];
    }
    logCustomEvent('try_https_host', { url, req_time: reqTime, from, to, error: textOf(e) });
    return this.request<T>(method, replaceFirst(url, from, to), params, cancelToken, reqTime + 1);
  }

  /** The request headers, in the order the backend expects them. */
  async makeRequestHeader(host: string, params: unknown): Promise<Record<string, string>> {
    // one reading of the clock serves the header and the signature
    const timestamp = Math.floor(this._now() / 1000);
    const versions = versionsRecord(this._device.deviceLocale());
    return {
      Host: host,
      Accept: 'application/json',
      'Accept-Encoding': 'gzip',
      'Cache-Control': 'no-cache',
      'Content-Type': 'application/json',
      'User-Agent': sendableUserAgent(LocalConf.userAgent),
      'Y-Pack-Name': LocalConf.packageName,
      'Y-User-Id': LocalConf.userId,
      'Y-Versions': versionsHeaderText(versions),
      'Y-TimeZone': this.timeZoneString(),
      'X-Timestamp': String(timestamp),
      'X-Sign': this.sign(
        LocalConf.userId,
        LocalConf.packageName,
        versions.aver,
        timestamp,
        params,
      ),
    };
  }

  /** X-Sign over the package name, app version, user id, timestamp, parameters and secret. */
  sign(
    userId: string,
    packageName: string,
    aver: string,
    timestamp: number,
    params: unknown,
  ): string {
    return signatureOf({ packageName, aver, userId, timestamp, params, secret: this._signSecret });
  }

  /** The device's time zone: its name, " | UTC " and the signed offset ("+05:30"). */
  timeZoneString(): string {
    return timeZoneText(this._device.timeZoneAt(this._now()));
  }

  /** One address of the host from the DNS-over-HTTPS resolver, cached for ten times its TTL. */
  async httpDnsLookup(host: string): Promise<string> {
    const started = this._now();
    const cached = HttpEngine._cache.get(host);
    if (cached) {
      if (started < cached.expiry.getTime()) return cached.getNextAddress();
      HttpEngine._cache.delete(host);
    }
    const raw = await this._client.send({
      method: 'GET',
      url: withQuery(buildConfig().dohResolverUrl, { name: splitHost(host).name, type: 'A' }),
      headers: { 'Content-Type': 'application/json', 'Accept-Encoding': 'gzip' },
      timeouts: BASE_TIMEOUTS,
    });
    if (raw.status !== 200) throw new Error(`DNS request fail: ${raw.status}`);
    let answer: unknown = null;
    try {
      answer = JSON.parse(raw.body);
    } catch {
      answer = null;
    }
    const status = isJsonObject(answer) ? answer.Status : undefined;
    const records = isJsonObject(answer) ? answer.Answer : undefined;
    if (status === 0 && Array.isArray(records)) {
      const addresses: string[] = [];
      let ttl = 0;
      for (const r of records) {
        // only address records, and only what reads as an address
        if (!isJsonObject(r) || r.type !== 1 || typeof r.data !== 'string' || !isIPv4(r.data)) {
          continue;
        }
        addresses.push(r.data);
        ttl = typeof r.TTL === 'number' && Number.isFinite(r.TTL) && r.TTL > 0 ? r.TTL : 0;
      }
      if (addresses.length === 0) throw new Error('No A records found');
      const entry = new DnsCacheEntry(addresses, new Date(started + ttl * 10 * 1000));
      HttpEngine._cache.set(host, entry);
      return entry.getNextAddress();
    }
    throw new Error(`DNS resolve fail: ${textOf(status)}`);
  }

  /** Runs the start-up probe and keeps the fastest API and CDN hosts. */
  async initBetterHostTimer(): Promise<void> {
    const [api, cdn] = await Promise.all([this.betterAPIHost(), this.betterCDNHost()]);
    if (api !== '') LocalConf.betterAPIHost = api;
    if (cdn !== '') LocalConf.betterCDNHost = cdn;
  }

  async betterAPIHost(): Promise<string> {
    const started = this._now();
    const host = await this._betterHost([...AppConf.apiHosts]);
    logInfo(`betterAPIHost in ${this._now() - started}ms`);
    return host;
  }

  async betterCDNHost(): Promise<string> {
    const started = this._now();
    const host = await this._betterHost([...AppConf.cdnHosts]);
    logInfo(`betterCDNHost in ${this._now() - started}ms`);
    return host;
  }

  /** Probes every host at once; the fastest wins (a later host wins a tie), else the last. */
  async _betterHost(hosts: string[]): Promise<string> {
    logCustomEvent('better_host', { hosts });
    const latencies = await Promise.all(
      hosts.map(async (host) => {
        try {
          return await this._resolveAndTestHost(host);
        } catch (e) {
          logError(`Failed to resolve or test host ${host}: ${textOf(e)}`);
          logCustomEvent('better_host_fail', { host, error: textOf(e) });
          return null;
        }
      }),
    );
    let best: { host: string; latency: number } | null = null;
    for (let i = 0; i < hosts.length; i++) {
      const latency = latencies[i];
      if (latency === null) continue;
      if (best === null || latency <= best.latency) best = { host: hosts[i], latency };
    }
    if (best === null) {
      const last = hosts[hosts.length - 1] ?? '';
      logInfo(`All hosts failed, returning the last one: ${last}`);
      return last;
    }
    logInfo(`Best host selected: ${best.host} with latency ${best.latency}ms`);
    logCustomEvent('better_host_succ', { host: best.host, latency: Math.floor(best.latency) });
    return best.host;
  }

  /** The connection latency of a host, or none when it cannot be resolved or reached. */
  async _resolveAndTestHost(host: string): Promise<number | null> {
    try {
      const started = this._now();
      const { name } = splitHost(host);
      const timeoutMs = AppConf.dnsTimeOutMs;
      const address = await withTimeout(
        this._probe.lookup(name, timeoutMs),
        timeoutMs,
        () => new ProbeTimeoutError(`DNS lookup timed out after ${timeoutMs}ms`),
      );
      logInfo(`DNS resolved for ${host}: ${address} in ${this._now() - started}ms`);
      return await this._testHostLatency(host, address);
    } catch (e) {
      logError(`Failed to resolve host ${host}: ${textOf(e)}`);
      return null;
    }
  }

  /**
   * The time a connection to the address took. A connection failure raises; a connection that
   * times out is recorded and gives none: the host is not reachable.
   */
  async _testHostLatency(host: string, address: string): Promise<number | null> {
    const port = splitHost(host).port ?? 443;
    const where = `${host} (${address}:${port})`;
    const timeoutMs = AppConf.tcpTimeOutMs;
    const started = this._now();
    try {
      await withTimeout(
        this._probe.connect({ hostName: splitHost(host).name, address, port }, timeoutMs),
        timeoutMs,
        () => new ProbeTimeoutError(`Connection timed out after ${timeoutMs}ms`),
      );
    } catch (e) {
      if (e instanceof ProbeTimeoutError) {
        logError(`TCP connection to ${where} timed out`);
        logCustomEvent('host_latency_fail', { host, error: e.message });
        return null;
      }
      if (e instanceof ProbeSocketError) {
        logError(`Failed to connect to ${where}: ${textOf(e)}`);
        logCustomEvent('host_latency_fail', { host, error: textOf(e) });
        throw new Error(`TCP connection failed: ${textOf(e)}`);
      }
      logError(`Unexpected error when connecting to ${where}: ${textOf(e)}`);
      logCustomEvent('host_latency_fail', { host, error: textOf(e) });
      throw e;
    }
    const elapsed = this._now() - started;
    logInfo(`TCP connection to ${where} established in ${elapsed}ms`);
    logCustomEvent('host_latency_succ', { host, latency: Math.floor(elapsed) });
    return elapsed;
  }
}
