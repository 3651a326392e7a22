import { Routes } from '@/app/routes/mechanics/route_names';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { attribution } from '@/platform/attribution/attribution';
import { buildConfig } from '@/platform/build_config/build_config';
import { DEEP_LINK_CHANNEL } from '@/platform/host_channel/deep_link_channel';
import { hostChannels } from '@/platform/host_channel/host_channel';
import { hostStartAddress } from '@/platform/initial_route/initial_route';
import { Controller } from '@/platform/state/controller';
import { Registration } from '@/platform/state/registration';
import { registry } from '@/platform/state/registry';
import { isJsonObject } from '@/utils/json_util';
import { logCustomEvent } from '@/utils/analytics_util';
import { AppLogger } from '@/utils/app_logger';
import { logError, logInfo, textOf } from '@/utils/log_util';
import { hostOf, parseUri, formatUri, type ParsedUri } from '@/utils/uri_normalizer';

/** The app's own host channel for links: the launch link and links that arrive while running. */
export { DEEP_LINK_CHANNEL };
/** The scheme of the app's own links. */
export const APP_LINK_SCHEME = 'mivora://';
/** Route paths the app opens. */
export const HOME_PATH = '/main/home';
export const WEBVIEW_PATH = Routes.webview;
/** A destination handled again within this window is dropped. */
export const REPEAT_WINDOW_MS = 3_000;
/** Wait between the tab shell reporting ready and the queue's flush. */
export const NAVIGATION_READY_DELAY_MS = 200;
const BASE_PAGE_CHECKS = 20;
const BASE_PAGE_RETRY_MS = 100;
const BASE_PAGE_SETTLE_MS = 80;

export type DeepLinkSource = 'native_initial' | 'native_callback' | 'deeplink';

type DataMap = Record<string, unknown>;

/** One incoming link. */
class _DeepLinkPayload {
  constructor(
    readonly source: DeepLinkSource,
    /** the link as the host delivered it, trimmed; empty for the attribution service */
    readonly rawUrl: string,
    readonly sedpLink = '',
    readonly sedpUrlScheme = '',
    readonly turlId = '',
    readonly from = '',
    readonly customParams: Readonly<DataMap> = {},
  ) {}

  describe(): string {
    return (
      `source=${this.source} rawUrl=${this.rawUrl} sedpLink=${this.sedpLink}` +
      ` turlId=${this.turlId} customParams=${textOf(this.customParams)}`
    );
  }
}

enum _RouteRequestType {
  tab = 'tab',
  named = 'named',
}

/** One resolved destination. */
class _RouteRequest {
  private constructor(
    readonly type: _RouteRequestType,
    readonly routeName: string,
    /** identity of the destination, for dropping repeats */
    readonly routeKey: string,
    readonly args: DataMap | null,
    readonly tabIndex: number,
    readonly needsBasePage: boolean,
  ) {}

  static tab(path: string): _RouteRequest {
    return new _RouteRequest(_RouteRequestType.tab, Routes.tab, `tab:0:${path}`, null, 0, true);
  }

  static webView(url: string): _RouteRequest {
    return new _RouteRequest(
      _RouteRequestType.named,
      WEBVIEW_PATH,
      `${WEBVIEW_PATH}:${url}`,
      { url },
      0,
      false,
    );
  }
}

/** What the deep-link service drives of the tab shell. */
export interface TabShell {
  /** the tab shown now */
  readonly currentIndex: number;
  changeTabIndex(index: number): void;
}

export interface DeepLinkServiceOptions {
  /** the tab shell when it is registered, else none (by default the one that registered itself) */
  findTabShell?: () => TabShell | null;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim() === '';
}

/** `+` as a space, then percent-escapes decoded: one member of a query string. */
function decodeQueryComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/** A query parameter of an address (its first occurrence), decoded; none when absent. */
function queryParameter(address: ParsedUri | null, key: string): string | null {
  if (!address || address.query === null) return null;
  for (const pair of address.query.split('&')) {
    const eq = pair.indexOf('=');
    const name = eq < 0 ? pair : pair.slice(0, eq);
    if (name === '' || decodeQueryComponent(name) !== key) continue;
    return eq < 0 ? '' : decodeQueryComponent(pair.slice(eq + 1));
  }
  return null;
}

function tryParse(text: string): ParsedUri | null {
  try {
    return parseUri(text);
  } catch {
    return null;
  }
}

/** A map from text to value; JSON text of an object is decoded; anything else is empty. */
function _normalizeDataMap(value: unknown): DataMap {
  if (value instanceof Map) {
    const out: DataMap = {};
    for (const [k, v] of value) out[textOf(k)] = v;
    return out;
  }
  if (isJsonObject(value)) {
    return { ...value };
  }
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      const decoded: unknown = JSON.parse(value);
      if (isJsonObject(decoded)) {
        return { ...decoded };
      }
    } catch {
      // not JSON: no parameters
    }
  }
  return {};
}

/** The first value whose text, trimmed, is not empty; returned trimmed. */
function _firstNonEmpty(...values: unknown[]): string | null {
  for (const v of values) {
    if (v === null || v === undefined) continue;
    const text = textOf(v).trim();
    if (text !== '') return text;
  }
  return null;
}

/** The link a payload stands for: the attribution link, one carried in the host link, or it. */
function _extractRawDeepLink(payload: _DeepLinkPayload): string {
  if (payload.sedpLink !== '') return payload.sedpLink.trim();
  if (payload.rawUrl === '') return '';
  const raw = tryParse(payload.rawUrl);
  const carried = _firstNonEmpty(queryParameter(raw, 'sedp_link'), queryParameter(raw, 'sedpLink'));
  return (carried ?? payload.rawUrl).trim();
}

/**
 * The address of a link: decoded as a whole; a text without a scheme that does not begin with
 * "/" is read as an app-scheme link. Throws `URIError` for a malformed percent-encoding.
 */
function _parseDeepLinkUri(link: string): ParsedUri | null {
  if (link === '') return null;
  const decoded = decodeURIComponent(link.trim());
  const address = tryParse(decoded);
  if (address && (address.scheme !== null || decoded.startsWith('/'))) return address;
  return tryParse(`${APP_LINK_SCHEME}${decoded}`);
}

function withLeadingSlash(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

/** The route path of an address: an app link's host and path, a universal link's path. */
function _buildRoutePath(address: ParsedUri | null): string {
  if (!address) return '';
  const scheme = (address.scheme ?? '').trim().toLowerCase();
  const host = hostOf(address).trim();
  const path = address.path.trim();
  const universalHost = buildConfig().universalLinkHost.trim().toLowerCase();
  if ((scheme === 'http' || scheme === 'https') && host !== '' && host === universalHost) {
    return path === '' || path === '/' ? '' : withLeadingSlash(path);
  }
  if (host !== '') {
    return path === '' || path === '/' ? `/${host}` : `/${host}${withLeadingSlash(path)}`;
  }
  return path === '' ? '' : withLeadingSlash(path);
}

/** Text after "url=" in the link's query, to the link's end: a web address kept in one piece. */
function _extractRawQueryValue(link: string): string | null {
  const trimmed = link.trim();
  const q = trimmed.indexOf('?');
  if (q < 0 || q === trimmed.length - 1) return null;
  const query = trimmed.slice(q + 1);
  const at = query.startsWith('url=') ? 0 : query.indexOf('&url=');
  if (at < 0) return null;
  const value = query.slice(at === 0 ? 4 : at + 5);
  return value === '' ? null : value;
}

function _looksLikeQueryString(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed === '') return false;
  const amp = trimmed.indexOf('&');
  const first = amp < 0 ? trimmed : trimmed.slice(0, amp);
  const eq = first.indexOf('=', 1);
  return eq > 0 && eq < first.length - 1;
}

/** A web address whose query was given after "&" instead of "?" gets its "?". */
function _normalizeWebViewUrl(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed.includes('?') || !trimmed.includes('&')) return trimmed;
  const amp = trimmed.indexOf('&');
  return _looksLikeQueryString(trimmed.slice(amp + 1))
    ? `${trimmed.slice(0, amp)}?${trimmed.slice(amp + 1)}`
    : trimmed;
}

/** The web address a web-view link opens: an http or https address with a host, or none. */
function _extractWebViewUrl(link: string, address: ParsedUri | null): string | null {
  const value = _extractRawQueryValue(link) ?? queryParameter(address, 'url');
  if (isBlank(value)) return null;
  const candidate = tryParse(_normalizeWebViewUrl(decodeURIComponent(value!.trim())));
  if (!candidate || candidate.scheme === null) return null;
  const scheme = candidate.scheme.toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  // a web view cannot open an address without a host
  if (hostOf(candidate) === '') return null;
  return formatUri(candidate);
}

/** The destination of a payload, or none when the app knows no such place. */
function _resolveRouteRequest(payload: _DeepLinkPayload): _RouteRequest | null {
  const link = _extractRawDeepLink(payload);
  const address = _parseDeepLinkUri(link);
  const path = _buildRoutePath(address);
  if (path === HOME_PATH) return _RouteRequest.tab(path);
  if (path === WEBVIEW_PATH) {
    const web = _extractWebViewUrl(link, address);
    logInfo(`/webview weburl = ${textOf(web)}`);
    if (web !== null) return _RouteRequest.webView(web);
  }
  return null;
}

/**
 * The app-wide deep-link service. Links come from the host (the launch link and links that
 * arrive while running) and from the attribution service; they wait until both the attribution
 * service and the tab shell are ready, then each opens the home tab or the in-app web view.
 * The same destination again within 3 s is dropped.
 */
export class DeepLinkService extends Controller {
  static get to(): DeepLinkService {
    return registry.find(DeepLinkService);
  }

  /** True when a link text opens a place in the app (the home tab or a web view). */
  static opensRoute(link: string | null | undefined): boolean {
    if (isBlank(link)) return false;
    try {
      return _resolveRouteRequest(new _DeepLinkPayload('native_initial', link!.trim())) !== null;
    } catch {
      return false;
    }
  }

  /** The ready calls received, in order. */
  readonly calls: string[] = [];
  solarEngineCallbacksRegistered = false;
  solarEngineReady = false;
  navigationReady = false;

  private _pending: _DeepLinkPayload[] = [];
  /** route key to the time (ms) it was last handled */
  private readonly _recentRouteKeys = new Map<string, number>();
  private readonly _findTabShell: () => TabShell | null;
  private readonly _tabShell = new Registration<TabShell>();

  constructor(options: DeepLinkServiceOptions = {}) {
    super();
    this._findTabShell = options.findTabShell ?? (() => this._tabShell.current);
  }

  /** The tab shell registers itself when it is ready; the call returned takes it back. */
  registerTabShell(shell: TabShell): () => void {
    return this._tabShell.register(shell);
  }

  override onInit(): void {
    super.onInit();
    try {
      hostChannels().setMethodCallHandler(DEEP_LINK_CHANNEL, async (method, args) => {
        if (method !== 'onDeepLink') return null;
        const link = args === null || args === undefined ? '' : textOf(args);
        await this.handleIncomingLink(link, 'native_callback');
        return null;
      });
    } catch (e) {
      logError(`DeepLinkService channel handler failed: ${textOf(e)}`);
    }
    void this._loadInitialLink();
  }

  override onClose(): void {
    try {
      hostChannels().setMethodCallHandler(DEEP_LINK_CHANNEL, null);
    } catch {
      // nothing to undo
    }
    super.onClose();
  }

  /** A link from the host; an empty or blank link is ignored. */
  async handleIncomingLink(link: string, source: DeepLinkSource): Promise<void> {
    if (isBlank(link)) return;
    await this._enqueueOrHandle(new _DeepLinkPayload(source, link.trim()));
  }

  /** Registers the attribution service's deep-link callback, once. */
  async registerSolarEngineCallbacks(): Promise<void> {
    this.calls.push('registerSolarEngineCallbacks');
    if (this.solarEngineCallbacksRegistered) return;
    this.solarEngineCallbacksRegistered = true;
    try {
      attribution().setDeepLinkCallback((code, data) => this._handleSolarEnginePayload(code, data));
    } catch (e) {
      logError(`DeepLinkService setDeepLinkCallback failed: ${textOf(e)}`);
    }
  }

  async markSolarEngineReady(): Promise<void> {
    this.calls.push('markSolarEngineReady');
    this.solarEngineReady = true;
    await this._flushPendingPayloads();
  }

  async markNavigationReady(): Promise<void> {
    this.calls.push('markNavigationReady');
    this.navigationReady = true;
    await delay(NAVIGATION_READY_DELAY_MS);
    await this._flushPendingPayloads();
  }

  private async _loadInitialLink(): Promise<void> {
    let link: string | null = null;
    try {
      const answer = await hostChannels().invokeMethod(DEEP_LINK_CHANNEL, 'getInitialLink');
      if (answer !== null && answer !== undefined) link = textOf(answer);
    } catch (e) {
      logError(`DeepLinkService getInitialLink failed: ${textOf(e)}`);
    }
    if (isBlank(link)) {
      // a browser's address that names a place in the app is its launch link
      const address = hostStartAddress();
      if (DeepLinkService.opensRoute(address)) link = address;
    }
    if (isBlank(link)) return;
    await this.handleIncomingLink(link!, 'native_initial');
  }

  private _handleSolarEnginePayload(code: unknown, data: unknown): void {
    logInfo(`DeepLinkService SolarEngine deeplink code=${textOf(code)} data=${textOf(data)}`);
    if (code !== 0) return;
    const map = _normalizeDataMap(data);
    const payload = new _DeepLinkPayload(
      'deeplink',
      '',
      _firstNonEmpty(map.sedpLink, map.sedp_link) ?? '',
      _firstNonEmpty(map.sedpUrlscheme, map.sedp_urlscheme) ?? '',
      _firstNonEmpty(map.turlId, map.turl_id) ?? '',
      _firstNonEmpty(map.from, map.se_from) ?? '',
      _normalizeDataMap(map.customParams),
    );
    void this._enqueueOrHandle(payload);
  }

  private async _enqueueOrHandle(payload: _DeepLinkPayload): Promise<void> {
    const parameters: DataMap = {
      source: payload.source,
      raw_url: payload.rawUrl,
      sedp_link: payload.sedpLink,
      sedp_url_scheme: payload.sedpUrlScheme,
      turl_id: payload.turlId,
      from: payload.from,
      ...payload.customParams,
    };
    logCustomEvent('open_deep_link', parameters);
    AppLogger._write(`open_deep_link ${textOf(parameters)}`);
    if (this.solarEngineReady && this.navigationReady) {
      await this._handleSafely(payload);
    } else {
      this._pending.push(payload);
    }
  }

  private async _flushPendingPayloads(): Promise<void> {
    if (!this.solarEngineReady || !this.navigationReady || this._pending.length === 0) return;
    const taken = this._pending;
    this._pending = [];
    for (const payload of taken) await this._handleSafely(payload);
  }

  /** Handles a payload; a link that fails is written down and the next ones still run. */
  private async _handleSafely(payload: _DeepLinkPayload): Promise<void> {
    try {
      await this._handlePayload(payload);
    } catch (e) {
      logError(`DeepLinkService handle failed: ${textOf(e)} ${payload.describe()}`);
    }
  }

  private async _handlePayload(payload: _DeepLinkPayload): Promise<void> {
    if (payload.rawUrl !== '') {
      try {
        attribution().reportDeepLinkOpen(payload.rawUrl);
      } catch (e) {
        logError(`DeepLinkService reportDeepLinkOpen failed: ${textOf(e)}`);
      }
    }
    const request = _resolveRouteRequest(payload);
    if (!request) {
      logInfo(`DeepLinkService skip payload: ${payload.describe()}`);
      return;
    }
    const now = Date.now();
    for (const [key, at] of this._recentRouteKeys) {
      if (now - at > REPEAT_WINDOW_MS) this._recentRouteKeys.delete(key);
    }
    if (this._recentRouteKeys.has(request.routeKey)) {
      logInfo(`DeepLinkService duplicate route ignored: ${request.routeKey}`);
      return;
    }
    this._recentRouteKeys.set(request.routeKey, now);
    await this._performNavigation(request);
  }

  private async _performNavigation(request: _RouteRequest): Promise<void> {
    if (request.needsBasePage) await this._ensureBasePageReady();
    if (request.type === _RouteRequestType.tab) {
      const shell = this._findTabShell();
      if (shell && shell.currentIndex !== request.tabIndex) shell.changeTabIndex(request.tabIndex);
      return;
    }
    // The page opens now; its result (when it closes) is nobody's concern here.
    if (routeManager.currentRouteName === request.routeName) {
      void routeManager.replace(request.routeName, request.args);
    } else {
      void routeManager.push(request.routeName, request.args);
    }
  }

  /** Waits for the tab shell: up to 20 checks 100 ms apart, then 80 ms more once it is there. */
  private async _ensureBasePageReady(): Promise<void> {
    await this._waitForTabPageController();
  }

  private async _waitForTabPageController(): Promise<void> {
    for (let check = 0; check < BASE_PAGE_CHECKS; check++) {
      if (this._findTabShell()) {
        await delay(BASE_PAGE_SETTLE_MS);
        return;
      }
      await delay(BASE_PAGE_RETRY_MS);
    }
  }
}
