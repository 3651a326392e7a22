// The catalog index: turns a locale name into one of the 16 message catalogs and registers it
// with the message lookup.
import {
  addLocale,
  initializeInternalMessageLookup,
  verifiedLocale,
  type CatalogLookup,
} from '@/platform/intl';
import { logError, textOf } from '@/utils/log_util';
import * as messages_en from './messages_en';

type LibraryLoader = () => Promise<void>;

/** The catalog names, in the order the index compares them. */
export const CATALOG_NAMES = [
  'ar',
  'bn',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'id',
  'ja',
  'ko',
  'pt',
  'ru',
  'ur',
  'vi',
  'zh_CN',
  'zh_TW',
] as const;

type CatalogName = (typeof CATALOG_NAMES)[number];

/** A catalog's module: it makes its single catalog at the first read. */
interface CatalogModule {
  messages(): CatalogLookup;
}

// English is the source of every fallback text and always part of the app; every other catalog
// is fetched (on the web, as a chunk of its own) only when its locale is selected.
const importers: Readonly<Record<CatalogName, () => Promise<CatalogModule>>> = {
  ar: () => import('./messages_ar'),
  bn: () => import('./messages_bn'),
  de: () => import('./messages_de'),
  en: () => Promise.resolve(messages_en),
  es: () => import('./messages_es'),
  fr: () => import('./messages_fr'),
  hi: () => import('./messages_hi'),
  id: () => import('./messages_id'),
  ja: () => import('./messages_ja'),
  ko: () => import('./messages_ko'),
  pt: () => import('./messages_pt'),
  ru: () => import('./messages_ru'),
  ur: () => import('./messages_ur'),
  vi: () => import('./messages_vi'),
  zh_CN: () => import('./messages_zh_CN'),
  zh_TW: () => import('./messages_zh_TW'),
};

/** The catalog modules loaded so far, by catalog name; a loaded module stays. */
const loadedLibraries = new Map<string, CatalogModule>([['en', messages_en]]);

let deferredLibraries: ReadonlyMap<string, LibraryLoader> | undefined;

/**
 * The loader of one catalog's module: it fetches the module once (calls while a fetch is under
 * way share it) and completes at once when the module is there. A failed fetch rejects, and the
 * next call tries again.
 */
function libraryLoader(name: CatalogName): LibraryLoader {
  let pending: Promise<void> | undefined;
  return () => {
    if (loadedLibraries.has(name)) return Promise.resolve();
    pending ??= importers[name]().then(
      (library) => {
        loadedLibraries.set(name, library);
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
}

/** A loader per catalog name, built at the first use. */
export function _deferredLibraries(): ReadonlyMap<string, LibraryLoader> {
  deferredLibraries ??= new Map(CATALOG_NAMES.map((name) => [name, libraryLoader(name)] as const));
  return deferredLibraries;
}

/**
 * The catalog named exactly (case included) `localeName`, or null; also null while its module
 * has not been loaded. Makes that catalog only.
 */
export function _findExact(localeName: string): CatalogLookup | null {
  return loadedLibraries.get(localeName)?.messages() ?? null;
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== null;
  } catch {
    return false;
  }
}

/** The catalog for the name, its canonical form or its language part, the first that exists. */
export function _findGeneratedMessagesFor(localeName: string): CatalogLookup | null {
  const actual = verifiedLocale(localeName, _messagesExistFor);
  return actual === null ? null : _findExact(actual);
}

/**
 * Registers the catalog for `localeName` (the name, its canonical form or its language part).
 * Gives false when no catalog matches.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const libraries = _deferredLibraries();
  const available = verifiedLocale(localeName, (candidate) => libraries.has(candidate));
  if (available === null) return false;
  const load = libraries.get(available);
  try {
    if (load !== undefined) await load();
  } catch (e) {
    // the catalog could not be fetched: the texts stay English until a later load finds it
    logError(`intl: the catalog ${available} could not be loaded: ${textOf(e)}`);
    return false;
  }
  initializeInternalMessageLookup();
  addLocale(available, _findGeneratedMessagesFor);
  return true;
}
