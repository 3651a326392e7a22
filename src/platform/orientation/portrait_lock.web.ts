interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/**
 * Allows the two portrait orientations only, through the browser's screen orientation, as the
 * orientation package does on the web, without loading it at start. A browser outside full
 * screen refuses.
 */
export async function lockToPortrait(): Promise<void> {
  const screenOrientation = (globalThis as { screen?: { orientation?: LockableOrientation } })
    .screen?.orientation;
  if (typeof screenOrientation?.lock !== 'function') {
    throw new Error('this browser cannot lock the screen orientation');
  }
  await screenOrientation.lock('portrait');
}
