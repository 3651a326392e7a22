import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a visibility report tells. */
export interface VisibilityInfo {
  /** the detector's key (a label: detectors with one key still report each on its own) */
  key: string;
  /** the share of the detector's area on screen, 0 to 1 */
  visibleFraction: number;
}

export interface VisibilityDetectorProps {
  /** a label of the detector; each detector keeps its own record whatever its key */
  visibilityKey: string;
  onVisibilityChanged: (info: VisibilityInfo) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One mounted detector. */
export interface DetectorRecord {
  readonly id: number;
  readonly key: string;
  readonly testID: string | undefined;
  /** measures again and reports when the fraction changed */
  measure(): void;
  /** takes a fraction as the platform found it */
  report(fraction: number): void;
}

const live = new Map<number, DetectorRecord>();
let nextId = 1;
let scheduled = false;

export function newDetectorId(): number {
  return nextId++;
}

export function registerDetector(record: DetectorRecord): () => void {
  live.set(record.id, record);
  return () => {
    live.delete(record.id);
  };
}

const nextFrame: (run: () => void) => void =
  typeof requestAnimationFrame === 'function'
    ? (run) => requestAnimationFrame(() => run())
    : (run) => setTimeout(run, 16);

/**
 * Asks every mounted detector to measure again at the next frame. Scrolling views call it from
 * their scroll handler, and anything that shows or hides a part of the screen (a tab switch)
 * after the change; several calls within one frame measure once.
 */
export function notifyVisibilityChanged(): void {
  if (scheduled) return;
  scheduled = true;
  nextFrame(() => {
    scheduled = false;
    for (const r of [...live.values()]) r.measure();
  });
}

/**
 * Test seam: reports a visible fraction to the mounted detectors with this test id, as the
 * platform's measurement would. Gives how many detectors took it.
 */
export function simulateVisibility(testID: string, fraction: number): number {
  let n = 0;
  for (const r of [...live.values()]) {
    if (r.testID === testID) {
      r.report(fraction);
      n++;
    }
  }
  return n;
}

/** The number of mounted detectors (tests). */
export function liveDetectorCount(): number {
  return live.size;
}
