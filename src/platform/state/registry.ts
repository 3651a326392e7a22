import { Controller } from './controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance: unknown;
  factory: (() => unknown) | null;
  /** re-created at a later lookup after being deleted */
  fenix: boolean;
  permanent: boolean;
  owner: string | null;
}

export interface PutOptions {
  permanent?: boolean;
  owner?: string | null;
}

export interface LazyPutOptions {
  fenix?: boolean;
  owner?: string | null;
}

function startIfController(v: unknown): void {
  if (v instanceof Controller) v.start();
}

function closeIfController(v: unknown): void {
  if (v instanceof Controller) v.close();
}

/** The owner of the app-wide entries: those no route registered. */
const APP_WIDE = '';

/**
 * Instances found by their type: app-wide services, and the controllers of open routes, each
 * route holding its own. A lookup that names a route finds that route's instance (or an
 * app-wide one); a lookup by type alone finds the app-wide instance, else the one registered
 * last.
 */
export class Registry {
  /** type → owner (a route's key, or APP_WIDE) → entry, oldest registration first */
  private entries = new Map<Type<unknown>, Map<string, Entry>>();

  put<T>(type: Type<T>, instance: T, options: PutOptions = {}): T {
    const owner = options.owner ?? APP_WIDE;
    const old = this.entries.get(type)?.get(owner);
    if (old?.instance && old.instance !== instance) closeIfController(old.instance);
    this.setEntry(type, owner, {
      instance,
      factory: null,
      fenix: false,
      permanent: options.permanent ?? false,
      owner: options.owner ?? null,
    });
    startIfController(instance);
    return instance;
  }

  lazyPut<T>(type: Type<T>, factory: () => T, options: LazyPutOptions = {}): void {
    const owner = options.owner ?? APP_WIDE;
    const old = this.entries.get(type)?.get(owner);
    if (old?.instance) return; // the owner's live instance stays
    this.setEntry(type, owner, {
      instance: null,
      factory,
      fenix: options.fenix ?? false,
      permanent: false,
      owner: options.owner ?? null,
    });
  }

  /** True when `find` with the same arguments finds (or can create) an instance. */
  isRegistered(type: Type<unknown>, owner?: string | null): boolean {
    const e = this.entryFor(type, owner);
    return !!e && (e.instance != null || e.factory != null);
  }

  /**
   * The live instance, created now when registered lazily; throws when nothing is registered.
   * Given a route's key, that route's instance or an app-wide one, never another route's.
   */
  find<T>(type: Type<T>, owner?: string | null): T {
    const e = this.entryFor(type, owner);
    if (!e) throw new Error(`${type.name} is not registered`);
    if (e.instance == null) {
      if (!e.factory) throw new Error(`${type.name} is not registered`);
      e.instance = e.factory();
      startIfController(e.instance);
    }
    return e.instance as T;
  }

  maybeFind<T>(type: Type<T>, owner?: string | null): T | null {
    return this.isRegistered(type, owner) ? this.find(type, owner) : null;
  }

  /**
   * Deletes the instance of this type that `owner` registered (without an owner: every one of
   * the type); a re-creatable entry keeps its factory for the next lookup.
   */
  delete(type: Type<unknown>, force = false, owner?: string | null): boolean {
    const byOwner = this.entries.get(type);
    if (!byOwner) return false;
    const owners = owner === undefined ? [...byOwner.keys()] : [owner ?? APP_WIDE];
    let deleted = false;
    for (const o of owners) {
      const e = byOwner.get(o);
      if (!e || (e.permanent && !force)) continue;
      const instance = e.instance;
      if (e.fenix && e.factory && !force) e.instance = null;
      else this.removeEntry(type, o);
      closeIfController(instance);
      deleted = true;
    }
    return deleted;
  }

  /** Deletes everything a route registered, factories included: the route is gone. */
  deleteOwnedBy(owner: string): void {
    for (const [type, byOwner] of [...this.entries]) {
      const e = byOwner.get(owner);
      if (!e || e.owner !== owner) continue;
      this.removeEntry(type, owner);
      closeIfController(e.instance);
    }
  }

  /** Everything, permanent services included (tests). */
  reset(): void {
    const all = [...this.entries.values()].flatMap((byOwner) => [...byOwner.values()]);
    this.entries.clear();
    for (const e of all) closeIfController(e.instance);
  }

  private entryFor(type: Type<unknown>, owner: string | null | undefined): Entry | undefined {
    const byOwner = this.entries.get(type);
    if (!byOwner) return undefined;
    if (owner) return byOwner.get(owner) ?? byOwner.get(APP_WIDE);
    const appWide = byOwner.get(APP_WIDE);
    if (appWide) return appWide;
    let last: Entry | undefined;
    for (const e of byOwner.values()) last = e;
    return last;
  }

  private setEntry(type: Type<unknown>, owner: string, entry: Entry): void {
    let byOwner = this.entries.get(type);
    if (!byOwner) this.entries.set(type, (byOwner = new Map()));
    byOwner.delete(owner); // a new registration counts as the latest
    byOwner.set(owner, entry);
  }

  private removeEntry(type: Type<unknown>, owner: string): void {
    const byOwner = this.entries.get(type);
    byOwner?.delete(owner);
    if (byOwner?.size === 0) this.entries.delete(type);
  }
}

/** The process-wide registry. */
export const registry = new Registry();

/** What a route's binding registers into: everything it puts belongs to that route. */
export class BindingScope {
  constructor(
    readonly owner: string,
    private readonly target: Registry = registry,
  ) {}

  /** Created at its first lookup, deleted with the route. */
  lazy<T>(type: Type<T>, factory: () => T): void {
    this.target.lazyPut(type, factory, { owner: this.owner });
  }
  /** Like `lazy`, and created again at a later lookup after it was deleted. */
  lazyRecreated<T>(type: Type<T>, factory: () => T): void {
    this.target.lazyPut(type, factory, { owner: this.owner, fenix: true });
  }
  /** Created and registered at once. */
  immediate<T>(type: Type<T>, factory: () => T): T {
    return this.target.put(type, factory(), { owner: this.owner });
  }
}

export interface Binding {
  dependencies(scope: BindingScope): void;
}

/** A binding from a plain function. */
export function binding(fn: (scope: BindingScope) => void): Binding {
  return { dependencies: fn };
}
