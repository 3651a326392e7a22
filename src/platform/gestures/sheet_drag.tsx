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
    // Activated by hand, only by a move that takes the sheet: an active pan ends the JavaScript
    // responders under it (the tab pages' swipe, a tile's press), which any other move keeps.
    return Gesture.Pan()
      .runOnJS(true)
      .manualActivation(true)
      .withTestId(testID ? `${testID}.pan` : 'sheet_body.pan')
      .onTouchesDown((e) => {
        const t = e.allTouches[0];
        if (t) [startX, startY] = [t.absoluteX, t.absoluteY];
      })
      .onTouchesMove((e, manager) => {
        const t = e.allTouches[0];
        if (t && latest.current.takes(t.absoluteX - startX, t.absoluteY - startY)) {
          manager.activate();
        }
      })
      .onBegin(() => {
        dragging = false;
      })
      .onUpdate((e) => {
        if (!dragging) {
          if (!latest.current.takes(e.translationX, e.translationY)) return;
          dragging = true;
          latest.current.drag.onStart();
        }
        latest.current.drag.onMove(e.translationY);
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
