/*
 * Runs the real route table and navigator from the start-up page onwards, with instant start-up
 * steps, fake timers and scripted outside services. Tests move by pushing and going back, then
 * compare several records of the same moves: the page stack, the route history, the analytics
 * events and the controllers in the registry. These records are shared singletons, so they are
 * cleared before each test. Advancing the clock past the splash hold is what brings a test from
 * the start-up page to the tab shell.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ScriptedEngine } from '@testing/fakes/scripted_engine';
import { installFakeWebViews } from '@testing/fakes/fake_web_view';
import { routeToAnyPage } from '@testing/kits/route_kit';
import { setBackendEngineFactory } from '@/app/data/api/backend_engine';
import { S } from '@/generated/l10n';
import { analytics, type LocalAnalytics } from '@/platform/analytics/analytics';
import { setImageEngine, type ImageSurfaceProps } from '@/platform/network_image/network_image';
import { registry } from '@/platform/state/registry';
import { TaskService } from '@/services/task_service';
import { myTaskDetailArgs } from '@/app/data/models/task_road';
import { Routes } from '@/app/routes/mechanics/route_names';
import { MyTaskDetailController } from '@/app/modules/my_task_detail/controllers/my_task_detail_controller';
import { setStartupSteps } from '@/app/modules/splash/data/default_startup_steps';
import type { StartupSteps } from '@/app/modules/splash/data/startup_steps';
import { TabPageController } from '@/app/modules/tab_page/controllers/tab_page_controller';
import { TextToImagePageController } from '@/app/modules/text_to_image/controllers/text_to_image_page_controller';
import { AppNavigator } from './app_navigator';
import { AppPages } from './app_pages';
import { AppRouteObserver } from '@/app/routes/mechanics/app_route_observer';
import { openDialog } from '@/app/routes/mechanics/dialog_stack';
import { pageRouteObserver } from '@/app/routes/mechanics/page_route_observer';
import { routeBack, routeManager, routeToPage } from '@/app/routes/mechanics/route_manager';
import { RouterHistoryManager } from '@/app/routes/mechanics/router_history_manager';
import { routeScope } from '@/app/routes/mechanics/route_scope';
import { renderScreen } from '@testing/kits/screen_kit';

/**
 * Keeps just the route events, so that other analytics names can't disturb the comparisons.
 */
const events = () =>
  (analytics() as LocalAnalytics).names().filter((n) => n.startsWith('fire_route_to_'));
const stack = () => routeManager.pageNames;
/**
 * Copies the list, so a comparison works on a snapshot and not on the live history.
 */
const history = () => [...RouterHistoryManager.instance.routes];

async function startApp() {
  renderScreen(
    <AppNavigator
      table={AppPages.table}
      initialRouteName="/SplashPage"
      observers={[pageRouteObserver, new AppRouteObserver()]}
      animations={false}
    />,
    { texts: texts },
  );
  // An empty async act lets promises that are already resolved, such as the instant start-up
  // steps, run on and redraw.
  await act(async () => undefined);
}

/**
 * Advancing by 0 ms runs the timers that are due at once without moving the clock towards any
 * later one.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

/** A start-up whose every step is done at once. */
const instantStartup: StartupSteps = {
  userAgentData: async () => ({
    userAgent: '',
    packageName: '',
    platformVersion: '',
    appVersion: '',
  }),
  initFromRemoteConfig: async () => undefined,
  initSolarEngine: async () => undefined,
  initBetterHostTimer: async () => undefined,
  connectWss: () => undefined,
  reqUserInfo: () => undefined,
  initData: async () => undefined,
  limitVideoPlayerLog: () => undefined,
  initFirebaseMessaging: async () => undefined,
};
/** Long enough for the start-up page to have replaced itself with the tab shell. */
const SPLASH_HOLD_MS = 1200;

let texts: S;
beforeAll(async () => {
  // as once the tab shell stands: the pages loaded on demand are there
  await AppPages.prefetch();
  texts = await S.load({ languageCode: 'en' });
  // The steps must be in place before the first start, since the start-up page runs them when it
  // opens.
  setStartupSteps(instantStartup);
});
afterAll(() => setStartupSteps(null));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  (analytics() as LocalAnalytics).clear();
  RouterHistoryManager._reset();
  routeManager._reset();
  routeScope._reset();
  registry.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('navigation through the route table', () => {
  // the pages a flow passes may hold a web view, which has no native side here
  installFakeWebViews();
  it('cold start → tab shell → my points → back: events and history', async () => {
    await startApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(history()).toEqual(['/SplashPage']);

    await act(async () => {
      jest.advanceTimersByTime(SPLASH_HOLD_MS);
    });
    expect(screen.getByTestId('tab_page')).toBeTruthy();
    // The tab shell replaces the start-up page instead of covering it, so going back can't return
    // to the splash.
    expect(history()).toEqual(['/TabPage']);
    expect(stack()).toEqual(['/TabPage']);

    // the points page loads its history from a scripted backend
    setBackendEngineFactory(() =>
      new ScriptedEngine().answer({
        code: 200,
        message: 'success',
        data: { items: [], total_pages: 0 },
      }),
    );
    // The finally block takes the scripted backend away even when a check fails, so it can't
    // answer for a later test.
    try {
      await act(async () => void routeToPage('/my-points'));
      await settle();
      expect(screen.getByTestId('my_points.title').props.children).toBe('My Points');
      expect(history()).toEqual(['/TabPage', '/my-points']);

      fireEvent.press(screen.getByTestId('back_button'));
      await settle();
    } finally {
      setBackendEngineFactory(null);
    }
    expect(history()).toEqual(['/TabPage']);
    // Going back logs the page that was left, not the one uncovered, which is why the points page
    // appears twice and the tab shell once.
    expect(events()).toEqual([
      'fire_route_to_SplashPage',
      'fire_route_to_TabPage',
      'fire_route_to_my-points',
      'fire_route_to_my-points',
    ]);
    expect(screen.queryByTestId('my_points')).toBeNull();
  });

  it('gives a re-created controller afresh at each visit, the old one closed', async () => {
    await startApp();
    const seen: TextToImagePageController[] = [];
    for (let i = 0; i < 2; i++) {
      // The push is not awaited: its promise settles with the result of going back, so waiting for
      // it here would block the loop.
      await act(async () => void routeToPage('/text-to-image'));
      seen.push(registry.find(TextToImagePageController));
      await act(async () => void routeBack());
    }
    expect(seen[0]).not.toBe(seen[1]);
    expect(seen[0].isClosed).toBe(true);
    expect(seen[1].isClosed).toBe(true);
    // nothing of a gone route stays to be found by a later page
    expect(registry.isRegistered(TextToImagePageController)).toBe(false);
  });

  it('ends an unknown route on a single, new tab shell', async () => {
    await startApp();
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_HOLD_MS);
    });
    const firstShell = registry.find(TabPageController);
    // The unknown name leads to a second start-up page on top of the existing shell. After the
    // hold that page becomes a new shell and the old one below it goes, leaving one entry in the
    // stack.
    await act(async () => void routeToAnyPage('/no-such-page'));
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(history()).toEqual(['/TabPage', '/__unknown_deeplink__']);

    await act(async () => {
      jest.advanceTimersByTime(SPLASH_HOLD_MS);
    });
    expect(stack()).toEqual(['/TabPage']);
    expect(history()).toEqual(['/TabPage']);
    expect(screen.getAllByTestId('tab_page')).toHaveLength(1);
    // Comparing the controllers shows which shell survived, as the route names alone are the same
    // for both.
    const secondShell = registry.find(TabPageController);
    expect(secondShell).not.toBe(firstShell);
    expect(firstShell.isClosed).toBe(true);
    expect(secondShell.isClosed).toBe(false);
    // the new shell replaces the start-up page, then the old shell is removed
    expect(events().slice(-3)).toEqual([
      'fire_route_to___unknown_deeplink__',
      'fire_route_to_TabPage',
      'fire_route_to_TabPage',
    ]);
  });

  it('counts dialogs as routes: back closes the dialog first, and a handle closes only its own', async () => {
    await startApp();
    await act(async () => void routeToPage('/terms'));
    // Forgets the events of the start and the push, so the list below holds the dialog's two
    // alone: its opening and its closing. A dialog has no route name, hence "null".
    (analytics() as LocalAnalytics).clear();
    const first = openDialog(() => null);
    await act(async () => undefined);
    expect(routeBack()).toBe(true); // the dialog, not the page
    expect(routeManager.currentRouteName).toBe('/terms');
    expect(routeBack(first.handle)).toBe(false); // already gone: nothing else closes
    expect(routeManager.currentRouteName).toBe('/terms');
    expect(events()).toEqual(['fire_route_to_null', 'fire_route_to_null']);
    // Closing without a value still completes the dialog's promise, with undefined, so a caller
    // waiting for it goes on.
    await expect(first.result).resolves.toBeUndefined();
  });

  it('completes a push with the result given to back', async () => {
    await startApp();
    // The starting text differs from any outcome of the push, so a promise that never completes
    // would show up as "pending".
    let result: unknown = 'pending';
    await act(async () => {
      void routeToPage('/change-language', { from: 'test' }).then((r) => (result = r));
    });
    expect(routeManager.arguments).toEqual({ from: 'test' });
    // The first argument could name a dialog by its handle; null goes back from whatever is on
    // top, and "fr" becomes the result of the push.
    await act(async () => void routeBack(null, 'fr'));
    expect(result).toBe('fr');
  });
});

describe('one controller per page', () => {
  // each picture drawn shows its address
  beforeAll(() =>
    setImageEngine({
      // Drawing the address as text lets the tests read which picture a page shows without loading
      // one.
      Surface: ({ uri, testID }: ImageSurfaceProps) => <Text testID={testID}>{uri}</Text>,
      prefetch: async () => true,
    }),
  );
  afterAll(() => setImageEngine(null));

  const older = 'https://cdn.test/older.webp';
  const newer = 'https://cdn.test/newer.webp';
  // every work detail on the stack, the covered ones included, bottom first
  const shown = () =>
    screen
      .getAllByTestId('my_task_detail.image.0.picture', { includeHiddenElements: true })
      .map((e) => e.props.children);
  // Both details share a controller class, so the page's key is what tells their instances apart
  // in the registry.
  const detailOf = (key: string) => registry.find(MyTaskDetailController, key);

  it('gives two work details on the stack their own works; back closes only the top one', async () => {
    await startApp();
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_HOLD_MS);
    });
    await act(async () => {
      void routeToPage(
        Routes.myTaskDetail,
        myTaskDetailArgs({ result: { images: [older], videos: [] }, creationId: 0 }),
      );
    });
    // The key is taken now, because the current page will be another one as soon as the second
    // detail opens.
    const olderKey = routeManager.currentPage!.key;
    // the task's success arrives over the socket while the older work is open
    const tasks = new TaskService();
    await act(async () => {
      // Handling the success opens a detail for the new work by itself; the test pushes nothing
      // here.
      tasks.handleTaskResult('success', { status: 'success', ext: [{ image_url: newer }] });
    });
    expect(stack()).toEqual(['/TabPage', Routes.myTaskDetail, Routes.myTaskDetail]);
    const newerKey = routeManager.currentPage!.key;
    expect(detailOf(newerKey)).not.toBe(detailOf(olderKey));
    expect([detailOf(olderKey).currentUrl, detailOf(newerKey).currentUrl]).toEqual([older, newer]);
    expect(shown()).toEqual([older, newer]);

    // Both controllers are fetched before going back, since the top one leaves the registry with
    // its page and its closed state could not be read through a lookup afterwards.
    const top = detailOf(newerKey);
    const below = detailOf(olderKey);
    await act(async () => void routeBack());
    await settle();
    expect(top.isClosed).toBe(true);
    expect(below.isClosed).toBe(false);
    // The older page keeps the very same controller, so its work and state survive the closing of
    // the page above it.
    expect(registry.find(MyTaskDetailController, olderKey)).toBe(below);
    expect(shown()).toEqual([older]);
  });
});
