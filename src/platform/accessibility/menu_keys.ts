/**
 * A menu's keys; a phone's screen reader moves through the entries with its own gestures, so a
 * phone needs none.
 */
export const MENU_KEYS: Record<string, never> = Object.freeze({});
