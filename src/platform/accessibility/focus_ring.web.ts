// Several controls draw no focus ring of their own (a text field without a border, pressables
// that react-native-web renders with outline: none). While the keyboard moves the focus, the
// focused control gets a ring in the given colour; nothing changes at rest or under the mouse
// and touch, and a box focused from code (a dialog that opens) draws none.
//
// The ring is a box of its own above the whole page, not the control's outline: an outline is
// cut by whatever clips the control (a row that scrolls sideways, a rounded card, the window's
// edge) and hidden with it (a video's controls while they fade). The box follows the part of the
// control that can be seen, drawn just outside it where there is room and inside it at a clipped
// or window edge, so the whole ring is always in view.
const KEYS_ATTRIBUTE = 'data-focus-keys';
export const FOCUS_RING_ATTRIBUTE = 'data-focus-ring';
const WIDTH = 2;
const GAP = 2;

export interface RingRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Where the ring of a control goes: around its box, out by the gap and the ring's width, but
 * never beyond the area it can be seen in (the window less what clips it).
 */
export function ringRect(box: RingRect, visible: RingRect): RingRect | null {
  const out = GAP + WIDTH;
  const left = Math.max(box.left - out, visible.left);
  const top = Math.max(box.top - out, visible.top);
  const right = Math.min(box.right + out, visible.right);
  const bottom = Math.min(box.bottom + out, visible.bottom);
  return right - left > 2 * WIDTH && bottom - top > 2 * WIDTH ? { left, top, right, bottom } : null;
}

/** The part of the window an element can be seen in: the window less its clipping ancestors. */
function visibleArea(el: Element): RingRect {
  const area = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
    const s = getComputedStyle(p);
    if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
    const r = p.getBoundingClientRect();
    area.left = Math.max(area.left, r.left);
    area.top = Math.max(area.top, r.top);
    area.right = Math.min(area.right, r.right);
    area.bottom = Math.min(area.bottom, r.bottom);
  }
  return area;
}

/** Whether the focus came from the keyboard onto a Tab stop (not a box focused from code). */
function ringedElement(): HTMLElement | null {
  if (!document.documentElement.hasAttribute(KEYS_ATTRIBUTE)) return null;
  const el = document.activeElement;
  if (!(el instanceof HTMLElement) || el === document.body) return null;
  return el.getAttribute('tabindex') === '-1' ? null : el;
}

let installed = false;

export function installFocusRing(color: string): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-mivora', 'focus-ring');
  // the ring box stands for the outline; a browser's own outline would be cut where the box is not
  style.textContent = `html[${KEYS_ATTRIBUTE}] :focus { outline: none !important; }`;
  document.head.appendChild(style);

  const ring = document.createElement('div');
  ring.setAttribute(FOCUS_RING_ATTRIBUTE, '');
  ring.setAttribute('aria-hidden', 'true');
  Object.assign(ring.style, {
    position: 'fixed',
    display: 'none',
    boxSizing: 'border-box',
    border: `${WIDTH}px solid ${color}`,
    borderRadius: '4px',
    pointerEvents: 'none',
    zIndex: '2147483647',
  });
  document.body.appendChild(ring);

  let frame = 0;
  const place = () => {
    frame = 0;
    const el = ringedElement();
    const at = el ? ringRect(el.getBoundingClientRect(), visibleArea(el)) : null;
    if (!at) {
      ring.style.display = 'none';
      return;
    }
    Object.assign(ring.style, {
      display: 'block',
      left: `${at.left}px`,
      top: `${at.top}px`,
      width: `${at.right - at.left}px`,
      height: `${at.bottom - at.top}px`,
    });
    // the control may move (a list scrolling it into view, a page sliding in): follow it
    frame = requestAnimationFrame(place);
  };
  const update = () => {
    if (frame !== 0) cancelAnimationFrame(frame);
    place();
  };

  const root = document.documentElement;
  document.addEventListener(
    'keydown',
    (e) => {
      if (e.key === 'Tab' || e.key.startsWith('Arrow')) root.setAttribute(KEYS_ATTRIBUTE, '');
    },
    true,
  );
  document.addEventListener(
    'pointerdown',
    () => {
      root.removeAttribute(KEYS_ATTRIBUTE);
      update();
    },
    true,
  );
  document.addEventListener('focusin', update, true);
  document.addEventListener('focusout', () => setTimeout(update, 0), true);
}
