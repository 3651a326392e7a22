/** The browser's keyboard focus ring; the phone's screen reader draws its own. */
export function installFocusRing(_color: string): void {}
