/*
 * Runs event logging and log writing against local services that record what they receive. The
 * setters replace a shared service, so each test starts with a fresh one and sees only its own
 * calls. The failing cases use rejected promises to show that a service failure does not reach the
 * caller.
 */
import { LocalAnalytics, setAnalytics } from '@/platform/analytics/analytics';
import { LocalHostChannels, setHostChannels } from '@/platform/host_channel/host_channel';
import { testDevLog } from '@testing/jest/setup_after_env';
import { logCustomEvent } from './analytics_util';
import { AppLogger } from './app_logger';

describe('logCustomEvent', () => {
  let analytics: LocalAnalytics;
  beforeEach(() => {
    analytics = new LocalAnalytics();
    setAnalytics(analytics);
  });

  it('prefixes the name and sends every value as text, cut to 100 characters', () => {
    const long = 'x'.repeat(150);
    // Null and undefined both end up as the text 'null', and the 150-character value keeps its
    // first 100.
    logCustomEvent('splash_init_app', { a: long, n: 12, z: null, u: undefined, b: false, r: 1.5 });
    expect(analytics.events).toEqual([
      {
        name: 'fire_splash_init_app',
        parameters: { a: 'x'.repeat(100), n: '12', z: 'null', u: 'null', b: 'false', r: '1.5' },
      },
    ]);
  });

  it('sends an empty map as no parameters', () => {
    logCustomEvent('route_to_TabPage', {});
    expect(analytics.events).toEqual([{ name: 'fire_route_to_TabPage', parameters: {} }]);
  });

  it('never throws when the analytics service fails', () => {
    setAnalytics({
      ...analytics,
      // The promise rejects after `logEvent` has returned, so the `.catch` on it has to handle
      // this failure; the surrounding `try` sees only synchronous throws.
      logEvent: () => Promise.reject(new Error('down')),
    } as unknown as LocalAnalytics);
    expect(() => logCustomEvent('x', {})).not.toThrow();
  });
});

describe('AppLogger._write', () => {
  let host: LocalHostChannels;
  beforeEach(() => {
    host = new LocalHostChannels();
    setHostChannels(host);
  });

  it('writes a trimmed line to the developer log and the host logger', () => {
    AppLogger._write('  deep link: /main/home  ');
    expect(testDevLog.lines).toContainEqual({
      level: 'log',
      text: 'deep link: /main/home',
      name: 'Mivora',
      numericLevel: 800,
    });
    expect(host.calls).toEqual([
      {
        channel: 'mivora/logger',
        method: 'log',
        args: { tag: 'Mivora', message: 'deep link: /main/home', level: 'info' },
      },
    ]);
  });

  // Trimming leaves an empty line, and `_write` returns before it reaches either log.
  it('writes nothing for a blank line', () => {
    AppLogger._write('   ');
    expect(testDevLog.lines).toEqual([]);
    expect(host.calls).toEqual([]);
  });

  it('ignores a failing host channel', async () => {
    host.hostHandlers.set('mivora/logger', () => Promise.reject(new Error('no listener')));
    expect(() => AppLogger._write('line')).not.toThrow();
    // Gives the rejected call a turn of the microtask queue before the test ends.
    await Promise.resolve();
  });
});
