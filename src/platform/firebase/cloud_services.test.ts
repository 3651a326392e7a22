// first: the cloud SDK looks up its native modules as it is loaded
import {
  installFakeFirebaseNative,
  type FakeFirebaseNative,
} from '@testing/fakes/firebase_native_modules';
import { testDevLog } from '@testing/jest/setup_after_env';
import { analytics, LocalAnalytics, setAnalytics } from '@/platform/analytics/analytics';
import { FirebaseAnalytics } from '@/platform/analytics/firebase_analytics';
import { FirebaseCloudAuth } from '@/platform/cloud_auth/firebase_cloud_auth';
import { FirebaseCloudStorage } from '@/platform/cloud_storage/firebase_cloud_storage';
import { setBuildConfig } from '@/platform/build_config/build_config';
import { cloudAuth } from '@/platform/cloud_auth/cloud_auth';
import { cloudStorage } from '@/platform/cloud_storage/cloud_storage';
import {
  crashReporter,
  LocalCrashReporter,
  setCrashReporter,
} from '@/platform/crash/crash_reporter';
import { FirebaseCrashReporter } from '@/platform/crash/firebase_crash_reporter';
import { FirebaseMessaging } from '@/platform/messaging/firebase_messaging';
import { messaging } from '@/platform/messaging/messaging';
import { FirebasePerformanceMonitor } from '@/platform/performance/firebase_performance';
import { performanceMonitor } from '@/platform/performance/performance';
import { FirebaseRemoteConfig } from '@/platform/remote_config/firebase_remote_config';
import { remoteConfig } from '@/platform/remote_config/remote_config';
import { installCloudServices } from './cloud_services';
import { firebaseApp } from './firebase_app';

let native: FakeFirebaseNative;

beforeEach(() => {
  // Installed anew for each test, because the tests below compare the complete list of native
  // calls.
  native = installFakeFirebaseNative();
});

/** The SDK sends some calls after reading the error's stack trace: wait for them. */
async function until(done: () => boolean): Promise<void> {
  // Polls up to 100 times, 5 ms apart, so for about half a second. It does not fail when the time
  // runs out; the expectation after it does.
  for (let i = 0; i < 100 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
}

/**
 * Puts the method name first and its arguments after it, so a call reads as ['setUserProperty',
 * 'channel_id', '5305']. In the tests below, index 0 is therefore the method and index 1 its first
 * argument.
 */
const callsTo = (module: string) =>
  native.calls.filter((c) => c.module === module).map((c) => [c.method, ...c.args]);

describe('which services answer', () => {
  it('the local stand-ins, saying so, in a build without the configuration file', () => {
    // Set before the install, which chooses between the local services and the SDK by this flag.
    setBuildConfig({ cloudServices: false });
    const before = [analytics(), crashReporter(), messaging(), remoteConfig()];
    expect(installCloudServices()).toBe(false);
    // toEqual compares contents and not identity or class, so the class of the analytics service
    // is checked separately.
    expect([analytics(), crashReporter(), messaging(), remoteConfig()]).toEqual(before);
    expect(analytics()).toBeInstanceOf(LocalAnalytics);
    expect(testDevLog.texts('info')).toEqual([
      'cloud services: this build has no cloud project configuration file; local stand-ins answer',
    ]);
  });

  it('the cloud SDK in a build given the configuration file, its default app found', async () => {
    setBuildConfig({ cloudServices: true });
    // The getters are asked only after the install, since it replaces what they return.
    expect(installCloudServices()).toBe(true);
    expect(analytics()).toBeInstanceOf(FirebaseAnalytics);
    expect(crashReporter()).toBeInstanceOf(FirebaseCrashReporter);
    expect(messaging()).toBeInstanceOf(FirebaseMessaging);
    expect(performanceMonitor()).toBeInstanceOf(FirebasePerformanceMonitor);
    expect(remoteConfig()).toBeInstanceOf(FirebaseRemoteConfig);
    expect(cloudStorage()).toBeInstanceOf(FirebaseCloudStorage);
    expect(cloudAuth()).toBeInstanceOf(FirebaseCloudAuth);
    // The default app is already present at this point; initializeApp then resolves without a
    // value instead of rejecting.
    await expect(
      firebaseApp().initializeApp({
        projectId: '',
        appId: '',
        messagingSenderId: '',
        apiKey: '',
        storageBucket: '',
      }),
    ).resolves.toBeUndefined();
  });
});

describe('the cloud SDK behind the ports', () => {
  it('analytics: events as named, campaign details with all their parameters, the instance id', async () => {
    const a = new FirebaseAnalytics();
    await a.logEvent('fire_http_req_result', { status: '200' });
    await a.logCampaignDetails({
      source: '5305_google',
      medium: 'normal',
      campaign: 'g1_group',
      campaign_id: 'g1',
      source_platform: 'google',
    });
    await a.setUserProperty('channel_id', '5305');
    expect(await a.getAppInstanceId()).toBe('sdk-app-instance-1');
    // Campaign details reach the native module as an ordinary logEvent named campaign_details. The
    // exact comparison also shows that campaign_id and source_platform are passed on and not
    // dropped.
    expect(callsTo('analytics')).toEqual([
      ['logEvent', 'fire_http_req_result', { status: '200' }],
      [
        'logEvent',
        'campaign_details',
        {
          source: '5305_google',
          medium: 'normal',
          campaign: 'g1_group',
          campaign_id: 'g1',
          source_platform: 'google',
        },
      ],
      ['setUserProperty', 'channel_id', '5305'],
      ['getAppInstanceId'],
    ]);
  });

  it('analytics: a name with characters the SDK refuses is counted in its safe form', async () => {
    const a = new FirebaseAnalytics();
    await a.logEvent('fire_route_to_task-detail', {});
    await a.logEvent(`fire_${'x'.repeat(50)}`, {});
    // The hyphen becomes an underscore. The second name has 5 + 50 = 55 characters and is cut to
    // 40, which leaves "fire_" and 35 of the x's.
    expect(callsTo('analytics').map(([, name]) => name)).toEqual([
      'fire_route_to_task_detail',
      `fire_${'x'.repeat(35)}`,
    ]);
  });

  it('analytics: a name the SDK still refuses is a rejection, not a throw', async () => {
    // The name has only permitted characters and is short enough, so making it safe changes
    // nothing and the SDK refuses its prefix. A synchronous throw would escape before `rejects`
    // could see it, so logEvent has to return the failure as a promise.
    await expect(new FirebaseAnalytics().logEvent('firebase_x', {})).rejects.toThrow(/reserved/);
  });

  it.each([
    ['a fatal error', true, new Error('boom')],
    ['a thrown text, as fatal', true, 'just text'],
    ['a non-fatal error', false, new Error('boom')],
  ])('crash reports: %s is recorded with a stack trace', async (_n, fatal, error) => {
    const reporter = new FirebaseCrashReporter();
    await reporter.recordError(error, null, fatal);
    // recordError may resolve before the native call is made, so its promise alone is not enough
    // to wait for.
    await until(() => callsTo('crashlytics').some(([m]) => m === 'recordErrorPromise'));
    const calls = callsTo('crashlytics');
    // A fatal error sends one more call, and it comes first: the attribute that marks the report
    // as fatal.
    expect(calls.map(([m]) => m)).toEqual(
      fatal ? ['setAttribute', 'recordErrorPromise'] : ['recordErrorPromise'],
    );
    if (fatal) expect(calls[0][1]).toBe('com.firebase.crashlytics.reactnative.fatal');
    // The report is the last call in both cases, at index 1 for a fatal error and index 0 for a
    // non-fatal one.
    const report = calls[calls.length - 1][1] as { message: string; frames: unknown[] };
    // A thrown text has no message or stack of its own, yet it must still arrive as a report with
    // its text as the message and at least one frame.
    expect(report.message).toBe(error instanceof Error ? 'boom' : 'just text');
    expect(report.frames.length).toBeGreaterThan(0);
  });

  it('crash reports: a framework error carries the views it was building in its log', async () => {
    await new FirebaseCrashReporter().recordFrameworkError(new Error('render'), '\n    in TabPage');
    await until(() => callsTo('crashlytics').some(([m]) => m === 'recordErrorPromise'));
    // The order matters: Crashlytics attaches the log lines written before a report to that
    // report. The report's own argument is left out of the comparison because its stack frames
    // depend on where the code runs.
    expect(callsTo('crashlytics').map(([m, a]) => (m === 'log' ? [m, a] : [m]))).toEqual([
      ['log', '\n    in TabPage'],
      ['recordErrorPromise'],
    ]);
  });

  it('performance: one HTTP trace with status, payload sizes and content type', async () => {
    const metric = new FirebasePerformanceMonitor().newHttpMetric(
      'https://api.example.test/mvr/home',
      'POST',
    );
    await metric.start();
    metric.setHttpResponseCode(200);
    metric.setRequestPayloadSize(120);
    metric.setResponseContentType('application/json');
    // Zero is a real size: it must appear in the stop call below and not be treated as unset.
    metric.setResponsePayloadSize(0);
    await metric.stop();
    const [start, stop] = callsTo('perf');
    // Index 1 holds the id of the trace, which is not a fixed value, so it is cut out here:
    // slice(0, 1) keeps the method name and slice(2) the address and HTTP verb.
    expect(start.slice(0, 1).concat(start.slice(2))).toEqual([
      'startHttpMetric',
      'https://api.example.test/mvr/home',
      'POST',
    ]);
    expect(stop[0]).toBe('stopHttpMetric');
    // The same id in both calls ties the stop to its start.
    expect(stop[1]).toBe(start[1]);
    expect(stop[2]).toEqual({
      attributes: {},
      httpResponseCode: 200,
      requestPayloadSize: 120,
      responsePayloadSize: 0,
      responseContentType: 'application/json',
    });
  });

  it('authentication: the signed-in user of the SDK', () => {
    expect(new FirebaseCloudAuth().currentUserId()).toBe('cloud-user-1');
  });

  it.each([
    ['gs://mivora-prod.appspot.com', '/works//a.png'],
    ['mivora-prod.appspot.com/', 'works/a.png'],
  ])('file storage: the download address of an object (bucket %s)', async (bucket, path) => {
    const url = await new FirebaseCloudStorage().getDownloadURL(bucket, path);
    expect(url).toBe(
      `https://storage.example.test/${encodeURIComponent('gs://mivora-prod.appspot.com/works/a.png')}`,
    );
    await expect(new FirebaseCloudStorage().getDownloadURL('', path)).rejects.toThrow(
      /no-default-bucket/,
    );
  });

  it('remote configuration: settings in seconds, a real fetch, the fetched text', async () => {
    // These are the values a fetch will bring; getString does not see them until fetchAndActivate
    // has run.
    native.remoteValues = { app_conf: '{"reqMaxRetryTime":3}' };
    const rc = new FirebaseRemoteConfig();
    expect(rc.getString('app_conf')).toBe('');
    await rc.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 3_600_000 });
    expect(await rc.fetchAndActivate()).toBe(true);
    expect(rc.getString('app_conf')).toBe('{"reqMaxRetryTime":3}');
    // The port takes milliseconds and the native module seconds: 60,000 becomes 60 and 3,600,000
    // becomes 3600. Both getString calls are missing from the list because they read values
    // already held in JavaScript.
    expect(callsTo('config')).toEqual([
      ['setConfigSettings', '[DEFAULT]', { fetchTimeout: 60, minimumFetchInterval: 3600 }],
      ['fetchAndActivate', '[DEFAULT]'],
    ]);
  });
});

// The install put SDK-backed analytics and crash reporting in place; the local ones take over
// again after the last test.
afterAll(() => {
  setAnalytics(new LocalAnalytics());
  setCrashReporter(new LocalCrashReporter());
});
