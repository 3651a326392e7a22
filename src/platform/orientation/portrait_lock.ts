import * as ScreenOrientation from 'expo-screen-orientation';

/** Allows the two portrait orientations only, through the orientation package. */
export function lockToPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
