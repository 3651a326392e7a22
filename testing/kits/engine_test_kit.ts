// Test helpers of the network layer: the engine pointed at the local backend. Only tests import it.
import { AppConf } from '@/conf/app_conf';
import { LocalConf } from '@/conf/local_conf';
import { LocalAnalytics, setAnalytics } from '@/platform/analytics/analytics';
import { FixedDeviceInfo } from '@testing/fakes/fixed_device_info';
import { NodeHttpClient } from '@testing/node/node_http_client';
import { LocalPerformance } from '@/platform/performance/performance';
import { clearMessageBars, messageBars } from '@/utils/show_message';
import type { Backend } from '@testing/backend/server';
import { HttpEngine } from '@/app/data/network/http_engine';

export interface EngineKit {
  analytics: LocalAnalytics;
  performance: LocalPerformance;
  /** the backend's hosts as the app names them ("127.0.0.2:PORT") */
  hosts: string[];
  /** events of one name, their parameters in order */
  events(name: string): Record<string, string>[];
  /** the texts of the bars on screen */
  bars(): string[];
  /** host addresses of the requests the backend saw on a path */
  hits(path: string): string[];
}

/** Fresh configuration and client context, the engine sending to the backend over verified TLS. */
export function resetEngineKit(backend: Backend, draws: () => number = () => 0): EngineKit {
  AppConf._reset();
  LocalConf._reset();
  HttpEngine._reset();
  clearMessageBars();
  backend.faults.clear();
  backend.requests.length = 0;
  const hosts = backend.addresses.map((a) => backend.hostFor(a));
  AppConf._updateConfig({ apiHosts: hosts });
  Object.assign(LocalConf, {
    packageName: 'com.mivora.app',
    aver: '1.4.0',
    userId: 'u_seed_1',
    userAgent: 'Mivora-test',
  });
  const analytics = new LocalAnalytics();
  setAnalytics(analytics);
  const performance = new LocalPerformance();
  HttpEngine.setEnvironment({
    client: new NodeHttpClient({ ca: backend.certificate.cert }),
    deviceInfo: new FixedDeviceInfo(),
    performance,
    randomPercent: draws,
  });
  return {
    analytics,
    performance,
    hosts,
    events: (name) =>
      analytics.events.filter((e) => e.name === `fire_${name}`).map((e) => e.parameters),
    bars: () => messageBars.map((b) => b.text),
    hits: (path) => backend.requestsTo(path).map((r) => r.hostAddress),
  };
}
