import { BindingScope, registry } from '@/platform/state/registry';
import { S } from '@/generated/l10n';
import { logError, textOf } from '@/utils/log_util';
import { showMessage } from '@/utils/show_message';
import { findPage, isPageLoaded, type AppPage, type PageTable } from './app_page';
import type { AppRoute, NavigatorObserver } from './app_route';
import type { RouteArgsTail, RouteName } from './route_names';
import {
  closeDialog,
  dialogs,
  onDialogChange,
  type DialogEntry,
  type DialogHandle,
} from './dialog_stack';

/** The kind of a `routeToPage` call. */
export enum RouteType {
  normal = 'normal',
  replace = 'replace',
}

/** A page route as the navigator holds it. */
export interface NavRoute {
  key: string;
  name: string;
  params?: object;
}

/** What the route manager needs of the navigator. */
export interface NavigatorAdapter {
  isReady(): boolean;
  /** the page routes, bottom first */
  routes(): readonly NavRoute[];
  /** makes these the page routes (keys kept: a route with a known key is the same route) */
  setRoutes(routes: NavRoute[]): void;
}

/** A screen's place in the navigation, as code outside the view tree holds it. */
export interface RouteContext {
  readonly routeKey: string;
  readonly name: string;
  /** true while the route is on the navigator's stack */
  readonly mounted: boolean;
}

let nextKey = 1;

function dialogRoute(entry: DialogEntry): AppRoute {
  return { key: `dialog-${entry.id}`, name: entry.name, arguments: undefined, isDialog: true };
}

/**
 * Named pages over the navigator, with dialogs counted as routes. Every change of the page
 * stack, made here or by the navigator itself (system back), reaches the observers as push,
 * pop, replace or remove.
 */
export class RouteManager {
  private _adapter: NavigatorAdapter | null = null;
  private _table: PageTable | null = null;
  private _observers: NavigatorObserver[] = [];
  private _unsubscribeDialogs: (() => void) | null = null;
  /** the page routes as the observers last heard of them, bottom first */
  private _known: AppRoute[] = [];
  /** open dialogs as routes, bottom first */
  private _dialogRoutes: { id: number; route: AppRoute }[] = [];
  private readonly _arguments = new Map<string, unknown>();
  private readonly _results = new Map<string, (result: unknown) => void>();
  private readonly _bound = new Set<string>();
  /** the route whose binding runs now */
  private _bindingKey: string | null = null;

  /** Connects a navigator and the page table; dialogs are followed from now on. */
  attach(adapter: NavigatorAdapter, table: PageTable, observers: NavigatorObserver[]): void {
    this.detach();
    this._adapter = adapter;
    this._table = table;
    this._observers = [...observers];
    this._unsubscribeDialogs = onDialogChange((event, entry) => this._onDialog(event, entry));
  }

  detach(): void {
    this._unsubscribeDialogs?.();
    this._unsubscribeDialogs = null;
    this._adapter = null;
  }

  get table(): PageTable | null {
    return this._table;
  }

  /** The page shown for a name: the unknown-route page when the table does not know it. */
  pageFor(name: string): AppPage {
    const table = this._requireTable();
    return findPage(table, name) ?? table.unknownRoute;
  }

  /** A new route for a page, its binding run: used for the navigator's first route. */
  createRoute(name: string, args?: unknown): NavRoute {
    const page = this.pageFor(name);
    const key = `${page.name}-${nextKey++}`;
    this._arguments.set(key, args);
    this._bind(page, key);
    return { key, name: page.name, params: { arguments: args } };
  }

  /**
   * Opens a page whose code is not there yet once it has loaded, so the page enters with its
   * view; a failed load is told to the user and opens nothing. Null when the page is there.
   */
  private _afterLoad(name: string, open: () => Promise<unknown>): Promise<unknown> | null {
    if (!this._table) return null;
    const page = this.pageFor(name);
    if (isPageLoaded(page) || !page.load) return null;
    return page.load().then(open, (e: unknown) => {
      logError(`route manager: the page ${page.name} could not be loaded: ${textOf(e)}`);
      showMessage((S.maybeCurrent ?? new S()).load_failed, false);
      return undefined;
    });
  }

  /** Pushes a page; completes with the page's result when it closes. */
  push(name: string, args?: unknown): Promise<unknown> {
    const waiting = this._afterLoad(name, () => this.push(name, args));
    if (waiting) return waiting;
    const adapter = this._readyAdapter();
    if (!adapter) return Promise.resolve(undefined);
    const route = this.createRoute(name, args);
    const result = this._resultOf(route.key);
    adapter.setRoutes([...adapter.routes(), route]);
    this.sync();
    return result;
  }

  /**
   * Replaces the current page (its controllers go first, so the new page's binding registers
   * afresh). Replacing into the root page leaves the root page alone on the stack.
   */
  replace(name: string, args?: unknown): Promise<unknown> {
    const waiting = this._afterLoad(name, () => this.replace(name, args));
    if (waiting) return waiting;
    const adapter = this._readyAdapter();
    if (!adapter) return Promise.resolve(undefined);
    const current = adapter.routes();
    const isRoot = this.pageFor(name).name === this._requireTable().rootRouteName;
    const kept = isRoot ? [] : current.slice(0, -1);
    for (const r of current.slice(kept.length)) registry.deleteOwnedBy(r.key);
    const route = this.createRoute(name, args);
    const result = this._resultOf(route.key);
    adapter.setRoutes([...kept, route]);
    this.sync();
    return result;
  }

  /**
   * Back: with a dialog handle, closes that dialog only (nothing when it is already gone);
   * otherwise closes the top dialog if any, else pops the current page. The result goes to
   * whoever opened it. True when something closed.
   */
  back(dialog?: DialogHandle | null, result?: unknown): boolean {
    if (dialog) return closeDialog(dialog, result);
    const top = dialogs.length > 0 ? dialogs[dialogs.length - 1] : null;
    if (top) return closeDialog(top, result);
    const adapter = this._readyAdapter();
    if (!adapter) return false;
    const current = adapter.routes();
    if (current.length < 2) return false;
    const popped = current[current.length - 1];
    registry.deleteOwnedBy(popped.key);
    this._results.get(popped.key)?.(result);
    adapter.setRoutes(current.slice(0, -1));
    this.sync();
    return true;
  }

  /**
   * Takes the current page away when it has this name, whatever dialog is open over it
   * (the dialogs stay). True when a page went.
   */
  leavePage(name: string): boolean {
    const adapter = this._readyAdapter();
    if (!adapter) return false;
    const current = adapter.routes();
    const top = current[current.length - 1];
    if (current.length < 2 || !top || top.name !== name) return false;
    registry.deleteOwnedBy(top.key);
    this._results.get(top.key)?.(undefined);
    adapter.setRoutes(current.slice(0, -1));
    this.sync();
    return true;
  }

  /** Tells the observers what changed on the navigator since they last heard. */
  sync(): void {
    const adapter = this._adapter;
    if (!adapter || !adapter.isReady()) return;
    const prev = this._known;
    const nextRoutes = adapter.routes();
    const prevByKey = new Map(prev.map((r) => [r.key, r]));
    const next: AppRoute[] = nextRoutes.map(
      (r) =>
        prevByKey.get(r.key) ?? {
          key: r.key,
          name: r.name,
          arguments: this._arguments.get(r.key),
          isDialog: false,
        },
    );
    const nextKeys = new Set(next.map((r) => r.key));
    const removed = prev.filter((r) => !nextKeys.has(r.key));
    const added = next.filter((r) => !prevByKey.has(r.key));
    if (removed.length === 0 && added.length === 0) return;
    this._known = next;

    // Routes the navigator made without us (none today) still get their bindings.
    for (const r of added) {
      if (!this._bound.has(r.key) && r.name) this._bind(this.pageFor(r.name), r.key);
    }

    const below = (list: AppRoute[], route: AppRoute): AppRoute | null => {
      const i = list.findIndex((r) => r.key === route.key);
      return i > 0 ? list[i - 1] : null;
    };
    const prevTop = prev.length > 0 ? prev[prev.length - 1] : null;
    const nextTop = next.length > 0 ? next[next.length - 1] : null;
    const topLeft = prevTop !== null && !nextKeys.has(prevTop.key);
    const newTop = nextTop !== null && !prevByKey.has(nextTop.key) ? nextTop : null;

    if (topLeft && newTop) {
      for (const r of added) if (r !== newTop) this._emit((o) => o.didPush(r, below(next, r)));
      this._emit((o) => o.didReplace(newTop, prevTop));
      for (const r of removed) {
        if (r !== prevTop) this._emit((o) => o.didRemove(r, below(prev, r)));
      }
    } else if (topLeft) {
      // Everything above the new top was popped, top first; anything lower was removed.
      const keepTopIndex = nextTop ? prev.findIndex((r) => r.key === nextTop.key) : -1;
      for (const r of [...removed].reverse()) {
        const i = prev.indexOf(r);
        if (i > keepTopIndex) this._emit((o) => o.didPop(r, i > 0 ? prev[i - 1] : null));
        else this._emit((o) => o.didRemove(r, below(prev, r)));
      }
      for (const r of added) this._emit((o) => o.didPush(r, below(next, r)));
    } else {
      for (const r of removed) this._emit((o) => o.didRemove(r, below(prev, r)));
      for (const r of added) this._emit((o) => o.didPush(r, below(next, r)));
    }

    for (const r of removed) this._forget(r.key);
  }

  /** The current page route (dialogs aside). */
  get currentPage(): AppRoute | null {
    return this._known.length > 0 ? this._known[this._known.length - 1] : null;
  }

  /** The names of the page routes, bottom first. */
  get pageNames(): string[] {
    return this._known.map((r) => r.name ?? '');
  }

  /** The name of the current page, or "" before the first page. */
  get currentRouteName(): string {
    return this.currentPage?.name ?? '';
  }

  /** The arguments of the current page (while a binding runs: of the page being opened). */
  get arguments(): unknown {
    if (this._bindingKey !== null) return this._arguments.get(this._bindingKey);
    return this.currentPage?.arguments;
  }

  argumentsOf(routeKey: string): unknown {
    return this._arguments.get(routeKey);
  }

  isOnStack(routeKey: string): boolean {
    return this._known.some((r) => r.key === routeKey);
  }

  /** The context of a route: `mounted` follows the route's stay on the stack. */
  contextOf(routeKey: string): RouteContext {
    const name = this._known.find((r) => r.key === routeKey)?.name ?? '';
    const isOnStack = () => this.isOnStack(routeKey);
    return {
      routeKey,
      name,
      get mounted() {
        return isOnStack();
      },
    };
  }

  /** The context of the current page, or null before the first page. */
  currentContext(): RouteContext | null {
    const page = this.currentPage;
    return page ? this.contextOf(page.key) : null;
  }

  /** Test seam: forgets routes, results and observers. */
  _reset(): void {
    this.detach();
    this._table = null;
    this._observers = [];
    this._known = [];
    this._dialogRoutes = [];
    this._arguments.clear();
    for (const settle of this._results.values()) settle(undefined);
    this._results.clear();
    this._bound.clear();
  }

  private _onDialog(event: 'open' | 'close', entry: DialogEntry): void {
    if (event === 'open') {
      const previous = this._topRoute();
      const route = dialogRoute(entry);
      this._dialogRoutes.push({ id: entry.id, route });
      this._emit((o) => o.didPush(route, previous));
      return;
    }
    const i = this._dialogRoutes.findIndex((d) => d.id === entry.id);
    if (i < 0) return;
    const [{ route }] = this._dialogRoutes.splice(i, 1);
    const previous = i > 0 ? this._dialogRoutes[i - 1].route : this.currentPage;
    this._emit((o) => o.didPop(route, previous));
  }

  private _topRoute(): AppRoute | null {
    const n = this._dialogRoutes.length;
    return n > 0 ? this._dialogRoutes[n - 1].route : this.currentPage;
  }

  private _bind(page: AppPage, key: string): void {
    this._bound.add(key);
    if (!isPageLoaded(page) && page.load) {
      // the binding runs once the page's code is there, before its view is built
      page.load().then(
        () => {
          if (this._bound.has(key)) this._runBinding(page, key);
        },
        (e: unknown) =>
          logError(`route manager: the page ${page.name} could not be loaded: ${textOf(e)}`),
      );
      return;
    }
    this._runBinding(page, key);
  }

  private _runBinding(page: AppPage, key: string): void {
    const outer = this._bindingKey;
    this._bindingKey = key;
    try {
      page.binding?.dependencies(new BindingScope(key));
    } finally {
      this._bindingKey = outer;
    }
  }

  private _resultOf(key: string): Promise<unknown> {
    return new Promise((resolve) => this._results.set(key, resolve));
  }

  private _forget(key: string): void {
    registry.deleteOwnedBy(key);
    const settle = this._results.get(key);
    this._results.delete(key);
    settle?.(undefined);
    this._arguments.delete(key);
    this._bound.delete(key);
  }

  private _emit(call: (o: NavigatorObserver) => void): void {
    for (const o of this._observers) {
      try {
        call(o);
      } catch (e) {
        logError(`route observer: ${textOf(e)}`);
      }
    }
  }

  private _readyAdapter(): NavigatorAdapter | null {
    const adapter = this._adapter;
    if (!adapter || !adapter.isReady()) {
      logError('route manager: the navigator is not ready');
      return null;
    }
    return adapter;
  }

  private _requireTable(): PageTable {
    if (!this._table) throw new Error('route manager: no page table attached');
    return this._table;
  }
}

/** The app's route manager. */
export const routeManager = new RouteManager();

/**
 * Opens a named page with its arguments. `RouteType.normal` pushes it and completes with the
 * page's result when it closes; `RouteType.replace` replaces the current page.
 */
export function routeToPage<N extends RouteName>(
  name: N,
  ...tail: RouteArgsTail<N, [routeType: RouteType]>
): Promise<unknown>;
export function routeToPage(
  name: string,
  args?: unknown,
  routeType: RouteType = RouteType.normal,
): Promise<unknown> {
  return routeType === RouteType.replace
    ? routeManager.replace(name, args)
    : routeManager.push(name, args);
}

/**
 * Pops the current page, or closes the open dialog. Given the handle of a dialog, closes that
 * dialog only: when it is already gone, nothing else closes.
 */
export function routeBack(dialog?: DialogHandle | null, result?: unknown): boolean {
  return routeManager.back(dialog, result);
}
