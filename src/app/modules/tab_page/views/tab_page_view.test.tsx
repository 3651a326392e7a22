/*
 * Runs the tab shell with its own binding, controllers and services over an in-memory navigator
 * and fake timers. It checks when pages are built and kept, how tabs are coloured, when the back
 * key is blocked and when the task pill shows. beforeEach makes a fresh registry, route stack and
 * list of back handlers; renderShell then mounts the shell, and tapTab switches tabs and waits out
 * the slide.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { BackHandler, Image, StyleSheet } from 'react-native';
import { S } from '@/generated/l10n';
import { BindingScope, registry } from '@/platform/state/registry';
import { AppService } from '@/services/app_service';
import { DeepLinkService } from '@/services/deep_link_service';
import { testDevLog } from '@testing/jest/setup_after_env';
import type { TaskModel } from '@/app/data/models/task_road';
import { openDialog, clearDialogs } from '@/app/routes/mechanics/dialog_stack';
import {
  attachMemoryNavigator,
  emptyPageTable,
  type MemoryNavigator,
} from '@testing/fakes/memory_navigator';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { registerDeferredPages } from '@/app/routes/mechanics/deferred_load';
import { TabMyPageController } from '@/app/modules/tab_my/controllers/tab_my_page_controller';
import { TabPhotoPageController } from '@/app/modules/tab_photo/controllers/tab_photo_page_controller';
import { TabSquarePageController } from '@/app/modules/tab_square/controllers/tab_square_page_controller';
import { TabTemplateToImagePageController } from '@/app/modules/tab_template_to_image/controllers/tab_template_to_image_page_controller';
import { TabPageBinding } from '../bindings/tab_page_binding';
import { TabPageController } from '../controllers/tab_page_controller';
import { TabPageView } from './tab_page_view';
import { Colors, Decor } from '@/styles/colors';
import { renderScreen } from '@testing/kits/screen_kit';

let s: S;
let nav: MemoryNavigator;
/**
 * Key of the '/TabPage' route. It is both the scope of the binding and the view's routeKey, so
 * controller lookups and the back-key check refer to the same page.
 */
let shellKey: string;
let backHandlers: (() => boolean | null | undefined)[];

beforeAll(async () => {
  // as the route table does at start
  registerDeferredPages(() =>
    import('@/app/routes/deferred_pages').then((m) => m.evaluatedPages()),
  );
  s = await S.load({ languageCode: 'en' });
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  registry.reset();
  // Both services go in before the shell renders: the task pill depends on AppService, and the
  // shell's controller looks up DeepLinkService in onReady.
  registry.put(AppService, new AppService(), { permanent: true });
  registry.put(DeepLinkService, new DeepLinkService(), { permanent: true });
  nav = attachMemoryNavigator(emptyPageTable(['/TabPage', '/MyTaskPage']), ['/TabPage']);
  shellKey = nav.routes()[0].key;
  // This only registers factories; TabPageController is constructed at its first lookup.
  TabPageBinding.dependencies(new BindingScope(shellKey));
  backHandlers = [];
  // Collects the handlers so a test can press the back key itself; remove() takes out the handler
  // when the view's effect is cleaned up.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

afterEach(() => {
  // An open dialog would carry over and make the back-key handler return false in the next test.
  act(() => clearDialogs());
  routeManager._reset();
  registry.reset();
  jest.useRealTimers();
});

async function renderShell() {
  renderScreen(<TabPageView routeKey={shellKey} arguments={undefined} />, { texts: s });
  // Advancing by 0 ms runs work that is already queued, including the microtask in which the
  // controller calls markNavigationReady.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

// a page's slot holds drawn views once its page is built
const built = (i: number) =>
  screen
    .getByTestId(`tab_page.page.${i}`, { includeHiddenElements: true })
    .findAll((n) => typeof n.type === 'string').length > 1;
const tabColor = (i: number) =>
  screen
    .getByTestId(`tab_page.tab.${i}`)
    .findByProps({ children: ['Photos', 'Square', 'Template', 'My'][i] }).props.style;

async function tapTab(i: number) {
  fireEvent.press(screen.getByTestId(`tab_page.tab.${i}`));
  await act(async () => {
    // 400 ms outlasts the 300 ms slide, so the animation has finished before the assertions run.
    await jest.advanceTimersByTimeAsync(400);
  });
}

describe('the tab shell', () => {
  it('shows the four tabs, builds a page at its first show only, and keeps it', async () => {
    await renderShell();
    expect(
      ['Photos', 'Square', 'Template', 'My'].map((t) =>
        within(screen.getByTestId('tab_page.bar')).getByText(t),
      ),
    ).toHaveLength(4);
    // All four slots exist from the start; an unbuilt one has no drawn views inside it.
    expect([0, 1, 2, 3].map(built)).toEqual([true, false, false, false]);
    expect(registry.isRegistered(TabPhotoPageController)).toBe(true);
    // The shell's constructor has already made this controller, but ensureController registers it
    // only when the page is first built.
    expect(registry.isRegistered(TabMyPageController)).toBe(false);

    await tapTab(3);
    expect([0, 1, 2, 3].map(built)).toEqual([true, false, false, true]);
    const home = registry.find(TabPhotoPageController);
    const my = registry.find(TabMyPageController);
    // Going from tab 0 straight to tab 3 must not build the tabs in between.
    expect(registry.isRegistered(TabTemplateToImagePageController)).toBe(false);

    await tapTab(1);
    await tapTab(2);
    await tapTab(0);
    expect([0, 1, 2, 3].map(built)).toEqual([true, true, true, true]);
    // toBe compares identity: returning to a tab must find the same controller, not an equal new
    // one.
    expect(registry.find(TabPhotoPageController)).toBe(home);
    expect(registry.find(TabMyPageController)).toBe(my);
    // This controller comes from the binding's lazy factory, unlike the other three, which the
    // shell makes itself.
    expect(registry.find(TabSquarePageController).initialized).toBe(true);
    expect(home.isClosed || my.isClosed).toBe(false);
    expect(testDevLog.texts('info')).toEqual(
      expect.arrayContaining(['changeTabIndex index = 3', 'changeTabIndex index = 0']),
    );
  });

  it('colours the selected tab', async () => {
    await renderShell();
    await tapTab(2);
    // The label's style is an array whose fixed part has no colour, so the search lands on the
    // colour chosen at render.
    const color = (i: number) => [tabColor(i)].flat().find((st) => st?.color)?.color;
    expect([0, 1, 2, 3].map(color)).toEqual([
      Colors.tabInactive,
      Colors.tabInactive,
      Decor.tabBar.selected,
      Colors.tabInactive,
    ]);
    // the image icons take the label's colour
    await tapTab(3);
    const tint = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`tab_page.tab.${i}`).findByType(Image).props.style)
        .tintColor;
    // Tab 2 is left out because it draws SparkleIcon, not an Image.
    expect([0, 1, 3].map(tint)).toEqual([
      Colors.tabInactive,
      Colors.tabInactive,
      Decor.tabBar.selected,
    ]);
  });

  it('tells the deep-link service once the shell is ready', async () => {
    await renderShell();
    // An exact match, so a second call would fail the test as well.
    expect(DeepLinkService.to.calls).toEqual(['markNavigationReady']);
    expect(registry.find(TabPageController).tabController?.index).toBe(0);
  });

  it('blocks the back key while it is the page shown, but not for a dialog or a page above', async () => {
    await renderShell();
    // Stands in for the platform, where a handler returning true consumes the key press.
    const press = () => backHandlers.some((h) => h() === true);
    expect(press()).toBe(true);

    act(() => void openDialog(() => null));
    // With a dialog open the handler returns false, leaving the key for others to handle.
    expect(press()).toBe(false);
    act(() => clearDialogs());

    act(() => void routeManager.push('/MyTaskPage'));
    // The current page's key is now that of '/MyTaskPage', which differs from shellKey.
    expect(press()).toBe(false);
  });

  it('ignores tab indexes outside its tabs', async () => {
    await renderShell();
    // Valid indexes are 0 to 3, so animateTo returns early for 7 and the selection stays at 0.
    act(() => registry.find(TabPageController).changeTabIndex(7));
    expect(registry.find(TabPageController).tabController?.index).toBe(0);
  });
});

describe('the task overlay', () => {
  it('is not there at all while no task is processing', async () => {
    await renderShell();
    expect(screen.queryByTestId('task_overlay.pill')).toBeNull();
    expect(screen.queryByText('Processing...')).toBeNull();
  });

  it('shows the pill while a task is processing, and a tap opens My Works at its first tab', async () => {
    await renderShell();
    // An empty object is enough, as the pill's presence is tested by the list having an entry.
    // runInAction groups the MobX change, and act lets the view redraw before the next check.
    act(() => runInAction(() => AppService.to.processingTaskList.push({} as unknown as TaskModel)));
    expect(screen.getByText('Processing...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('task_overlay.pill'));
    const top = nav.routes()[nav.routes().length - 1];
    expect(top.name).toBe('/MyTaskPage');
    expect(routeManager.argumentsOf(top.key)).toEqual({ tabIndex: 0 });

    // Emptying the list must remove the pill by itself, with no timer advanced.
    act(() => runInAction(() => AppService.to.processingTaskList.clear()));
    expect(screen.queryByTestId('task_overlay.pill')).toBeNull();
  });
});
