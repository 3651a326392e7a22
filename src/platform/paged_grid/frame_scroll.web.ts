import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import type { FrameScroll } from './frame_scroll';

export type { FrameScroll } from './frame_scroll';

/**
 * Reads the scroller's position in the next animation frame after it scrolled, once per frame:
 * the scroll view's own events read it in the event, where a page just changed is laid out for
 * it ahead of the frame.
 */
export function useFrameScroll(scroller: RefObject<ScrollView | null>, read: FrameScroll): boolean {
  const readRef = useRef(read);
  readRef.current = read;
  useEffect(() => {
    const view = scroller.current as unknown as { getScrollableNode?: () => HTMLElement } | null;
    const node = view?.getScrollableNode?.();
    if (!node) return;
    let frame = 0;
    const atFrame = () => {
      frame = 0;
      readRef.current(node.scrollTop, node.scrollHeight, node.clientHeight);
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(atFrame);
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      node.removeEventListener('scroll', onScroll);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [scroller]);
  return true;
}
