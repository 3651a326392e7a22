import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Where a scroll stands at a frame: the offset, the content's height and the viewport's. */
export type FrameScroll = (offset: number, contentHeight: number, viewport: number) => void;

/**
 * Reads a scroll view's position once a frame instead of at every scroll event; true when it
 * does so (a browser). Elsewhere the view's own scroll events serve.
 */
export function useFrameScroll(
  _scroller: RefObject<ScrollView | null>,
  _read: FrameScroll,
): boolean {
  return false;
}
