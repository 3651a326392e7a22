/**
 * On a device the native player reports a failed start through its status; nothing to guard.
 * The browser's sibling catches the video element's rejected starts.
 */
export function guardPlayerStarts(
  _native: object,
  _onFailedSource: (message: string) => void,
): void {
  // nothing on a device
}
