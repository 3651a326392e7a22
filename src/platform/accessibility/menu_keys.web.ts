/** What the key handler reads of react-native-web's key event. */
interface KeyEvent {
  key: string;
  shiftKey?: boolean;
  currentTarget: unknown;
  preventDefault(): void;
}

/** How far a key moves along a menu's entries, or 0 for a key it leaves alone. */
function stepOf(e: KeyEvent): number {
  if (e.key === 'Tab') return e.shiftKey ? -1 : 1;
  if (e.key === 'ArrowDown') return 1;
  if (e.key === 'ArrowUp') return -1;
  return 0;
}

/**
 * A menu's keys, on the box of its entries: Tab and the arrow keys go round its entries and never
 * leave the menu (Escape, which closes it, is the dialog's).
 */
export const MENU_KEYS: { onKeyDown?: (e: KeyEvent) => void } = Object.freeze({
  onKeyDown: (e: KeyEvent) => {
    const menu = e.currentTarget;
    const step = stepOf(e);
    if (!(menu instanceof HTMLElement) || step === 0) return;
    const entries = Array.from(menu.querySelectorAll<HTMLElement>('[role="menuitem"]')).filter(
      (el) => el.getAttribute('aria-disabled') !== 'true',
    );
    if (entries.length === 0) return;
    e.preventDefault();
    const at = entries.findIndex((el) => el.contains(document.activeElement));
    const next = at < 0 ? (step > 0 ? 0 : entries.length - 1) : at + step;
    entries[(next + entries.length) % entries.length].focus();
  },
});
