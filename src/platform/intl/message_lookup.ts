import { observable, runInAction } from 'mobx';

import type { CatalogLookup } from './catalog_lookup';
import { canonicalizedLocale, verifiedLocale } from './locale_names';

/** The locale name lookups use until the first load sets one. */
export const INITIAL_DEFAULT_LOCALE = 'en_US';

/** Finds the catalog of a locale name, or null when there is none. */
export type CatalogFinder = (localeName: string) => CatalogLookup | null;

/** The registry of catalogs by locale name. Catalogs once registered stay. */
class CatalogRegistry {
  private readonly _catalogs = new Map<string, CatalogLookup>();

  localeExists(localeName: string): boolean {
    return this._catalogs.has(localeName);
  }

  addLocale(localeName: string, findLocale: CatalogFinder): void {
    if (this.localeExists(localeName)) return;
    const catalog = findLocale(localeName);
    if (catalog === null) return;
    this._catalogs.set(localeName, catalog);
    const canonical = canonicalizedLocale(localeName);
    if (!this._catalogs.has(canonical)) this._catalogs.set(canonical, catalog);
  }

  /** The catalog registered under the name, its canonical form or its language part. */
  catalogFor(localeName: string): CatalogLookup | null {
    const found = verifiedLocale(localeName, (candidate) => this._catalogs.has(candidate));
    return found === null ? null : (this._catalogs.get(found) ?? null);
  }
}

const defaultLocale = observable.box(INITIAL_DEFAULT_LOCALE);
let registry: CatalogRegistry | null = null;

/**
 * The default locale name. It is observable: a view that shows a looked-up text re-renders when
 * the default locale changes.
 */
export function getDefaultLocale(): string {
  return defaultLocale.get();
}

export function setDefaultLocale(localeName: string): void {
  runInAction(() => defaultLocale.set(localeName));
}

/** Sets the registry up on the first call; later calls find it set up. */
export function initializeInternalMessageLookup(): void {
  registry ??= new CatalogRegistry();
}

/** Registers the catalog that `findLocale` gives for the name, unless the name is registered. */
export function addLocale(localeName: string, findLocale: CatalogFinder): void {
  if (registry === null) throw new Error('intl: the message lookup is not set up');
  registry.addLocale(localeName, findLocale);
}

/**
 * The text of the message `key` in the default locale's catalog; `fallback` when no catalog is
 * registered for that locale or the catalog lacks the key.
 */
export function lookupMessage(key: string, fallback: string): string {
  // Read the locale first, so an observer tracks it even before any catalog is registered.
  const localeName = defaultLocale.get();
  const catalog = registry === null ? null : registry.catalogFor(localeName);
  if (catalog === null) return fallback;
  return catalog.lookupMessage(key) ?? fallback;
}
