import React, { useCallback } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * A view that clips its children and never scrolls. A browser scrolls a clipping box to bring
 * a focused or measured child into sight (a page sliding in beside it, say) and leaves it
 * there, which shifts everything inside; this box puts its scroll back at once.
 */
export function ClipBox(props: ViewProps) {
  const attach = useCallback((node: unknown) => {
    const element = node as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    element.addEventListener('scroll', () => {
      if (element.scrollLeft !== 0) element.scrollLeft = 0;
      if (element.scrollTop !== 0) element.scrollTop = 0;
    });
  }, []);
  return <View {...props} ref={attach} style={[props.style, { overflow: 'hidden' }]} />;
}
