/**
 * Tells the host the language the app's texts are in: the document's language, from which a
 * screen reader picks its voice and the browser the fonts of the script.
 */
export function setHostLanguage(tag: string): void {
  if (typeof document !== 'undefined' && tag !== '') document.documentElement.lang = tag;
}
