import React, { createContext, forwardRef, useContext, useMemo, useRef } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';
import {
  Gesture,
  GestureDetector,
  type GestureType,
  type PanGesture,
} from 'react-native-gesture-handler';

import { useGrabPan } from './sheet_grab_pan';
import type { SheetBodyDragProps, SheetGrabDragProps } from './sheet_drag_types';

export type {
  SheetBodyDragProps,
  SheetDragCallbacks,
  SheetGrabDragProps,
} from './sheet_drag_types';

/** The body's pan, which the scroll views inside the body run together with. */
const BodyPanContext = createContext<PanGesture | null>(null);

/**
 * A sheet's body whose pull drags the sheet. On a phone the native scroll view takes a pull at
 * its top for itself and ends any JavaScript responder, so the drag is the gesture handler's
 * pan, recognised together with the scroll views of the body (`SheetScrollView`).
 */
export function SheetBodyDrag({ takes, drag, style, testID, children }: SheetBodyDragProps) {
  const latest = useRef({ takes, drag });
  latest.current = { takes, drag };
  const pan = useMemo(() => {
    let dragging = false;
    let startX = 0;
    let startY = 0;
    const end = () => {
      if (!dragging) return;
      dragging = false;
      latest.current.drag.onEnd();
    };
    // The pan activates on the phone by its own offsets: a pull 6 down, failing first once the
    // finger has gone 10 across, where the tab pages' swipe takes the move (an active pan ends
    // the JavaScript responders under it, a tile's press included). Whether a move takes the
    // sheet is decided by each update, counted from where the finger went down: activating by
    // hand from a touch callback would need a synchronous worklet runtime.
    return Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY(6)
      .failOffsetX([-10, 10])
      .withTestId(testID ? `${testID}.pan` : 'sheet_body.pan')
      .onBegin((e) => {
        dragging = false;
        [startX, startY] = [e.absoluteX, e.absoluteY];
      })
      .onUpdate((e) => {
        const dy = e.absoluteY - startY;
        if (!dragging) {
          if (!latest.current.takes(e.absoluteX - startX, dy)) return;
          dragging = true;
          latest.current.drag.onStart();
        }
        latest.current.drag.onMove(dy);
      })
      .onFinalize(end);
  }, [testID]);
  return (
    <BodyPanContext.Provider value={pan}>
      <GestureDetector gesture={pan}>
        <View style={style} testID={testID} collapsable={false}>
          {children}
        </View>
      </GestureDetector>
    </BodyPanContext.Provider>
  );
}

/**
 * A scroll view inside a sheet's body: it scrolls, and the body's pan goes on recognising the
 * same touches, so a pull at its top drags the sheet.
 */
export const SheetScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function SheetScrollView(props, ref) {
    const pan = useContext(BodyPanContext);
    const native = useMemo(() => {
      const g: GestureType = Gesture.Native();
      return pan ? g.simultaneousWithExternalGesture(pan) : g;
    }, [pan]);
    return (
      <GestureDetector gesture={native}>
        <ScrollView ref={ref} {...props} />
      </GestureDetector>
    );
  },
);

/** A sheet's grab area: a mostly vertical drag of it moves the sheet. */
export function SheetGrabDrag({ drag, style, testID, children }: SheetGrabDragProps) {
  const handlers = useGrabPan(drag);
  return (
    <View style={style} {...handlers} testID={testID}>
      {children}
    </View>
  );
}
