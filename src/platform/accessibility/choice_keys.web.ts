// The keys of radios and checkboxes in a browser. A browser's pressable acts on Enter, and on
// Space only when it is a button, so radios and checkboxes take Space here; a radio group is one
// Tab stop whose radios the arrow keys move between, and Space or Enter chooses the one reached
// (a choice can cost points or change the rows below it, so moving alone chooses nothing).

/** What a key handler reads of react-native-web's key event. */
interface KeyEvent {
  key: string;
  repeat?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  currentTarget: unknown;
  preventDefault(): void;
}

/** The props that give a pressable keys of its own: react-native-web passes them to the element. */
export interface KeyProps {
  onKeyDown?: (e: KeyEvent) => void;
  tabIndex?: 0 | -1;
}

/** Space chooses a radio and toggles a checkbox, as a tap does. */
export function spaceChooses(onChoose: () => void): KeyProps {
  return {
    onKeyDown: (e) => {
      if (e.key !== ' ' && e.key !== 'Spacebar') return;
      // the page would scroll
      e.preventDefault();
      if (!e.repeat) onChoose();
    },
  };
}

/**
 * A radio of a group with a roving focus: the group is one Tab stop, the checked radio (the
 * first when none is checked), and the arrow keys move between its radios.
 */
export function radioStop(tabStop: boolean): KeyProps {
  return { tabIndex: tabStop ? 0 : -1 };
}

/** How far an arrow key moves along the group's radios, in the group's reading direction. */
function stepOf(key: string, rtl: boolean): number {
  switch (key) {
    case 'ArrowDown':
      return 1;
    case 'ArrowUp':
      return -1;
    case 'ArrowRight':
      return rtl ? -1 : 1;
    case 'ArrowLeft':
      return rtl ? 1 : -1;
    default:
      return 0;
  }
}

/** A radio group's arrow keys: the focus moves round to the next or previous radio. */
export const RADIO_GROUP_KEYS: KeyProps = Object.freeze({
  onKeyDown: (e: KeyEvent) => {
    const group = e.currentTarget;
    if (!(group instanceof HTMLElement) || e.altKey || e.ctrlKey || e.metaKey) return;
    const step = stepOf(e.key, getComputedStyle(group).direction === 'rtl');
    if (step === 0) return;
    const radios = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
      (r) =>
        r.getAttribute('aria-disabled') !== 'true' && r.closest('[role="radiogroup"]') === group,
    );
    const at = radios.findIndex((r) => r.contains(document.activeElement));
    if (at < 0) return;
    e.preventDefault();
    const next = radios[(at + step + radios.length) % radios.length];
    next.focus();
  },
});
