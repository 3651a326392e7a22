/*
 * Drives the route manager through an in-memory navigator and compares three things: what
 * observers hear, which pages remain, and when controllers are made and closed. A change goes from
 * the route functions to the navigator's route list, then through the manager's comparison of old
 * and new keys to the observers. Dialogs reach the same observers from their own stack. The
 * manager, registry and dialog list are shared by the whole module, so the tests attach a
 * navigator of their own and clean up after themselves.
 */
import { binding, registry } from '@/platform/state/registry';
import { Controller } from '@/platform/state/controller';
import type { AppRoute, NavigatorObserver } from './app_route';
import { attachMemoryNavigator, emptyPage, emptyPageTable } from '@testing/fakes/memory_navigator';
import { routeToAnyPage } from '@testing/kits/route_kit';
import { RouteType, routeBack, routeManager, routeToPage } from './route_manager';
import { clearDialogs, openDialog } from './dialog_stack';

/** Writes each observer call as "push /a (/b)", "pop ...", "replace /new (/old)", "remove ...". */
class Recorder implements NavigatorObserver {
  readonly log: string[] = [];
  private n(r: AppRoute | null) {
    return r ? (r.name ?? 'dialog') : '-';
  }
  didPush(r: AppRoute, p: AppRoute | null) {
    this.log.push(`push ${this.n(r)} (${this.n(p)})`);
  }
  didPop(r: AppRoute, p: AppRoute | null) {
    this.log.push(`pop ${this.n(r)} (${this.n(p)})`);
  }
  didReplace(r: AppRoute | null, o: AppRoute | null) {
    this.log.push(`replace ${this.n(r)} (${this.n(o)})`);
  }
  didRemove(r: AppRoute, p: AppRoute | null) {
    this.log.push(`remove ${this.n(r)} (${this.n(p)})`);
  }
}

const names = ['/SplashPage', '/TabPage', '/a', '/b', '/c'];
let rec: Recorder;
function start(initial: string[]) {
  rec = new Recorder();
  const nav = attachMemoryNavigator(emptyPageTable(names), initial, [rec]);
  // Drops whatever was heard while the initial stack was set up, so the log holds only what the
  // test itself causes.
  rec.log.length = 0;
  return nav;
}

afterEach(() => {
  // A dialog left open would take the next test's first back, since back closes dialogs before it
  // pops pages.
  clearDialogs();
  registry.reset();
});

describe('route changes as the observers hear them', () => {
  // Each row gives a title, the initial stack, the action, the expected observer calls, and the
  // page names left, bottom first.
  it.each<[string, string[], (nav: ReturnType<typeof start>) => void, string[], string[]]>([
    [
      'a push',
      ['/TabPage'],
      () => void routeToAnyPage('/a'),
      ['push /a (/TabPage)'],
      ['/TabPage', '/a'],
    ],
    ['a back', ['/TabPage', '/a'], () => routeBack(), ['pop /a (/TabPage)'], ['/TabPage']],
    [
      'a replace',
      ['/TabPage', '/a'],
      () => void routeToAnyPage('/b', null, RouteType.replace),
      ['replace /b (/a)'],
      ['/TabPage', '/b'],
    ],
    [
      'a replace into the root page',
      ['/TabPage', '/a', '/SplashPage'],
      () => void routeToPage('/TabPage', null, RouteType.replace),
      ['replace /TabPage (/SplashPage)', 'remove /TabPage (-)', 'remove /a (/TabPage)'],
      ['/TabPage'],
    ],
    [
      'an unknown name',
      ['/TabPage'],
      () => void routeToAnyPage('/nowhere'),
      ['push /__unknown_deeplink__ (/TabPage)'],
      ['/TabPage', '/__unknown_deeplink__'],
    ],
    [
      'the navigator popping two pages itself',
      ['/TabPage', '/a', '/b'],
      (nav) => nav.setExternally(nav.routes().slice(0, 1)),
      ['pop /b (/a)', 'pop /a (/TabPage)'],
      ['/TabPage'],
    ],
    [
      'the navigator removing a page below the top',
      ['/TabPage', '/a', '/b'],
      (nav) => nav.setExternally([nav.routes()[0], nav.routes()[2]]),
      ['remove /a (/TabPage)'],
      ['/TabPage', '/b'],
    ],
  ])('%s', (_w, initial, act, log, after) => {
    const nav = start(initial);
    act(nav);
    // Order matters here. Replacing into the root from [/TabPage, /a, /SplashPage] keeps no old
    // route: the new /TabPage has a fresh key, so the top is reported as replaced, then the old
    // /TabPage and /a as removed, bottom first, each with its former neighbour below. Popped pages
    // are reported top first instead.
    expect(rec.log).toEqual(log);
    expect(routeManager.pageNames).toEqual(after);
  });

  it('treats dialogs as nameless routes above the current page', () => {
    start(['/TabPage']);
    const { handle } = openDialog(() => null);
    expect(routeManager.currentRouteName).toBe('/TabPage');
    routeBack();
    // The handle's id is no longer in the list, so this returns false and does not fall through to
    // popping the page.
    expect(routeBack(handle)).toBe(false);
    expect(rec.log).toEqual(['push dialog (/TabPage)', 'pop dialog (/TabPage)']);
    expect(routeManager.pageNames).toEqual(['/TabPage']);
  });

  it('does not pop the last page', () => {
    start(['/TabPage']);
    // Back needs at least two page routes; with one it returns before it touches controllers or
    // the navigator.
    expect(routeBack()).toBe(false);
    expect(rec.log).toEqual([]);
  });
});

describe('bindings and route lifetimes', () => {
  class AController extends Controller {}
  class CreatingController extends Controller {}
  const table = () => ({
    ...emptyPageTable(names),
    pages: [
      emptyPage('/TabPage'),
      { ...emptyPage('/a'), binding: binding((s) => s.lazy(AController, () => new AController())) },
      {
        ...emptyPage('/c'),
        binding: binding((s) => s.immediate(CreatingController, () => new CreatingController())),
      },
    ],
  });

  it('creates a lazy controller at its first lookup and closes it with its route', () => {
    attachMemoryNavigator(table(), ['/TabPage']);
    void routeToAnyPage('/a');
    // Opening the page only registers the factory; the lookup on the next line builds the
    // controller.
    expect(registry.isRegistered(AController)).toBe(true);
    const a = registry.find(AController);
    routeBack();
    expect(a.isClosed).toBe(true);
    expect(registry.isRegistered(AController)).toBe(false);
  });

  it('creates an immediate controller with the route, its arguments readable in its init', () => {
    attachMemoryNavigator(table(), ['/TabPage']);
    let seen: unknown;
    jest.spyOn(CreatingController.prototype, 'onInit').mockImplementation(() => {
      // Runs inside the binding, before the navigator has the new route. The current page is still
      // /TabPage, so the arguments come from the key of the route being bound.
      seen = routeManager.arguments;
    });
    void routeToAnyPage('/c', { taskId: 't1', etaSeconds: 30 });
    expect(seen).toEqual({ taskId: 't1', etaSeconds: 30 });
    expect(routeManager.arguments).toEqual({ taskId: 't1', etaSeconds: 30 });
  });

  it('replacing a page with itself gives a new controller, the old one closed', () => {
    attachMemoryNavigator(table(), ['/TabPage', '/a']);
    const first = registry.find(AController);
    // Replace deletes the controllers owned by the old route's key before it runs the new binding;
    // the new route gets a key of its own although the name is the same.
    void routeToAnyPage('/a', null, RouteType.replace);
    const second = registry.find(AController);
    expect(second).not.toBe(first);
    expect(first.isClosed).toBe(true);
  });

  it('gives a context that follows its route off the stack', () => {
    attachMemoryNavigator(table(), ['/TabPage', '/a']);
    const ctx = routeManager.currentContext()!;
    expect([ctx.name, ctx.mounted]).toEqual(['/a', true]);
    routeBack();
    // `mounted` is a getter that looks the key up on every read, so a context taken earlier sees
    // the route go.
    expect(ctx.mounted).toBe(false);
  });
});

describe('leavePage', () => {
  it('takes the named page away under an open dialog, which stays', () => {
    start(['/TabPage', '/a']);
    openDialog(() => null);
    // Only the current page can be left by name; any other name changes nothing.
    expect(routeManager.leavePage('/b')).toBe(false);
    expect(routeManager.leavePage('/a')).toBe(true);
    expect(routeManager.pageNames).toEqual(['/TabPage']);
    expect(rec.log).toContain('pop /a (/TabPage)');
    expect(routeBack()).toBe(true); // the dialog is still there to close
    expect(routeManager.pageNames).toEqual(['/TabPage']);
  });
});

describe('a page whose code loads on first use', () => {
  class LatePageController extends Controller {}

  /** "/late": its view and binding arrive when `arrive` is called, or its load fails. */
  function latePage() {
    let loaded = false;
    // Set when `load` is first called, because a promise's executor runs at once; before that
    // there is nothing to settle.
    let settle!: { arrive: () => void; fail: (e: Error) => void };
    let pending: Promise<void> | null = null;
    const page = {
      name: '/late',
      transition: 'slide' as const,
      view: () => null,
      // A getter, since the manager reads the binding again after the load; a plain field would
      // stay null.
      get binding() {
        return loaded
          ? binding((s) => s.lazy(LatePageController, () => new LatePageController()))
          : null;
      },
      isLoaded: () => loaded,
      load: () =>
        (pending ??= new Promise<void>((resolve, reject) => {
          settle = {
            arrive: () => {
              loaded = true;
              resolve();
            },
            fail: (e) => {
              pending = null;
              reject(e);
            },
          };
        })),
    };
    const table = emptyPageTable(['/TabPage']);
    const nav = attachMemoryNavigator({ ...table, pages: [...table.pages, page] }, ['/TabPage']);
    // Handed out as a function because a second load replaces the object.
    return { nav, settle: () => settle };
  }

  it('opens once its code is there, its binding run for it', async () => {
    const { nav, settle } = latePage();
    const opened = routeToAnyPage('/late');
    await Promise.resolve();
    // The push is waiting for the code, so no route has been added and no binding has run.
    expect(nav.routes().map((r) => r.name)).toEqual(['/TabPage']);
    settle().arrive();
    // A timer turn lets the promise chain finish: the load completes, then the push is run again
    // and this time finds the page loaded.
    await new Promise((r) => setTimeout(r, 0));
    expect(nav.routes().map((r) => r.name)).toEqual(['/TabPage', '/late']);
    expect(registry.isRegistered(LatePageController)).toBe(true);
    routeBack();
    // The promise of the first call follows the repeated push, so it completes only when the page
    // closes, here with no result.
    await expect(opened).resolves.toBeUndefined();
  });

  it('opens nothing when its code cannot be loaded, and loads again at the next tap', async () => {
    const { nav, settle } = latePage();
    const opened = routeToAnyPage('/late');
    await Promise.resolve();
    settle().fail(new Error('offline'));
    // A failed load is logged and shown to the user; the caller gets undefined, not a rejection.
    await expect(opened).resolves.toBeUndefined();
    expect(nav.routes().map((r) => r.name)).toEqual(['/TabPage']);
    const again = routeToAnyPage('/late', null, RouteType.replace);
    await Promise.resolve();
    settle().arrive();
    await new Promise((r) => setTimeout(r, 0));
    // Replace drops the top route, and /TabPage was the only one, so /late stands alone.
    expect(nav.routes().map((r) => r.name)).toEqual(['/late']);
    // This promise stays pending while /late is open, so it is not awaited.
    void again;
  });
});
