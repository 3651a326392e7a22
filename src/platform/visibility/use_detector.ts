import { useEffect, useRef, type RefObject } from 'react';
import { usePageCovered } from './covered_page';
import {
  newDetectorId,
  registerDetector,
  type DetectorRecord,
  type VisibilityInfo,
} from './visibility_registry';

/**
 * The record of one mounted detector: its own last fraction, so detectors that share a key
 * never share what they report. `measure` is the platform's way of finding the fraction.
 */
export function useDetector(
  visibilityKey: string,
  testID: string | undefined,
  onVisibilityChanged: (info: VisibilityInfo) => void,
  measure: (report: (fraction: number) => void) => void,
): RefObject<DetectorRecord | null> {
  const callback = useRef(onVisibilityChanged);
  callback.current = onVisibilityChanged;
  const measureRef = useRef(measure);
  measureRef.current = measure;
  const keyRef = useRef(visibilityKey);
  keyRef.current = visibilityKey;
  const record = useRef<DetectorRecord | null>(null);
  // under a pushed page nothing of the detector shows, wherever it measures
  const covered = usePageCovered();
  const coveredRef = useRef(covered);
  coveredRef.current = covered;
  const shown = useRef<() => void>(() => undefined);

  useEffect(() => {
    let last: number | null = null;
    // what the platform found last, whatever covers the page
    let found = 0;
    let mounted = true;
    const tell = () => {
      if (!mounted) return;
      const f = coveredRef.current ? 0 : found;
      if (f === last) return;
      last = f;
      callback.current({ key: keyRef.current, visibleFraction: f });
    };
    const report = (fraction: number) => {
      found = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
      tell();
    };
    shown.current = tell;
    const r: DetectorRecord = {
      id: newDetectorId(),
      get key() {
        return keyRef.current;
      },
      testID,
      measure: () => measureRef.current(report),
      report,
    };
    record.current = r;
    const unregister = registerDetector(r);
    return () => {
      mounted = false;
      unregister();
      record.current = null;
    };
  }, [testID]);

  const wasCovered = useRef(covered);
  useEffect(() => {
    if (wasCovered.current === covered) return;
    wasCovered.current = covered;
    shown.current();
    // uncovered: where the detector is now
    if (!covered) record.current?.measure();
  }, [covered]);

  return record;
}
