/**
 * Tells the host the language the app's texts are in. A phone's screen reader reads each text
 * in the voice of the system's language, so there is nothing to tell it.
 */
export function setHostLanguage(_tag: string): void {}
