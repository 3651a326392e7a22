import React, { forwardRef, useEffect, useMemo, useRef } from 'react';
import { PanResponder, ScrollView, View, type ScrollViewProps, type ViewStyle } from 'react-native';

import { grabTakes, useGrabPan } from './sheet_grab_pan';
import type { SheetBodyDragProps, SheetGrabDragProps } from './sheet_drag_types';

export type {
  SheetBodyDragProps,
  SheetDragCallbacks,
  SheetGrabDragProps,
} from './sheet_drag_types';

/**
 * A sheet's body whose pull drags the sheet. In a browser the responder system sees every
 * move: the body takes the move before the scroll view below does, and keeps it to the end. A
 * mouse drag selects no text.
 */
export function SheetBodyDrag({ takes, drag, style, testID, children }: SheetBodyDragProps) {
  const latest = useRef({ takes, drag });
  latest.current = { takes, drag };
  const pan = useMemo(() => {
    // the move made before the body took the sheet, which the pan counts no longer once granted
    let before = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponderCapture: (_e, g) => {
        const takes = latest.current.takes(g.dx, g.dy);
        if (takes) before = g.dy;
        return takes;
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => latest.current.drag.onStart(),
      onPanResponderMove: (_e, g) => latest.current.drag.onMove(before + g.dy),
      onPanResponderRelease: () => latest.current.drag.onEnd(),
      onPanResponderTerminate: () => latest.current.drag.onEnd(),
    });
  }, []);
  return (
    <View style={[style, NO_SELECT]} {...pan.panHandlers} testID={testID}>
      {children}
    </View>
  );
}

/** A scroll view inside a sheet's body; in a browser a plain one. */
export const SheetScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function SheetScrollView(props, ref) {
    return <ScrollView ref={ref} {...props} />;
  },
);

/**
 * A sheet's grab area: a mostly vertical drag of it moves the sheet, with a mouse as with a
 * finger; a mouse drag selects no text.
 */
export function SheetGrabDrag({ drag, style, testID, children }: SheetGrabDragProps) {
  const handlers = useGrabPan(drag);
  const area = useRef<View>(null);
  useEffect(() => holdMouseDrags(area.current as unknown as HTMLElement | null), []);
  return (
    <View ref={area} style={[style, NO_SELECT]} {...handlers} testID={testID}>
      {children}
    </View>
  );
}

/**
 * A mouse's moves go to the element under it: a quick drag whose first step leaves the grab
 * area would reach neither it nor its responder. Once a press begun in the area moves as a drag
 * of the sheet does, the area captures the pointer, so the moves after come to it (a press that
 * does not move stays a tap on what it began on). Returns the call that stops it.
 */
function holdMouseDrags(element: HTMLElement | null): () => void {
  if (!element || typeof element.addEventListener !== 'function') return () => undefined;
  let stopWatching = () => {};
  const onDown = (down: PointerEvent) => {
    if (down.pointerType !== 'mouse' || down.button !== 0) return;
    stopWatching();
    const onMove = (move: PointerEvent) => {
      if (move.pointerId !== down.pointerId) return;
      if (!grabTakes(move.clientX - down.clientX, move.clientY - down.clientY)) return;
      stopWatching();
      try {
        element.setPointerCapture(down.pointerId);
      } catch {
        // the pointer is already up: nothing to hold
      }
    };
    const onUp = () => stopWatching();
    document.addEventListener('pointermove', onMove, true);
    document.addEventListener('pointerup', onUp, true);
    document.addEventListener('pointercancel', onUp, true);
    stopWatching = () => {
      document.removeEventListener('pointermove', onMove, true);
      document.removeEventListener('pointerup', onUp, true);
      document.removeEventListener('pointercancel', onUp, true);
      stopWatching = () => {};
    };
  };
  element.addEventListener('pointerdown', onDown);
  return () => {
    element.removeEventListener('pointerdown', onDown);
    stopWatching();
  };
}

// the browser's user-select, which the phone's view styles do not know
const NO_SELECT = { userSelect: 'none' } as ViewStyle;
