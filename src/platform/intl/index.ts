export { CatalogLookup, catalogMessages, type Message } from './catalog_lookup';
export { canonicalizedLocale, languagePart, verifiedLocale } from './locale_names';
export {
  INITIAL_DEFAULT_LOCALE,
  addLocale,
  getDefaultLocale,
  initializeInternalMessageLookup,
  lookupMessage,
  setDefaultLocale,
  type CatalogFinder,
} from './message_lookup';
