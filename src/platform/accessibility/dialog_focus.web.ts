import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/** What has the keyboard focus now, if it can take it back later. */
function focusedElement(): HTMLElement | null {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** Where each open dialog's focus goes back to, best first, by its box. */
const returnChains = new WeakMap<Element, HTMLElement[]>();

/** The return chain of the dialog closed last, for one that opens just after it with no focus. */
let lastClosed: { chain: HTMLElement[]; at: number } | null = null;
const HAND_OVER_MS = 1000;

/**
 * Where a dialog that opens now sends the focus back when it closes: the control that had the
 * focus; when that lies in another dialog (a menu's item that opened this one), then also where
 * that dialog would send it, as the item goes with its menu. With no focus at all (the dialog
 * before it has just closed, as a menu does before its item's dialog opens), where that one
 * would have sent it.
 */
function returnChain(): HTMLElement[] {
  const active = focusedElement();
  if (active === null) {
    return lastClosed !== null && Date.now() - lastClosed.at < HAND_OVER_MS ? lastClosed.chain : [];
  }
  const box = active.closest('[aria-modal="true"]');
  return [active, ...((box && returnChains.get(box)) || [])];
}

/** The first of the chain the keyboard can reach again. */
const reachable = (chain: HTMLElement[]) =>
  chain.find((el) => el.isConnected && el.closest('[inert]') === null) ?? null;

/**
 * Moves the keyboard focus into a dialog's box when it opens, and back to the control that had
 * it (the one that opened the dialog) when it closes, or where the dialog that control was in
 * sends it. The control is noted while the dialog is first drawn, before the screen behind turns
 * inert and the browser drops its focus.
 */
export function useDialogFocus(): RefObject<View | null> {
  const ref = useRef<View | null>(null);
  const [chain] = useState(returnChain);
  useEffect(() => {
    const box = ref.current as unknown as HTMLElement | null;
    if (box) returnChains.set(box, chain);
    box?.focus({ preventScroll: true });
    return () => {
      lastClosed = { chain, at: Date.now() };
      // after the screen behind is live again
      setTimeout(() => {
        const now = focusedElement();
        if (now !== null && now.isConnected) return;
        reachable(chain)?.focus({ preventScroll: true });
      }, 0);
    };
  }, [chain]);
  return ref;
}

/**
 * Gives the keyboard focus to a control that appears in the place of the one that had it (an
 * edit mode's controls in place of Edit, and Edit back), when `enabled` and the focus is nowhere.
 */
export function useTakeLostFocus(enabled: boolean): RefObject<View | null> {
  const ref = useRef<View | null>(null);
  useEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (enabled && el && focusedElement() === null) el.focus({ preventScroll: true });
  }, [enabled]);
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
