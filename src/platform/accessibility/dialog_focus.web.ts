import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/** What has the keyboard focus now, if it can take it back later. */
function focusedElement(): HTMLElement | null {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * Moves the keyboard focus into a dialog's box when it opens, and back to the control that had
 * it (the one that opened the dialog) when it closes. The control is noted while the dialog is
 * first drawn, before the screen behind turns inert and the browser drops its focus.
 */
export function useDialogFocus(): RefObject<View | null> {
  const ref = useRef<View | null>(null);
  const [opener] = useState(focusedElement);
  useEffect(() => {
    const box = ref.current as unknown as HTMLElement | null;
    box?.focus({ preventScroll: true });
    return () => {
      // after the screen behind is live again
      setTimeout(() => {
        const now = focusedElement();
        if (opener?.isConnected && (now === null || !now.isConnected)) {
          opener.focus({ preventScroll: true });
        }
      }, 0);
    };
  }, [opener]);
  return ref;
}

/** Calls back on the Escape key; a handler that returns true has used the key. */
export function onEscapeKey(handler: () => boolean): () => void {
  const listener = (e: KeyboardEvent) => {
    if (e.key === 'Escape' && !e.defaultPrevented && handler()) e.preventDefault();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}
