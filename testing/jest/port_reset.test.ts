/*
 * Checks that ports replaced during a test return to their earlier values afterwards. The first
 * two blocks work in pairs: one test replaces a port and the next looks at what is left, so they
 * rely on running in order. The third drives the hold and restore by hand, and the last scans the
 * source text for setters without a recorded slot.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { analytics, setAnalytics, type AnalyticsPort } from '@/platform/analytics/analytics';
import {
  crashReporter,
  setCrashReporter,
  type CrashReporterPort,
} from '@/platform/crash/crash_reporter';
import { holdPorts, portSlot } from '@/platform/state/port_slots';

// The Jest set-up puts every port back after each test: what a file set in a beforeAll stays,
// what a test or a beforeEach set goes.
const fileAnalytics = {} as AnalyticsPort;
/**
 * Empty objects suffice because toBe compares identity and no method is called on them.
 */
const fileReporter = {} as CrashReporterPort;
const appAnalytics = analytics();

describe('the ports after each test', () => {
  beforeAll(() => setCrashReporter(fileReporter));
  beforeEach(() => setAnalytics(fileAnalytics));

  it('a test sets the ports', () => {
    setCrashReporter({} as CrashReporterPort);
    expect(analytics()).toBe(fileAnalytics);
  });

  it('the next test finds what the beforeAll set and its own beforeEach, not the last test’s', () => {
    expect(crashReporter()).toBe(fileReporter);
    expect(analytics()).toBe(fileAnalytics);
  });
});

describe('ports set by a test alone', () => {
  it('a test sets one', () => setAnalytics({} as AnalyticsPort));

  it('is back to the app’s own in the next', () => expect(analytics()).toBe(appAnalytics));
});

describe('holdPorts', () => {
  it('puts a port loaded after the hold back to what it held when loaded', () => {
    const restore = holdPorts();
    let slot = 'loaded';
    // Registration must come before the change below, since the value held at this moment is the
    // one restored.
    portSlot(
      () => slot,
      (value) => (slot = value),
    );
    slot = 'changed';
    restore();
    expect(slot).toBe('loaded');
  });
});

describe('every port', () => {
  // a facility's test seam is its `setX`; one that is no port says so here
  const NOT_PORTS = ['setHostLanguage', 'setDefaultLocale'];
  // Walks folders recursively; the lookbehind drops names such as a.web.tsx and a.test.ts.
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory()
        ? sources(path.join(dir, e.name))
        : /(?<!\.web|\.test)\.tsx?$/.test(e.name)
          ? [path.join(dir, e.name)]
          : [],
    );

  it('records its slot, so the set-up puts it back after each test', () => {
    const root = path.resolve(__dirname, '../../src');
    const unrecorded = sources(root).flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      const setters = [...text.matchAll(/^export function (set[A-Z]\w*)\(/gm)]
        .map((m) => m[1])
        .filter((name) => !NOT_PORTS.includes(name));
      const slots = text.match(/^portSlot\(/gm)?.length ?? 0;
      // Compares counts, not names: two setters with one slot report the file with both setters
      // listed.
      return setters.length > slots ? [`${path.relative(root, file)}: ${setters.join(', ')}`] : [];
    });
    expect(unrecorded).toEqual([]);
  });
});
