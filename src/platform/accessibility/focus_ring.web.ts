// Several controls draw no focus ring of their own (a text field without a border, pressables
// that react-native-web renders with outline: none). While the keyboard moves the focus, the
// focused control gets an outline in the given colour; nothing changes at rest or under the
// mouse and touch, and a box focused from code (a dialog that opens) draws none.
const KEYS_ATTRIBUTE = 'data-focus-keys';

function css(color: string): string {
  return `
html[${KEYS_ATTRIBUTE}] :focus:not([tabindex="-1"]) {
  outline: 2px solid ${color} !important;
  outline-offset: 2px;
}`;
}

let installed = false;

export function installFocusRing(color: string): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-mivora', 'focus-ring');
  style.textContent = css(color);
  document.head.appendChild(style);
  const root = document.documentElement;
  document.addEventListener(
    'keydown',
    (e) => {
      if (e.key === 'Tab' || e.key.startsWith('Arrow')) root.setAttribute(KEYS_ATTRIBUTE, '');
    },
    true,
  );
  document.addEventListener('pointerdown', () => root.removeAttribute(KEYS_ATTRIBUTE), true);
}
