/** One message of a catalog: called with no argument, it gives its fixed text. */
export type Message = () => string;

/**
 * Base of every message catalog: a locale name and a map from message key to message. The map is
 * complete when the catalog is made and never changes afterwards.
 */
export abstract class CatalogLookup<K extends string = string> {
  abstract readonly localeName: string;

  abstract readonly messages: ReadonlyMap<K, Message>;

  /** The text of `key`, or undefined when this catalog lacks the key. Keys are compared exactly. */
  lookupMessage(key: string): string | undefined {
    const message = (this.messages as ReadonlyMap<string, Message>).get(key);
    return message === undefined ? undefined : message();
  }

  toString(): string {
    return this.localeName;
  }
}

/**
 * Builds a catalog's map from its texts: one message per key, inserted in the order the texts are
 * given (catalogs list their keys in ascending order).
 */
export function catalogMessages<K extends string>(texts: {
  readonly [P in K]?: string;
}): Map<K, Message> {
  const map = new Map<K, Message>();
  for (const [key, text] of Object.entries(texts) as [K, string | undefined][]) {
    if (text === undefined) continue;
    map.set(key, () => text);
  }
  return map;
}
