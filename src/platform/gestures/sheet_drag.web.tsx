import React, { forwardRef, useMemo, useRef } from 'react';
import { PanResponder, ScrollView, View, type ScrollViewProps, type ViewStyle } from 'react-native';

import { useGrabPan } from './sheet_grab_pan';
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
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponderCapture: (_e, g) => latest.current.takes(g.dx, g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => latest.current.drag.onStart(),
        onPanResponderMove: (_e, g) => latest.current.drag.onMove(g.dy),
        onPanResponderRelease: () => latest.current.drag.onEnd(),
        onPanResponderTerminate: () => latest.current.drag.onEnd(),
      }),
    [],
  );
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
  return (
    <View style={[style, NO_SELECT]} {...handlers} testID={testID}>
      {children}
    </View>
  );
}

// the browser's user-select, which the phone's view styles do not know
const NO_SELECT = { userSelect: 'none' } as ViewStyle;
