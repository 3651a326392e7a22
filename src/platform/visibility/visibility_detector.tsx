/*
 * Measures a native view against the window and passes the visible share to its detector record. A
 * layout, a window change or a call of notifyVisibilityChanged asks for a measurement, whose
 * answer arrives later through a callback.
 */
import React, { useCallback, useRef } from 'react';
import { Dimensions, View } from 'react-native';
import { useDetector } from './use_detector';
import { visibleFraction } from './visibility_math';
import { notifyVisibilityChanged, type VisibilityDetectorProps } from './visibility_registry';

export { notifyVisibilityChanged, simulateVisibility } from './visibility_registry';
export type { VisibilityDetectorProps, VisibilityInfo } from './visibility_registry';

// Registered once for the whole module, so a resized or rotated window makes the mounted detectors
// measure again.
Dimensions.addEventListener?.('change', () => notifyVisibilityChanged());

/**
 * Reports how much of its area is on screen whenever that changes: measured against the window
 * after each layout and each `notifyVisibilityChanged` (scrolling, tab switches).
 */
export function VisibilityDetector({
  visibilityKey,
  onVisibilityChanged,
  children,
  style,
  testID,
}: VisibilityDetectorProps) {
  const view = useRef<View>(null);
  const measure = useCallback((report: (fraction: number) => void) => {
    const node = view.current;
    // Without a mounted view nothing is reported, which differs from reporting 0.
    if (!node || typeof node.measureInWindow !== 'function') return;
    node.measureInWindow((x, y, width, height) => {
      const win = Dimensions.get('window');
      // A 400 by 200 view at y 700 in a 400 by 800 window shows 100 of its 200 rows, so 0.5 is
      // reported.
      report(
        visibleFraction(
          { x, y, width, height },
          { x: 0, y: 0, width: win.width, height: win.height },
        ),
      );
    });
  }, []);
  const record = useDetector(visibilityKey, testID, onVisibilityChanged, measure);
  return (
    <View
      ref={view}
      style={style}
      testID={testID}
      collapsable={false}
      onLayout={() => record.current?.measure()}
    >
      {children}
    </View>
  );
}
