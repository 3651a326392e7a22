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

/** Instances found by their type: app-wide services and the controllers of open routes. */
export class Registry {
  private entries = new Map<Type<unknown>, Entry>();

  put<T>(type: Type<T>, instance: T, options: PutOptions = {}): T {
    const old = this.entries.get(type);
    if (old?.instance && old.instance !== instance) closeIfController(old.instance);
    this.entries.set(type, {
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
    const old = this.entries.get(type);
    if (old?.instance) return; // a live instance stays
    this.entries.set(type, {
      instance: null,
      factory,
      fenix: options.fenix ?? false,
      permanent: false,
      owner: options.owner ?? null,
    });
  }

  isRegistered(type: Type<unknown>): boolean {
    const e = this.entries.get(type);
    return !!e && (e.instance != null || e.factory != null);
  }

  /** The live instance, created now when registered lazily; throws when nothing is registered. */
  find<T>(type: Type<T>): T {
    const e = this.entries.get(type);
    if (!e) throw new Error(`${type.name} is not registered`);
    if (e.instance == null) {
      if (!e.factory) throw new Error(`${type.name} is not registered`);
      e.instance = e.factory();
      startIfController(e.instance);
    }
    return e.instance as T;
  }

  maybeFind<T>(type: Type<T>): T | null {
    return this.isRegistered(type) ? this.find(type) : null;
  }

  /** Deletes the instance; a re-creatable entry keeps its factory for the next lookup. */
  delete(type: Type<unknown>, force = false): boolean {
    const e = this.entries.get(type);
    if (!e || (e.permanent && !force)) return false;
    const instance = e.instance;
    if (e.fenix && e.factory && !force) {
      e.instance = null;
    } else {
      this.entries.delete(type);
    }
    closeIfController(instance);
    return true;
  }

  /** Deletes everything a route registered. */
  deleteOwnedBy(owner: string): void {
    for (const [type, e] of [...this.entries]) {
      if (e.owner === owner) this.delete(type);
    }
  }

  /** Everything, permanent services included (tests). */
  reset(): void {
    const all = [...this.entries.values()];
    this.entries.clear();
    for (const e of all) closeIfController(e.instance);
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
