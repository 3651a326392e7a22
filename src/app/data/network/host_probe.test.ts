import { AppConf } from '@/conf/app_conf';
import { LocalConf } from '@/conf/local_conf';
import { LocalAnalytics, setAnalytics } from '@/platform/analytics/analytics';
import {
  ProbeSocketError,
  type HostProbePort,
  type ProbeTarget,
} from '@/platform/host_probe/host_probe_port';
import { testDevLog } from '@testing/jest/setup_after_env';
import { HttpEngine } from './http_engine';

/** How a host behaves: a latency in ms, a refusal, a stall, or a lookup that never ends. */
type Behaviour = number | 'refuse' | 'stall' | 'dnsStall';

class FakeProbe implements HostProbePort {
  readonly connects: ProbeTarget[] = [];
  constructor(private readonly behaviour: Record<string, Behaviour>) {}

  lookup(hostName: string): Promise<string> {
    if (this.behaviour[hostName] === 'dnsStall') return new Promise(() => undefined);
    return Promise.resolve(`10.0.0.${Object.keys(this.behaviour).indexOf(hostName) + 1}`);
  }

  connect(target: ProbeTarget): Promise<void> {
    this.connects.push(target);
    const b = this.behaviour[target.hostName];
    if (b === 'refuse') return Promise.reject(new ProbeSocketError('connect ECONNREFUSED'));
    if (typeof b !== 'number') return new Promise(() => undefined);
    return new Promise((resolve) => setTimeout(resolve, b));
  }
}

let analytics: LocalAnalytics;
const events = (name: string) =>
  analytics.events.filter((e) => e.name === `fire_${name}`).map((e) => e.parameters);

async function probe(behaviour: Record<string, Behaviour>): Promise<string> {
  const engine = new HttpEngine({ hostProbe: new FakeProbe(behaviour) });
  const chosen = engine._betterHost(Object.keys(behaviour));
  await jest.advanceTimersByTimeAsync(5000);
  return chosen;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  AppConf._reset();
  LocalConf._reset();
  analytics = new LocalAnalytics();
  setAnalytics(analytics);
});
afterEach(() => jest.useRealTimers());

describe('the host probe', () => {
  it.each<[string, Record<string, Behaviour>, string]>([
    ['the third host when latencies are 40, 25 and 25 ms', { a: 40, b: 25, c: 25 }, 'c'],
    ['the one host that connects', { a: 'refuse', b: 30, c: 'refuse' }, 'b'],
    ['the fast host beside a stalled one', { a: 'stall', b: 300, c: 'dnsStall' }, 'b'],
  ])('chooses %s', async (_name, behaviour, expected) => {
    await expect(probe(behaviour)).resolves.toBe(expected);
    expect(events('better_host')).toEqual([{ hosts: JSON.stringify(Object.keys(behaviour)) }]);
    expect(events('better_host_succ')).toEqual([
      { host: expected, latency: String(behaviour[expected]) },
    ]);
  });

  it('chooses the last host when none is reachable, without a success event', async () => {
    await expect(probe({ a: 'refuse', b: 'stall', c: 'refuse' })).resolves.toBe('c');
    expect(events('better_host_succ')).toEqual([]);
    expect(testDevLog.texts('info')).toContain('All hosts failed, returning the last one: c');
    expect(events('host_latency_fail').map((e) => e.host)).toEqual(['a', 'c', 'b']);
  });

  it('gives a stalled connection no latency once tcpTimeOutMs milliseconds have passed', async () => {
    const engine = new HttpEngine({ hostProbe: new FakeProbe({ slow: 'stall' }) });
    let latency: number | null | undefined;
    void engine._testHostLatency('slow', '10.0.0.1').then((v) => (latency = v));
    await jest.advanceTimersByTimeAsync(AppConf.tcpTimeOutMs - 1);
    expect(latency).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(latency).toBeNull();
    expect(events('host_latency_fail')).toEqual([
      { host: 'slow', error: 'Connection timed out after 800ms' },
    ]);
    expect(testDevLog.texts('error')).toContain('TCP connection to slow (10.0.0.1:443) timed out');
  });

  it('bounds a lookup by dnsTimeOutMs', async () => {
    const engine = new HttpEngine({ hostProbe: new FakeProbe({ x: 'dnsStall' }) });
    let latency: number | null | undefined;
    void engine._resolveAndTestHost('x').then((v) => (latency = v));
    await jest.advanceTimersByTimeAsync(AppConf.dnsTimeOutMs);
    expect(latency).toBeNull();
  });

  it('connects to the port written with the host, else 443, and records the latency', async () => {
    const fake = new FakeProbe({ '127.0.0.2': 12, 'cdn.test': 7 });
    const engine = new HttpEngine({ hostProbe: fake });
    const done = Promise.all([
      engine._testHostLatency('127.0.0.2:8443', '127.0.0.2'),
      engine._testHostLatency('cdn.test', '10.0.0.2'),
    ]);
    await jest.advanceTimersByTimeAsync(20);
    await expect(done).resolves.toEqual([12, 7]);
    expect(fake.connects.map((t) => t.port)).toEqual([8443, 443]);
    expect(events('host_latency_succ')).toEqual([
      { host: 'cdn.test', latency: '7' },
      { host: '127.0.0.2:8443', latency: '12' },
    ]);
  });

  it('keeps the winners of both lists', async () => {
    AppConf._updateConfig({ apiHosts: ['a1', 'a2'], cdnHosts: ['c1', 'c2'] });
    const engine = new HttpEngine({
      hostProbe: new FakeProbe({ a1: 50, a2: 20, c1: 5, c2: 'refuse' }),
    });
    const done = engine.initBetterHostTimer();
    await jest.advanceTimersByTimeAsync(100);
    await done;
    expect([LocalConf.betterAPIHost, LocalConf.betterCDNHost]).toEqual(['a2', 'c1']);
    expect(testDevLog.texts('info')).toEqual(
      expect.arrayContaining(['betterAPIHost in 50ms', 'betterCDNHost in 5ms']),
    );
  });
});
