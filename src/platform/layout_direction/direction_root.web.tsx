import React from 'react';
import { View, type ViewProps } from 'react-native';
import type { DirectionRootProps } from './direction_root';

// A text block of the browser guesses its direction from its first strong letter, so a Latin
// name in an Arabic screen would run and align left to right, and an Urdu text that begins with
// a Latin word would put that word on the wrong side. The app's texts take the direction of the
// layout around them (the nearest `dir` above) instead; a text field keeps guessing, for what
// the user types.
const TEXT_DIRECTION_CSS = `
:dir(rtl) > div[dir="auto"], :dir(rtl) > span[dir="auto"] { direction: rtl; }
:dir(ltr) > div[dir="auto"], :dir(ltr) > span[dir="auto"] { direction: ltr; }
`;

let textDirectionInstalled = false;

function installTextDirection(): void {
  if (textDirectionInstalled || typeof document === 'undefined') return;
  textDirectionInstalled = true;
  const style = document.createElement('style');
  style.setAttribute('data-mivora', 'text-direction');
  style.textContent = TEXT_DIRECTION_CSS;
  document.head.appendChild(style);
}

/**
 * The browser's direction root: the `dir` of the element, which both the browser's layout (rows,
 * text) and the start and end of the styles below it follow.
 */
export function DirectionRoot({ direction, style, testID, children }: DirectionRootProps) {
  installTextDirection();
  const props = { dir: direction, style, testID } as ViewProps;
  return <View {...props}>{children}</View>;
}
