const SEPARATOR = /[-_]/;

/**
 * The canonical form of a locale name: names shorter than five characters stay as they are;
 * otherwise the separator after the language becomes "_" and a region of up to three letters is
 * upper-cased ("en-us" → "en_US", "zh_tw" → "zh_TW").
 */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  const at = name.search(SEPARATOR);
  if (at <= 0) return name;
  let region = name.slice(at + 1);
  if (region.length <= 3) region = region.toUpperCase();
  return `${name.slice(0, at)}_${region}`;
}

/** The language part of a locale name: the text before its first separator. */
export function languagePart(name: string): string {
  const at = name.search(SEPARATOR);
  return at < 0 ? name : name.slice(0, at);
}

/**
 * The first of the name itself, its canonical form and its language part that `accept` takes, or
 * null when it takes none.
 */
export function verifiedLocale(
  name: string,
  accept: (candidate: string) => boolean,
): string | null {
  for (const candidate of [name, canonicalizedLocale(name), languagePart(name)]) {
    if (accept(candidate)) return candidate;
  }
  return null;
}
