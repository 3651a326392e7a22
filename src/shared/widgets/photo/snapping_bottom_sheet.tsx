import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  SheetBodyDrag,
  SheetGrabDrag,
  type SheetDragCallbacks,
} from '@/platform/gestures/sheet_drag';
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

/**
 * Where the scroll views of a sheet's body stand. A pull down in the body drags the sheet only
 * while the scroll view shown is at its top; otherwise the scroll view scrolls.
 */
export class SheetScrollPositions {
  private readonly _views = new Map<object, { offset: number; shown: boolean }>();

  report(view: object, offset: number, shown: boolean): void {
    this._views.set(view, { offset, shown });
  }

  drop(view: object): void {
    this._views.delete(view);
  }

  /** No scroll view shown, or every one shown at its top. */
  get atTop(): boolean {
    for (const v of this._views.values()) if (v.shown && v.offset > 0.5) return false;
    return true;
  }
}

const SheetScrollContext = createContext<SheetScrollPositions | null>(null);

/**
 * For a scroll view in a sheet's body: gives the function to call with each scroll offset.
 * `shown`: the scroll view is the one on screen (a tab that is not shown does not count).
 */
export function useSheetScrollOffset(shown = true): (offset: number) => void {
  const positions = useContext(SheetScrollContext);
  const view = useRef({}).current;
  const offset = useRef(0);
  useEffect(() => {
    positions?.report(view, offset.current, shown);
  }, [positions, view, shown]);
  useEffect(() => () => positions?.drop(view), [positions, view]);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  return useMemo(
    () => (y: number) => {
      offset.current = y;
      positions?.report(view, y, shownRef.current);
    },
    [positions, view],
  );
}

/** A move in the sheet's body that drags the sheet: a pull down, mostly vertical, at the top. */
export function bodyDragsSheet(dx: number, dy: number, contentAtTop: boolean): boolean {
  return contentAtTop && dy > 6 && dy > 2 * Math.abs(dx);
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
 * A bottom sheet over content, with one snapping position: dragged by its grab area, or by its
 * body when the body's content is scrolled to its top, it returns there over 300 ms with a
 * short overshoot when let go.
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

  const [scrolls] = useState(() => new SheetScrollPositions());
  const drag = useMemo<SheetDragCallbacks>(
    () => ({
      onStart: () => {
        position.stopAnimation();
        dragStart.current = current.current;
      },
      onMove: (dy) => {
        position.setValue(draggedSheetPosition(dragStart.current, dy, grabbingHeight, box.current));
      },
      onEnd: () => snapTo(positionFactor),
    }),
    [grabbingHeight, position, positionFactor, snapTo],
  );
  const bodyTakes = useMemo(
    () => (dx: number, dy: number) => bodyDragsSheet(dx, dy, scrolls.atTop),
    [scrolls],
  );

  return (
    <View style={styles.box} onLayout={onLayout} testID={testID}>
      <View style={StyleSheet.absoluteFill}>{sheetAbove}</View>
      {boxHeight > 0 ? (
        <Animated.View
          style={[styles.sheet, { height: position, top: Animated.subtract(boxHeight, position) }]}
          testID={`${testID}.sheet`}
        >
          <SheetGrabDrag drag={drag} style={{ height: grabbingHeight }} testID={`${testID}.grab`}>
            {grabbing}
          </SheetGrabDrag>
          <SheetBodyDrag
            takes={bodyTakes}
            drag={drag}
            style={styles.body}
            testID={`${testID}.body`}
          >
            <SheetScrollContext.Provider value={scrolls}>{sheetBelow}</SheetScrollContext.Provider>
          </SheetBodyDrag>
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
