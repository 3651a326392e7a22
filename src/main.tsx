import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { GestureRoot } from '@/platform/gestures/gesture_root';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';
import { registerAppDialogs } from '@/app/global/app_dialogs';
import { CoachMarksSlot } from '@/app/global/coach_marks_slot';
import { CoveredByDialogs, DialogHost } from '@/app/global/dialog_host';
import { MessageBarHost } from '@/app/global/message_bar_host';
import { AppNavigator } from '@/app/routes/app_navigator';
import { AppPages } from '@/app/routes/app_pages';
import { AppRouteObserver } from '@/app/routes/mechanics/app_route_observer';
import { clearDialogs } from '@/app/routes/mechanics/dialog_stack';
import { routeManager, routeToPage } from '@/app/routes/mechanics/route_manager';
import { routeScope } from '@/app/routes/mechanics/route_scope';
import { RouterHistoryManager } from '@/app/routes/mechanics/router_history_manager';
import { SquareApi } from '@/app/data/api/square_api';
import { TemplateToImageApi } from '@/app/data/api/template_to_image_api';
import { HttpEngine } from '@/app/data/network/http_engine';
import { worksStore } from '@/app/data/repository/works_store';
import { PageErrorBoundary } from '@/app/routes/mechanics/page_error_boundary';
import { pageRouteObserver } from '@/app/routes/mechanics/page_route_observer';
import { bindGuideService } from '@/app/services/guide_start';
import { watchFirstBanner } from '@/app/modules/tab_photo/controllers/first_banner';
import { AppConf } from '@/conf/app_conf';
import { LocalConf } from '@/conf/local_conf';
import { LocalizationScope } from '@/generated/l10n';
import { buildConfig } from '@/platform/build_config/build_config';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { deviceInfo } from '@/platform/device_info/device_info';
import { errorHooks } from '@/platform/error_hooks/error_hooks_port';
import { setFrameworkErrorHandler } from '@/platform/error_hooks/framework_errors';
import { installCloudServices } from '@/platform/firebase/cloud_services';
import { firebaseApp } from '@/platform/firebase/firebase_app';
import { hostInitialRoute, hostStartAddress } from '@/platform/initial_route/initial_route';
import { orientation } from '@/platform/orientation/orientation';
import { installFocusRing } from '@/platform/accessibility/focus_ring';
import { coachMarks } from '@/platform/coach_marks/coach_marks';
import { HeroHost } from '@/platform/hero/hero_view';
import { packageInfo } from '@/platform/package_info/package_info';
import { setRestartInPlace } from '@/platform/process/process_exit';
import { registry } from '@/platform/state/registry';
import { systemBars } from '@/platform/system_bars/system_bars';
import { LaunchFrame, StartFailedFrame } from '@/app/modules/splash/views/splash_view';
import { AppService } from '@/services/app_service';
import { DeepLinkService } from '@/services/deep_link_service';
import { TaskService } from '@/services/task_service';
import { WssService } from '@/services/wss_service';
import { LayoutDirectionScope } from '@/shared/widgets/layout_direction_scope';
import { parseLocaleText, resolveLocale, type Locale } from '@/utils/locale_resolution';
import { checkAndShowRateAppDialog } from '@/utils/rate_app_util';
import { clearMessageBars } from '@/utils/show_message';
import { logError, textOf } from '@/utils/log_util';
import { initScreenUtil } from '@/utils/screen_util';
import { SecureStorageUtil } from '@/utils/secure_storage_util';
import { SPUtils } from '@/utils/sp_utils';
import { Colors } from '@/styles/colors';

/** Creates and registers the app-wide services, in this order; each is found by type afterwards. */
export function initialBinding(): void {
  registry.put(AppService, new AppService(), { permanent: true });
  registry.put(DeepLinkService, new DeepLinkService(), { permanent: true });
  registry.put(TaskService, new TaskService(), { permanent: true });
  registry.put(WssService, new WssService(), { permanent: true });
  bindGuideService();
}

function report(promise: Promise<void>): void {
  promise.catch((e: unknown) => logError(`crash report failed: ${textOf(e)}`));
}

/**
 * Framework errors (a view that failed to build) are reported as non-fatal; errors nobody caught
 * on the event loop are fatal and counted as handled; unhandled rejections are fatal too, with
 * their stack trace when they carry one.
 */
export function installCrashHooks(): void {
  const reporter = crashReporter();
  setFrameworkErrorHandler((error, stack) => report(reporter.recordFrameworkError(error, stack)));
  errorHooks().onUncaughtError((error, stack) => report(reporter.recordError(error, stack, true)));
  errorHooks().onUnhandledRejection((error, stack) =>
    report(reporter.recordError(error, stack, true)),
  );
}

/** The window without insets: what the first frame assumes until the platform reports them. */
function windowMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/**
 * Where the app starts: the start-up page, also when the host names another route (a browser
 * address's path). Any other name opens the unknown-route page, itself a start-up page, so
 * every start runs the start-up sequence. An address that is an app link starts as usual: the
 * deep-link service opens it once the app is ready.
 */
function initialRouteName(): string {
  const name = hostInitialRoute();
  if (name === null || name === AppPages.initial) return AppPages.initial;
  return DeepLinkService.opensRoute(hostStartAddress())
    ? AppPages.initial
    : AppPages.unknownRouteName;
}

export interface AppProps {
  /** the locale the user chose, or null to follow the device */
  appLocale: Locale | null;
}

/** The app: the localized page stack, with the dialogs and message bars above it. */
export function App({ appLocale }: AppProps) {
  // The locale resolution: the chosen locale, else the device's, matched to a supported one.
  const locale = resolveLocale(appLocale ?? deviceInfo().deviceLocale());
  installFocusRing(Colors.accent);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? windowMetrics()}>
        <PageErrorBoundary>
          <LocalizationScope locale={locale}>
            <LayoutDirectionScope style={styles.root} testID="app.root">
              <CoveredByDialogs>
                <AppNavigator
                  table={AppPages.table}
                  initialRouteName={initialRouteName()}
                  observers={[pageRouteObserver, new AppRouteObserver()]}
                />
                <HeroHost backdropColor={Colors.surface} />
              </CoveredByDialogs>
              <DialogHost />
              <CoachMarksSlot />
              <MessageBarHost />
            </LayoutDirectionScope>
          </LocalizationScope>
        </PageErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** Runs one start-up step; a failure is written down and the start goes on. */
async function step(name: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (e) {
    logError(`main: ${name} failed: ${textOf(e)}`);
  }
}

interface Prepared {
  /** the locale the user chose, or null to follow the device */
  appLocale: Locale | null;
  /** the start failed before the app could run; the start-up page's retry prepares again */
  failed?: boolean;
}

/** Whether the cloud project and the crash hooks, which belong to the process, are set up. */
interface ProcessSetUp {
  done: boolean;
}

/**
 * Prepares the platform, in this order, and registers the app-wide services; the cloud project
 * and the crash hooks only the first time (a restart in place or a retry keeps them).
 */
async function prepare(processSetUp: ProcessSetUp): Promise<Prepared> {
  // a stored locale that cannot be read counts as none: the device's locale applies
  let appLocale: Locale | null = null;
  await step('store', async () => {
    await SPUtils.instance.open();
    appLocale = parseLocaleText(SPUtils.instance.getLocale());
  });
  await step('package info', async () => {
    const info = await packageInfo().read();
    LocalConf.appVersion = info.version;
    LocalConf.buildNumber = info.buildNumber;
  });
  await step('orientation', () => orientation().lockPortrait());
  await step('system bars', () => systemBars().apply({ lightIcons: true }));
  if (!processSetUp.done) {
    await step('cloud services', () => void installCloudServices());
    await step('firebase', () => {
      const build = buildConfig();
      return firebaseApp().initializeApp({
        ...build.cloudProject,
        apiKey: build.secrets.cloudApiKey,
        storageBucket: build.storageBucket,
      });
    });
    installCrashHooks();
    processSetUp.done = true;
  }
  initScreenUtil();
  initialBinding();
  watchFirstBanner(registry.find(AppService));
  // the dialogs the data layer and the rate prompt open (a restart registers them anew)
  registerAppDialogs();
  // a task reward may ask the user to rate the app
  WssService.rateAppCheck = checkAndShowRateAppDialog;
  const bench = globalThis as { __mivoraBenchRoutes?: unknown; __mivoraRouteToPage?: unknown };
  if (bench.__mivoraBenchRoutes === true) {
    // asked for by the browsing benchmark before the app starts: the page opens routes by name,
    // the unlinked test page among them
    bench.__mivoraRouteToPage = routeToPage;
  }
  return { appLocale };
}

/**
 * Drops everything the app holds in memory, as the end of the process would: the services (the
 * socket with its service), every route's controllers, the stack, every open dialog (the overlay
 * the restart was asked from included), the guide's highlight and the message bars, the stores'
 * copies, the client context, the configuration merged from remote, the HTTP engines and the
 * works lists. What the stores keep on the device is the caller's to have cleared.
 */
export function dropAppMemory(): void {
  registry.reset();
  routeManager._reset();
  // after the route manager let go of the stack: closing them reports no route changes
  clearDialogs();
  coachMarks._reset();
  clearMessageBars();
  routeScope._reset();
  RouterHistoryManager._reset();
  worksStore._reset();
  HttpEngine._reset();
  SquareApi._reset();
  TemplateToImageApi._reset();
  LocalConf._reset();
  AppConf._reset();
  SPUtils._reset();
  SecureStorageUtil._reset();
}

/**
 * The root component: the platform is prepared from its first mount, while the start-up page's
 * first frame is shown; then the app. A restart in place drops the app's memory and draws the
 * root anew, which prepares again and starts at the start-up page.
 */
function makeRoot(): React.ComponentType {
  let preparing: Promise<Prepared> | null = null;
  const processSetUp: ProcessSetUp = { done: false };
  return function Root() {
    const [run, setRun] = useState(0);
    const [prepared, setPrepared] = useState<Prepared | null>(null);
    useEffect(() => {
      setRestartInPlace(() => {
        dropAppMemory();
        preparing = null;
        setPrepared(null);
        setRun((n) => n + 1);
      });
      return () => setRestartInPlace(null);
    }, []);
    useEffect(() => {
      let mounted = true;
      preparing ??= prepare(processSetUp).catch((e: unknown): Prepared => {
        logError(`main: start failed: ${textOf(e)}`);
        return { appLocale: null, failed: true };
      });
      void preparing.then((p) => {
        if (mounted) setPrepared(p);
      });
      return () => {
        mounted = false;
      };
    }, [run]);
    if (prepared?.failed) {
      // nothing of the app runs yet: the retry drops what the failed start left and prepares anew
      const retry = () => {
        dropAppMemory();
        preparing = null;
        setPrepared(null);
        setRun((n) => n + 1);
      };
      return (
        <LocalizationScope locale={resolveLocale(deviceInfo().deviceLocale())}>
          <StartFailedFrame onRetry={retry} />
        </LocalizationScope>
      );
    }
    return prepared ? <App key={run} appLocale={prepared.appLocale} /> : <LaunchFrame />;
  };
}

/**
 * The process entry point: hands the root component to the UI toolkit at once (a phone runs the
 * component "main" as soon as the bundle has been evaluated), which then prepares the platform.
 */
export function main(mount: (app: React.ComponentType) => void = registerRootComponent): void {
  mount(makeRoot());
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.page },
});
