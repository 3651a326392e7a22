// The catalog index: turns a locale name into one of the 16 message catalogs and registers it
// with the message lookup.
import {
  addLocale,
  initializeInternalMessageLookup,
  verifiedLocale,
  type CatalogLookup,
} from '@/platform/intl';
import * as messages_ar from './messages_ar';
import * as messages_bn from './messages_bn';
import * as messages_de from './messages_de';
import * as messages_en from './messages_en';
import * as messages_es from './messages_es';
import * as messages_fr from './messages_fr';
import * as messages_hi from './messages_hi';
import * as messages_id from './messages_id';
import * as messages_ja from './messages_ja';
import * as messages_ko from './messages_ko';
import * as messages_pt from './messages_pt';
import * as messages_ru from './messages_ru';
import * as messages_ur from './messages_ur';
import * as messages_vi from './messages_vi';
import * as messages_zh_CN from './messages_zh_CN';
import * as messages_zh_TW from './messages_zh_TW';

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

let deferredLibraries: ReadonlyMap<string, LibraryLoader> | undefined;

// Every catalog is part of the app, so each loader completes at once and touches no catalog.
const loadedAtOnce: LibraryLoader = () => Promise.resolve();

/** A loader per catalog name, built at the first use. */
export function _deferredLibraries(): ReadonlyMap<string, LibraryLoader> {
  deferredLibraries ??= new Map(CATALOG_NAMES.map((name) => [name, loadedAtOnce] as const));
  return deferredLibraries;
}

/** The catalog named exactly (case included) `localeName`, or null. Makes that catalog only. */
export function _findExact(localeName: string): CatalogLookup | null {
  switch (localeName) {
    case 'ar':
      return messages_ar.messages();
    case 'bn':
      return messages_bn.messages();
    case 'de':
      return messages_de.messages();
    case 'en':
      return messages_en.messages();
    case 'es':
      return messages_es.messages();
    case 'fr':
      return messages_fr.messages();
    case 'hi':
      return messages_hi.messages();
    case 'id':
      return messages_id.messages();
    case 'ja':
      return messages_ja.messages();
    case 'ko':
      return messages_ko.messages();
    case 'pt':
      return messages_pt.messages();
    case 'ru':
      return messages_ru.messages();
    case 'ur':
      return messages_ur.messages();
    case 'vi':
      return messages_vi.messages();
    case 'zh_CN':
      return messages_zh_CN.messages();
    case 'zh_TW':
      return messages_zh_TW.messages();
    default:
      return null;
  }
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
  if (load !== undefined) await load();
  initializeInternalMessageLookup();
  addLocale(available, _findGeneratedMessagesFor);
  return true;
}
