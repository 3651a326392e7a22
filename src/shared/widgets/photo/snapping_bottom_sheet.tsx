import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { SnappingSheetController } from './snapping_sheet_controller';

const SNAP_MS = 300;

/** Where a drag takes the sheet's top edge (pixels above the bottom), kept inside the box. */
export function draggedSheetPosition(
  start: number,
  dy: number,
  grabbingHeight: number,
  boxHeight: number,
): number {
  return Math.min(boxHeight, Math.max(grabbingHeight, start - dy));
}

/** The height of the content above the sheet: never less than `minShare` of the box. */
export function resizableContentHeight(
  boxHeight: number,
  sheetPosition: number,
  minShare: number,
): number {
  return Math.max(boxHeight * minShare, boxHeight - sheetPosition);
}

export interface SnappingBottomSheetProps {
  controller: SnappingSheetController;
  /** the one snapping position, as a share of the box's height */
  positionFactor: number;
  grabbingHeight: number;
  /** the grab area, at the top edge of the sheet */
  grabbing: ReactNode;
  /** the sheet's body below the grab area */
  sheetBelow: ReactNode;
  /** what lies under the sheet, filling the box */
  sheetAbove: ReactNode;
  /** every position the sheet takes while it moves, in pixels above the bottom */
  onSheetMoved?(position: number): void;
  testID?: string;
}

/**
 * A bottom sheet over content, with one snapping position: dragged by its grab area, it returns
 * there over 300 ms with a short overshoot when let go.
 */
export function SnappingBottomSheet({
  controller,
  positionFactor,
  grabbingHeight,
  grabbing,
  sheetBelow,
  sheetAbove,
  onSheetMoved,
  testID = 'snapping_sheet',
}: SnappingBottomSheetProps) {
  const [boxHeight, setBoxHeight] = useState(0);
  const position = useRef(new Animated.Value(0)).current;
  const current = useRef(0);
  const dragStart = useRef(0);
  const box = useRef(0);
  const moved = useRef(onSheetMoved);
  moved.current = onSheetMoved;

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      current.current = value;
      controller._setPosition(value);
      moved.current?.(value);
    });
    return () => position.removeListener(id);
  }, [controller, position]);

  const snapTo = useMemo(
    () => (factor: number) => {
      Animated.timing(position, {
        toValue: box.current * factor,
        duration: SNAP_MS,
        easing: Easing.out(Easing.back(1.70158)),
        useNativeDriver: false,
      }).start();
    },
    [position],
  );

  useEffect(() => {
    controller._attach(snapTo);
    return () => controller._attach(null);
  }, [controller, snapTo]);

  const onLayout = (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    if (height === box.current) return;
    box.current = height;
    setBoxHeight(height);
    position.setValue(height * positionFactor);
  };

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderGrant: () => {
          position.stopAnimation();
          dragStart.current = current.current;
        },
        onPanResponderMove: (_e, g) => {
          position.setValue(
            draggedSheetPosition(dragStart.current, g.dy, grabbingHeight, box.current),
          );
        },
        onPanResponderRelease: () => snapTo(positionFactor),
        onPanResponderTerminate: () => snapTo(positionFactor),
      }),
    [grabbingHeight, position, positionFactor, snapTo],
  );

  return (
    <View style={styles.box} onLayout={onLayout} testID={testID}>
      <View style={StyleSheet.absoluteFill}>{sheetAbove}</View>
      {boxHeight > 0 ? (
        <Animated.View
          style={[styles.sheet, { height: position, top: Animated.subtract(boxHeight, position) }]}
          testID={`${testID}.sheet`}
        >
          <View style={{ height: grabbingHeight }} {...pan.panHandlers} testID={`${testID}.grab`}>
            {grabbing}
          </View>
          <View style={styles.body}>{sheetBelow}</View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  sheet: { position: 'absolute', left: 0, right: 0 },
  body: { flex: 1 },
});
