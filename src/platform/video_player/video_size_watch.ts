/**
 * On a device the native player reports the video's size through its track events; nothing to
 * watch. The browser's sibling reads it off the video elements the player mounts.
 */
export function watchVideoSize(
  _native: object,
  _onSize: (width: number, height: number) => void,
): void {
  // nothing on a device
}
