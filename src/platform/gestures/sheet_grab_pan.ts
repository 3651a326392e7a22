import { useMemo, useRef } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

import type { SheetDragCallbacks } from './sheet_drag_types';

/** Whether a move of (dx, dy) since the press drags the sheet by its grab area: mostly vertical. */
export function grabTakes(dx: number, dy: number): boolean {
  return Math.abs(dy) > 4 && Math.abs(dy) > Math.abs(dx);
}

/**
 * The responder handlers of a sheet's grab area: a mostly vertical move drags the sheet, to the
 * end of the drag (a browser's text selection, begun by a mouse drag, would otherwise end it),
 * the sheet following the whole move since the pointer went down, however large its first step.
 */
export function useGrabPan(drag: SheetDragCallbacks): GestureResponderHandlers {
  const latest = useRef(drag);
  latest.current = drag;
  return useMemo(() => {
    // where the press began: the sheet follows the whole move since then, the steps made before
    // the area took the drag included (a quick mouse drag's first step may be made elsewhere)
    let startX = 0;
    let startY = 0;
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (e) => {
        startX = e.nativeEvent.pageX;
        startY = e.nativeEvent.pageY;
        return false;
      },
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_e, g) => grabTakes(g.moveX - startX, g.moveY - startY),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => latest.current.onStart(),
      onPanResponderMove: (_e, g) => latest.current.onMove(g.moveY - startY),
      onPanResponderRelease: () => latest.current.onEnd(),
      onPanResponderTerminate: () => latest.current.onEnd(),
    }).panHandlers;
  }, []);
}
