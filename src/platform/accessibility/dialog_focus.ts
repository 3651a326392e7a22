import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/**
 * Moves TalkBack's focus into a dialog's box when it opens. (The phone gives no way to read
 * where the focus was, so it is not put back; the screen reader goes on from the page.)
 */
export function useDialogFocus(): RefObject<View | null> {
  const ref = useRef<View | null>(null);
  useEffect(() => {
    if (ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
  }, []);
  return ref;
}

/**
 * Gives the focus to a control that appears in the place of the one that had it. TalkBack keeps
 * its own focus and the phone does not tell where it is, so nothing moves here.
 */
export function useTakeLostFocus(_enabled: boolean): RefObject<View | null> {
  return useRef<View | null>(null);
}

/** Calls back on the browser's Escape key; the phone's back key goes through BackHandler. */
export function onEscapeKey(_handler: () => boolean): () => void {
  return () => undefined;
}
