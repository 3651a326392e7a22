import { useEffect, useRef, type RefObject } from 'react';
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

  useEffect(() => {
    let last: number | null = null;
    let mounted = true;
    const report = (fraction: number) => {
      if (!mounted) return;
      const f = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
      if (f === last) return;
      last = f;
      callback.current({ key: keyRef.current, visibleFraction: f });
    };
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

  return record;
}
