import { portSlot } from '@/platform/state/port_slots';

/**
 * The attribution and deep-link service. No native SDK runs here: the local layer keeps the
 * interface, records what it was asked, and answers as a quiet real service would — an
 * organic attribution shortly after initialisation, and no ids (the backend never gets a
 * made-up one). Tests script it: success with a given attribution, failure with a code, or
 * silence.
 */
export interface AttributionSettings {
  /** seconds to wait for the tracking authorisation */
  attAuthorizationWaitingInterval: number;
  delayDeepLinkEnabled: boolean;
  remoteConfigEnabled: boolean;
  /** the social-network application id */
  fbAppId: string;
  /** the attribution as JSON text, or none */
  onAttributionSuccess: (attribution: string | null) => void;
  onAttributionFail: (code: number) => void;
}

/** The service's deep-link callback: a code (0 is success) and a map of link data. */
export type AttributionDeepLinkCallback = (code: number, data: unknown) => void;

export interface AttributionPort {
  preInitialize(appKey: string): Promise<void>;
  initialize(appKey: string, settings: AttributionSettings): Promise<void>;
  getDistinctId(): Promise<string>;
  /** the attribution as JSON text, or none when there is none yet */
  getAttribution(): Promise<string | null>;
  /** JSON text of an object with `_distinct_id`, `_gaid`, `_idfa`, `_idfv`, `_android_id` */
  getPresetProperties(): Promise<string>;
  login(userId: string): void;
  setDeepLinkCallback(callback: AttributionDeepLinkCallback): void;
  /** reports a link the app was opened with */
  reportDeepLinkOpen(url: string): void;
}

export interface AttributionCall {
  method: string;
  args: unknown[];
}

/** What the local layer does once initialised. */
export type AttributionScript =
  | { kind: 'success'; attribution: string | null }
  | { kind: 'failure'; code: number }
  | { kind: 'silence' };

export class LocalAttribution implements AttributionPort {
  readonly calls: AttributionCall[] = [];
  script: AttributionScript = { kind: 'success', attribution: null };
  /** delay of the scripted callback after initialisation */
  callbackDelayMs = 300;
  /** what `getAttribution` answers (by default what the success script delivered) */
  attributionText: string | null = null;
  attributionError: Error | null = null;
  initializeError: Error | null = null;
  distinctId = '';
  presetProperties: Record<string, unknown> = {
    _distinct_id: '',
    _gaid: '',
    _idfa: '',
    _idfv: '',
    _android_id: '',
  };
  settings: AttributionSettings | null = null;
  deepLinkCallback: AttributionDeepLinkCallback | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  private record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  methods(): string[] {
    return this.calls.map((c) => c.method);
  }

  async preInitialize(appKey: string): Promise<void> {
    this.record('preInitialize', appKey);
  }

  async initialize(appKey: string, settings: AttributionSettings): Promise<void> {
    this.record('initialize', appKey);
    if (this.initializeError) throw this.initializeError;
    this.settings = settings;
    const script = this.script;
    if (script.kind === 'silence') return;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (script.kind === 'success') {
        if (this.attributionText === null) this.attributionText = script.attribution;
        settings.onAttributionSuccess(script.attribution);
      } else {
        settings.onAttributionFail(script.code);
      }
    }, this.callbackDelayMs);
  }

  async getDistinctId(): Promise<string> {
    this.record('getDistinctId');
    return this.distinctId;
  }

  async getAttribution(): Promise<string | null> {
    this.record('getAttribution');
    if (this.attributionError) throw this.attributionError;
    return this.attributionText;
  }

  async getPresetProperties(): Promise<string> {
    this.record('getPresetProperties');
    return JSON.stringify(this.presetProperties);
  }

  login(userId: string): void {
    this.record('login', userId);
  }

  setDeepLinkCallback(callback: AttributionDeepLinkCallback): void {
    this.record('setDeepLinkCallback');
    this.deepLinkCallback = callback;
  }

  reportDeepLinkOpen(url: string): void {
    this.record('reportDeepLinkOpen', url);
  }

  /** Delivers a deep link as the service would. */
  emitDeepLink(code: number, data: unknown): void {
    this.deepLinkCallback?.(code, data);
  }

  /** Drops a callback still scheduled (tests). */
  cancelScheduled(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

let port: AttributionPort = new LocalAttribution();

export function attribution(): AttributionPort {
  return port;
}

export function setAttribution(next: AttributionPort): void {
  port = next;
}
portSlot(
  () => port,
  (value) => (port = value),
);
