/*
 * Swaps the services around startup for in-memory ones and gives the test a handle on each. The
 * returned bundle holds the same instances that were passed to the setters, so a test can prepare
 * them and later read what they recorded. Backend requests go to a table of handlers keyed by
 * path. The setters change shared module state and nothing here restores it, so each test needs
 * its own install call.
 */
import type { BackendAnswer, BackendEngine, BackendResponse } from '@/app/data/api/backend_engine';
import { setBackendEngineFactory } from '@/app/data/api/backend_engine';
import { AppConf } from '@/conf/app_conf';
import { LocalConf } from '@/conf/local_conf';
import { LocalAnalytics, setAnalytics } from '@/platform/analytics/analytics';
import { LocalAttribution, setAttribution } from '@/platform/attribution/attribution';
import {
  LocalAttributionRemoteConfig,
  setAttributionRemoteConfig,
} from '@/platform/attribution/attribution_remote_config';
import { LocalCloudAuth, setCloudAuth } from '@/platform/cloud_auth/cloud_auth';
import { LocalMessaging, setMessaging } from '@/platform/messaging/messaging';
import { setSecureStore } from '@/platform/secure_store/secure_store';
import { MemorySecureStore } from '@testing/fakes/memory_secure_store';
import { SecureStorageUtil } from '@/utils/secure_storage_util';

export interface EngineCall {
  method: string;
  path: string;
  params: Record<string, unknown> | null;
}

/**
 * A handler may return a promise, which keeps the request pending until the test settles it, and
 * may give an Error to make the request fail.
 */
type Reply = BackendAnswer | Error | Promise<BackendAnswer | Error>;

/**
 * A backend engine that answers from per-path handlers, in memory, so fake timers drive
 * everything. Unhandled paths answer code 404.
 */
export class FakeBackendEngine implements BackendEngine {
  readonly calls: EngineCall[] = [];
  readonly handlers = new Map<string, (params: Record<string, unknown> | null) => Reply>();

  on(path: string, handler: (params: Record<string, unknown> | null) => Reply): this {
    // Registering a path again replaces its earlier handler, so a test can change an answer
    // midway.
    this.handlers.set(path, handler);
    return this;
  }

  callsTo(path: string): EngineCall[] {
    return this.calls.filter((c) => c.path === path);
  }

  async request(
    method: string,
    url: string,
    params: Record<string, unknown> | null,
  ): Promise<BackendResponse> {
    const path = new URL(url).pathname;
    // Recorded before the handler runs, so pending, failing and unhandled requests are listed too.
    this.calls.push({ method, path, params });
    const handler = this.handlers.get(path);
    const reply = handler ? await handler(params) : { code: 404, message: 'not found', data: null };
    // Only an Error rejects the request. An answer with code 404 still resolves with HTTP status
    // 200, its code carried inside the data.
    if (reply instanceof Error) throw reply;
    return { status: 200, data: reply, headers: {} };
  }
}

export function okAnswer(data: unknown): BackendAnswer {
  return { code: 200, message: 'success', data };
}

export interface StartupFakes {
  analytics: LocalAnalytics;
  attribution: LocalAttribution;
  seRemoteConfig: LocalAttributionRemoteConfig;
  messaging: LocalMessaging;
  secure: MemorySecureStore;
  cloudAuth: LocalCloudAuth;
  engine: FakeBackendEngine;
  /** analytics event names without the "fire_" prefix */
  events(): string[];
}

/** Fresh local layers and client context for one test. */
export function installStartupFakes(): StartupFakes {
  LocalConf._reset();
  AppConf._reset();
  const analytics = new LocalAnalytics();
  setAnalytics(analytics);
  // the ids a device's services give (the local stand-ins give none)
  analytics.appInstanceId = 'app-instance-1';
  const attribution = new LocalAttribution();
  attribution.distinctId = 'se-distinct-1';
  // The spread keeps the other presets. _distinct_id repeats the distinctId set above, so the two
  // must be changed together.
  attribution.presetProperties = {
    ...attribution.presetProperties,
    _distinct_id: 'se-distinct-1',
    _android_id: 'android-id-1',
  };
  setAttribution(attribution);
  const seRemoteConfig = new LocalAttributionRemoteConfig();
  setAttributionRemoteConfig(seRemoteConfig);
  const messaging = new LocalMessaging();
  setMessaging(messaging);
  const secure = new MemorySecureStore();
  setSecureStore(secure);
  SecureStorageUtil._reset();
  const cloudAuth = new LocalCloudAuth();
  setCloudAuth(cloudAuth);
  const engine = new FakeBackendEngine();
  // Every call of the factory returns this one engine, so handlers and recorded calls are shared
  // however often an engine is created.
  setBackendEngineFactory(() => engine);
  return {
    analytics,
    attribution,
    seRemoteConfig,
    messaging,
    secure,
    cloudAuth,
    engine,
    // Names are read at each call, so events logged after the install are included. Only a leading
    // prefix is cut: "fire_open" gives "open".
    events: () => analytics.names().map((n) => n.replace(/^fire_/, '')),
  };
}
