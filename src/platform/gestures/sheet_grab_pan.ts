import { useMemo, useRef } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

import type { SheetDragCallbacks } from './sheet_drag_types';

/**
 * The responder handlers of a sheet's grab area: a mostly vertical move drags the sheet, to the
 * end of the drag (a browser's text selection, begun by a mouse drag, would otherwise end it).
 */
export function useGrabPan(drag: SheetDragCallbacks): GestureResponderHandlers {
  const latest = useRef(drag);
  latest.current = drag;
  return useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => latest.current.onStart(),
        onPanResponderMove: (_e, g) => latest.current.onMove(g.dy),
        onPanResponderRelease: () => latest.current.onEnd(),
        onPanResponderTerminate: () => latest.current.onEnd(),
      }).panHandlers,
    [],
  );
}
