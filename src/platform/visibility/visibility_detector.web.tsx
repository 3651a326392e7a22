import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDetector } from './use_detector';
import type { VisibilityDetectorProps } from './visibility_registry';

export { notifyVisibilityChanged, simulateVisibility } from './visibility_registry';
export type { VisibilityDetectorProps, VisibilityInfo } from './visibility_registry';

/**
 * The fractions whose crossing the browser reports. A view that slides out stops at the
 * viewport's edge, where the browser still counts it as intersecting with nothing of it in
 * view: the tiny first step makes the last move to nothing a crossing, or the view would stay
 * reported at the sliver it showed before.
 */
const THRESHOLDS = [0, 1e-6, 0.01, 0.1, 0.25, 0.5, 0.75, 0.9, 1];

/** Reports how much of its area is on screen, through the browser's IntersectionObserver. */
export function VisibilityDetector({
  visibilityKey,
  onVisibilityChanged,
  children,
  style,
  testID,
}: VisibilityDetectorProps) {
  const view = useRef<View>(null);
  // The observer pushes its findings; a measure request has nothing more to ask.
  const measure = useCallback(() => undefined, []);
  const record = useDetector(visibilityKey, testID, onVisibilityChanged, measure);

  useEffect(() => {
    const node = view.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        record.current?.report(entry.isIntersecting ? entry.intersectionRatio : 0);
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [record, testID]);

  return (
    <View ref={view} style={style} testID={testID}>
      {children}
    </View>
  );
}
