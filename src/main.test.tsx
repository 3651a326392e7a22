/*
 * Runs the app's start-up and its restart in place against fakes, with screens cut down to a stub
 * page table, and checks what was prepared, in which order, and what is left in memory. Fakes for
 * package info, orientation, system bars and error hooks push their names into one shared list, so
 * a test reads the order of preparation from it. Most cases go through a helper that calls the
 * entry function with its own mount callback, draws the component it receives and waits for the
 * start page. Fakes must be installed before that call, because preparation begins with the first
 * mount. The last group drives account deletion, which drops the app's memory and prepares again
 * under the same root.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppRegistry, Dimensions } from 'react-native';
import { GuideService } from '@/app/services/guide_service';
import { LocalConf } from '@/conf/local_conf';
import { S } from '@/generated/l10n';
import { crashReporter, type LocalCrashReporter } from '@/platform/crash/crash_reporter';
import { setDeviceInfo } from '@/platform/device_info/device_info';
import { FixedDeviceInfo } from '@testing/fakes/fixed_device_info';
import { setErrorHooks, type ErrorListener } from '@/platform/error_hooks/error_hooks_port';
import { reportFrameworkError } from '@/platform/error_hooks/framework_errors';
import { firebaseApp, type LocalFirebaseApp } from '@/platform/firebase/firebase_app';
import { setOrientation } from '@/platform/orientation/orientation';
import { setPackageInfo } from '@/platform/package_info/package_info';
import { registry, type Registry } from '@/platform/state/registry';
import { setSystemBars } from '@/platform/system_bars/system_bars';
import { AppService } from '@/services/app_service';
import { DeepLinkService } from '@/services/deep_link_service';
import { TaskService } from '@/services/task_service';
import { WssService } from '@/services/wss_service';
import { main } from './main';
import { ScriptedEngine } from '@testing/fakes/scripted_engine';
import { setBackendEngineFactory } from '@/app/data/api/backend_engine';
import { dialogs } from '@/app/routes/mechanics/dialog_stack';
import { testDevLog } from '@testing/jest/setup_after_env';
import { ScriptedSocketFactory } from '@testing/fakes/scripted_socket';
import { routeToPage } from '@/app/routes/mechanics/route_manager';
import { setSocketFactory } from '@/platform/socket/socket_port';
import { AccountSessionService } from '@/services/account_session_service';
import { MemoryKvBackend } from '@testing/fakes/memory_kv_backend';
import { PLAIN_STORE_PREFIX, PlainStore, setPlainStore } from '@/platform/kv_store/plain_store';
import { SPUtils } from '@/utils/sp_utils';
import {
  chooseDesignSize,
  currentDesignSize,
  PHONE_DESIGN,
  TABLET_DESIGN,
} from '@/utils/screen_util';

// The app around a table of one plain start page: main's own work, apart from the screens.
jest.mock('@/app/routes/app_pages', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs with require
  // instead of using the file's imported names.
  const { Text } = require('react-native');
  const { emptyPageTable } = require('@testing/fakes/memory_navigator');
  // The views below are assigned by index, so the order of these names matters: 0 is the start
  // page, 1 the tabs, 2 the deletion screen.
  const table = emptyPageTable(['/SplashPage', '/TabPage', '/delete-account']);
  table.pages[0].view = () => <Text testID="splash">start</Text>;
  table.pages[1].view = () => <Text testID="tabs">tabs</Text>;
  // the real deletion screen, with its overlay drawn by the app's dialog host
  const view = require('@/app/modules/delete_account/views/delete_account_page_view');
  const bindings = require('@/app/modules/delete_account/bindings/delete_account_page_binding');
  table.pages[2].view = view.DeleteAccountPageView;
  table.pages[2].binding = bindings.DeleteAccountPageBinding;
  return { AppPages: { table, initial: '/SplashPage' } };
});

/**
 * Emptied in place before each test, since the fakes below close over this same array.
 */
const steps: string[] = [];
/**
 * Holds the listeners the app installs, so a test can raise an uncaught error or a rejection by
 * calling them directly.
 */
const hooks: { uncaught?: ErrorListener; rejection?: ErrorListener } = {};

beforeEach(async () => {
  steps.length = 0;
  // The registry is shared by the whole module, so services put there by an earlier test would
  // otherwise still be found in the next one.
  registry.reset();
  // A new memory backend per test keeps a locale saved by one case from deciding the language of
  // the next.
  setPlainStore(new PlainStore(new MemoryKvBackend(), PLAIN_STORE_PREFIX));
  SPUtils._reset();
  setPackageInfo({
    read: async () => {
      steps.push('package info');
      return { version: '2.3.1', buildNumber: '231' };
    },
  });
  setOrientation({ lockPortrait: async () => void steps.push('portrait') });
  setSystemBars({ apply: async (s) => void steps.push(`system bars light=${s.lightIcons}`) });
  setErrorHooks({
    onUncaughtError: (l) => {
      steps.push('uncaught hook');
      hooks.uncaught = l;
    },
    onUnhandledRejection: (l) => {
      steps.push('rejection hook');
      hooks.rejection = l;
    },
  });
  // The reporter outlives a single test; its list is cut to zero so that exact comparisons see one
  // test's reports.
  (crashReporter() as LocalCrashReporter).reports.length = 0;
});

/** Starts the app as the toolkit does: main hands over the root component, which is then drawn. */
async function start() {
  // The spy has no replacement body, so services are really registered while their order is
  // recorded.
  const put = jest.spyOn(registry as Registry, 'put');
  let Root: React.ComponentType | null = null;
  main((App) => {
    steps.push('mount');
    Root = App;
  });
  // TypeScript does not follow the assignment made inside the callback and still takes Root for
  // null, hence the cast through unknown. The callback has already run here, because main calls it
  // synchronously.
  const Mounted = Root as unknown as React.ComponentType;
  render(<Mounted />);
  // The start page is drawn once preparation has resolved, so after this wait the steps and the
  // registrations are complete.
  await screen.findByTestId('splash');
  // The first argument of put is the service class, whose name gives the readable order. It must
  // be read before mockRestore, which clears the recorded calls.
  const registered = put.mock.calls.map(([type]) => (type as { name: string }).name);
  put.mockRestore();
  return registered;
}

/** The app-wide services, in the order they are registered. */
const SERVICES = ['AppService', 'DeepLinkService', 'TaskService', 'WssService', 'GuideService'];

describe('the entry file', () => {
  it('registers the app as "main" while it is evaluated, then draws the launch frame until prepared', async () => {
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
    // Loaded here rather than imported at the top, so that the spy is in place when the entry file
    // registers its component.
    require('../index');
    // nothing awaited yet: the component is there when the native side asks for it
    expect(registerComponent.mock.calls.map(([name]) => name)).toEqual(['main']);
    // Evaluation alone prepares nothing: preparation sits in an effect of the root, which runs
    // after the first mount.
    expect(steps).toEqual([]);
    // The second argument of registerComponent is a provider function; calling it returns the
    // component to draw.
    const Root = registerComponent.mock.calls[0][1]();
    render(<Root />);
    expect(screen.getByTestId('launch')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(await screen.findByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('launch')).toBeNull();
    expect(steps).toEqual([
      'package info',
      'portrait',
      'system bars light=true',
      'uncaught hook',
      'rejection hook',
    ]);
  });
});

describe('main', () => {
  it('mounts the app, then prepares the platform in order and registers the five services', async () => {
    const registered = await start();
    expect(steps).toEqual([
      'mount',
      'package info',
      'portrait',
      'system bars light=true',
      'uncaught hook',
      'rejection hook',
    ]);
    expect([LocalConf.appVersion, LocalConf.buildNumber]).toEqual(['2.3.1', '231']);
    expect((firebaseApp() as LocalFirebaseApp).options).toMatchObject({ apiKey: 'test-cloud-key' });
    // a build without the cloud project's configuration file says that the stand-ins answer
    expect(testDevLog.texts('info')).toContain(
      'cloud services: this build has no cloud project configuration file; local stand-ins answer',
    );
    expect(registered).toEqual(SERVICES);
    for (const type of [AppService, DeepLinkService, TaskService, WssService, GuideService]) {
      expect(registry.find(type as never)).toBeInstanceOf(type);
    }
    const { width, height } = Dimensions.get('window');
    expect(currentDesignSize()).toBe(chooseDesignSize(width, height));
  });

  it('reports framework errors as non-fatal and uncaught errors and rejections as fatal', async () => {
    await start();
    const boom = new Error('boom');
    reportFrameworkError(boom, 'in TabPageView');
    hooks.uncaught?.(boom, 'at timer');
    hooks.rejection?.('just text', null);
    // Reports are sent without being awaited by the hooks, so pending promise callbacks get a turn
    // before the list is read.
    await Promise.resolve();
    expect((crashReporter() as LocalCrashReporter).reports).toEqual([
      { error: boom, stack: 'in TabPageView', fatal: false, kind: 'framework' },
      { error: boom, stack: 'at timer', fatal: true, kind: 'error' },
      { error: 'just text', stack: null, fatal: true, kind: 'error' },
    ]);
  });

  // Columns are the saved locale, the device locale and the expected text for "cancel". A null
  // device falls back to en_US below, so the "pt" row shows the saved choice winning over an
  // English device, while "he_IL" ends on the English text.
  it.each<[string | null, string | null, string]>([
    ['pt', null, 'Cancelar'],
    ['zh_TW', null, '取消'],
    [null, 'de_CH', 'Abbrechen'],
    [null, 'he_IL', 'Cancel'],
  ])('shows the saved locale %s (device %s) at the first screen', async (saved, device, cancel) => {
    // Saved before the start, because preparation reads the stored locale once, in its first step.
    if (saved) await SPUtils.instance.saveLocale(saved);
    const [language, country] = (device ?? 'en_US').split('_');
    setDeviceInfo(new FixedDeviceInfo({ languageCode: language, countryCode: country }));
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      await start();
      expect(S.current.cancel).toBe(cancel);
      // Unmounted while the fake clock is still installed, so timers are cleared by the same clock
      // that created them.
      screen.unmount();
    } finally {
      jest.useRealTimers();
      setDeviceInfo(null);
    }
  });

  // The first three values are valid JSON that holds no locale text; the last breaks off after
  // "v": and cannot be parsed. In each case the chosen locale stays null and the device's German
  // applies.
  it.each<[string, string]>([
    ['a locale stored as a number', JSON.stringify({ t: 's', v: 5 })],
    ['a locale stored as a flag', JSON.stringify({ t: 'b', v: true })],
    ['a locale stored as an object', JSON.stringify({ t: 's', v: { languageCode: 'de' } })],
    ['a locale that is no JSON', '{"t":"s","v":'],
  ])('starts with the device locale over %s', async (_what, raw) => {
    const backend = new MemoryKvBackend();
    // Written straight into the backend under the prefixed key, bypassing saveLocale, which would
    // store a proper locale.
    backend.data.set(`${PLAIN_STORE_PREFIX}keyLocale`, raw);
    setPlainStore(new PlainStore(backend, PLAIN_STORE_PREFIX));
    setDeviceInfo(new FixedDeviceInfo({ languageCode: 'de', countryCode: 'DE' }));
    try {
      const registered = await start();
      expect(registered).toEqual(SERVICES);
      expect(S.current.cancel).toBe('Abbrechen');
      screen.unmount();
    } finally {
      setDeviceInfo(null);
    }
  });

  it('ends a start that fails before the services exist on "Load failed", whose retry starts again', async () => {
    // Just the first put throws, which is the one for AppService. Registration is not wrapped in a
    // logged step, so the error rejects the whole preparation and the root shows its failure
    // frame.
    const put = jest.spyOn(registry as Registry, 'put').mockImplementationOnce(() => {
      throw new Error('no services');
    });
    let Root: React.ComponentType | null = null;
    main((App) => {
      Root = App;
    });
    const Mounted = Root as unknown as React.ComponentType;
    render(<Mounted />);
    expect(await screen.findByTestId('splash.failed')).toBeTruthy();
    expect(screen.getByText(S.current.load_failed)).toBeTruthy();
    expect(screen.queryByTestId('launch')).toBeNull();
    put.mockRestore();
    // The retry drops the app's memory, forgets the old promise and raises the run counter, which
    // makes the effect prepare again.
    fireEvent.press(screen.getByTestId('splash.retry'));
    expect(await screen.findByText('start')).toBeTruthy();
    expect(registry.find(AppService)).toBeInstanceOf(AppService);
    // the process's own set-up is not made twice
    expect(steps.filter((step) => step === 'uncaught hook')).toHaveLength(1);
    screen.unmount();
  });

  // The rows pin the border at 600 on the shorter side: 600 by 900 is a tablet in either
  // orientation, while 599 by 1200 stays a phone despite its long side.
  it.each([
    [600, 900, TABLET_DESIGN],
    [900, 600, TABLET_DESIGN],
    [599, 1200, PHONE_DESIGN],
    [393, 852, PHONE_DESIGN],
  ])('designs a %i by %i screen against its size', (w, h, size) => {
    expect(chooseDesignSize(w, h)).toBe(size);
  });
});

describe('account deletion on the phone', () => {
  it('closes every dialog with the restart: the start-up page stands alone, nothing over it', async () => {
    const engine = new ScriptedEngine().answer({ code: 200, message: 'ok', data: null });
    setBackendEngineFactory(() => engine);
    await start();
    // The void keeps the callback from returning a promise, so act stays synchronous.
    act(() => void routeToPage('/TabPage'));
    act(() => void routeToPage('/delete-account'));
    fireEvent.press(await screen.findByTestId('delete_account.button'));
    fireEvent.press(await screen.findByTestId('confirm_dialog.confirm'));
    expect(await screen.findByTestId('loading_overlay.message')).toHaveTextContent(
      'Deleting account...',
    );
    expect(engine.calls).toHaveLength(1);

    expect(await screen.findByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('delete_account')).toBeNull();
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
    expect(screen.queryAllByTestId('dialog')).toHaveLength(0);
    // The dialog stack lives outside the component tree, so an entry could remain in it even when
    // nothing is drawn; both are checked.
    expect(dialogs).toHaveLength(0);
    // nothing covers the new start-up page from the screen reader
    expect(screen.getByTestId('under_dialogs').props.importantForAccessibility).not.toBe(
      'no-hide-descendants',
    );
    screen.unmount();
  });

  it('starts again in place: nothing of the deleted user stays in memory, the chosen locale does', async () => {
    // The restart drops the stores' copies in memory, not what is on the device, so this choice is
    // read again by the second preparation.
    await SPUtils.instance.saveLocale('zh_TW');
    const sockets = new ScriptedSocketFactory();
    setSocketFactory(sockets.create);
    await start();
    LocalConf.userId = 'u-gone';
    // References to the first run's services are kept to show later that they were closed and that
    // the registry holds a new instance.
    const wss = registry.find(WssService);
    const app = registry.find(AppService);
    act(() => wss.connectWss());
    expect(sockets.sockets).toHaveLength(1);
    act(() => void routeToPage('/TabPage'));
    await screen.findByTestId('tabs');
    // Forgets the first start, so the final comparison lists just what the restart prepared.
    steps.length = 0;

    // Calls the session service directly, without the deletion screen and its dialogs, to look at
    // memory alone.
    await act(() => AccountSessionService.deleteAccount());

    expect(await screen.findByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('tabs')).toBeNull();
    expect(sockets.sockets[0].disposed).toBe(true);
    expect([wss.isClosed, app.isClosed]).toEqual([true, true]);
    expect(registry.find(WssService)).not.toBe(wss);
    expect(LocalConf.userId).toBe('');
    expect(S.current.cancel).toBe('取消');
    // prepared again, but for what belongs to the process (the cloud project, the crash hooks)
    expect(steps).toEqual(['package info', 'portrait', 'system bars light=true']);
    screen.unmount();
  });
});
