import { TurboModuleRegistry } from 'react-native';

/**
 * The cloud SDK's native side as a phone built with the cloud project's configuration file has
 * it: the default app, created natively, and the modules of the services, whose calls are
 * recorded. The SDK's own JavaScript runs on top of it unchanged. The SDK looks its native
 * modules up as it is loaded: import this file before any module that imports the SDK.
 */
export interface FakeFirebaseNative {
  /** what the push messaging module was asked, by method */
  readonly messagingCalls: string[];
  /** what the other services' modules were asked: module, method and arguments */
  readonly calls: { module: string; method: string; args: unknown[] }[];
  /** the token the device's push service gives */
  token: string;
  /** the remote configuration's values after a fetch */
  remoteValues: Record<string, string>;
}

let current: FakeFirebaseNative = { messagingCalls: [], calls: [], token: '', remoteValues: {} };

/** A fresh native side: no calls yet, a device token. */
export function installFakeFirebaseNative(): FakeFirebaseNative {
  current = { messagingCalls: [], calls: [], token: 'fcm-device-token-1', remoteValues: {} };
  return current;
}

/** A module whose methods record their calls and answer `answers[method]` (else nothing). */
function recording(
  module: string,
  methods: string[],
  constants: Record<string, unknown>,
  answers: Record<string, (...args: unknown[]) => unknown> = {},
): Record<string, unknown> {
  const native: Record<string, unknown> = { getConstants: () => constants };
  for (const method of methods) {
    native[method] = async (...args: unknown[]) => {
      current.calls.push({ module, method, args });
      return answers[method]?.(...args) ?? null;
    };
  }
  return native;
}

function remoteConstants() {
  const values = Object.fromEntries(
    Object.entries(current.remoteValues).map(([k, v]) => [k, { value: v, source: 'remote' }]),
  );
  return { values, lastFetchStatus: 'success', lastFetchTime: Date.now() };
}

const events = {
  addListener: () => undefined,
  removeListeners: () => undefined,
  eventsNotifyReady: () => undefined,
  eventsAddListener: () => undefined,
  eventsRemoveListener: () => undefined,
};

const app = {
  ...events,
  getConstants: () => ({
    NATIVE_FIREBASE_APPS: [
      {
        appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
        options: {
          apiKey: 'made-up-key',
          appId: '1:111111111111:android:0000000000000000',
          projectId: 'made-up-project',
          messagingSenderId: '111111111111',
        },
      },
    ],
    FIREBASE_RAW_JSON: '{}',
  }),
};

function recorded<T>(name: string, answer: () => T): () => Promise<T> {
  return async () => {
    current.messagingCalls.push(name);
    return answer();
  };
}

const messaging = {
  ...events,
  getConstants: () => ({ isAutoInitEnabled: true }),
  getToken: recorded('getToken', () => current.token),
  // what the package's Android side answers: authorised, always
  requestPermission: recorded('requestPermission', () => 1),
  hasPermission: recorded('hasPermission', () => 1),
  getInitialNotification: recorded('getInitialNotification', () => null),
};

const modules: Record<string, unknown> = {
  NativeRNFBTurboApp: app,
  NativeRNFBTurboMessaging: messaging,
  NativeRNFBTurboAnalytics: recording(
    'analytics',
    ['logEvent', 'setUserId', 'setUserProperty', 'getAppInstanceId'],
    {},
    { getAppInstanceId: () => 'sdk-app-instance-1' },
  ),
  NativeRNFBTurboCrashlytics: recording(
    'crashlytics',
    ['recordErrorPromise', 'setAttribute', 'setUserId', 'log', 'crashWithStackPromise'],
    {
      isCrashlyticsCollectionEnabled: true,
      isErrorGenerationOnJSCrashEnabled: false,
      isCrashlyticsJavascriptExceptionHandlerChainingEnabled: true,
    },
  ),
  NativeRNFBTurboPerf: recording('perf', ['startHttpMetric', 'stopHttpMetric'], {
    isPerformanceCollectionEnabled: true,
    isInstrumentationEnabled: true,
  }),
  NativeRNFBTurboAuth: {
    ...events,
    ...recording(
      'auth',
      ['addAuthStateListener', 'addIdTokenListener', 'configureAuthDomain'],
      // the user the device's SDK has signed in, as its native side reports it at start
      { APP_LANGUAGE: {}, APP_USER: { '[DEFAULT]': { uid: 'cloud-user-1', providerData: [] } } },
    ),
  },
  NativeRNFBTurboStorage: {
    ...events,
    ...recording(
      'storage',
      ['getDownloadURL'],
      {},
      {
        getDownloadURL: (...args) =>
          `https://storage.example.test/${encodeURIComponent(String(args[args.length - 1]))}`,
      },
    ),
  },
  NativeRNFBTurboConfig: {
    ...events,
    ...recording(
      'config',
      ['setConfigSettings', 'fetchAndActivate'],
      { values: {}, lastFetchStatus: 'no_fetch_yet', lastFetchTime: -1 },
      {
        // after the app's name
        setConfigSettings: (_app, s) => {
          const { fetchTimeout, minimumFetchInterval } = s as Record<string, number>;
          return { result: null, constants: { fetchTimeout, minimumFetchInterval } };
        },
        fetchAndActivate: () => ({ result: true, constants: remoteConstants() }),
      },
    ),
  },
};

const lookUp = TurboModuleRegistry.get.bind(TurboModuleRegistry);
jest
  .spyOn(TurboModuleRegistry, 'get')
  .mockImplementation((name: string) => (modules[name] ?? lookUp(name)) as never);
