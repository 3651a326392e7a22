import React from 'react';
import { View, type ViewProps } from 'react-native';
import type { DirectionRootProps } from './direction_root';

// A text block of the browser guesses its direction from its first strong letter, so a Latin
// name in an Arabic screen would run and align left to right, and an Urdu text that begins with
// a Latin word would put that word on the wrong side. The app's texts take the direction of the
// layout around them (the nearest `dir` above) instead. A text field keeps guessing, for what
// the user types, and so does a text marked with `ownTextDirection`, which still stands at the
// layout's leading edge.
const TEXT_DIRECTION_CSS = `
:dir(rtl) > :is(div, span)[dir="auto"]:not([data-own-direction]) { direction: rtl; }
:dir(ltr) > :is(div, span)[dir="auto"]:not([data-own-direction]) { direction: ltr; }
:dir(rtl) > :is(div, span)[data-own-direction] { text-align: right; }
:dir(ltr) > :is(div, span)[data-own-direction] { text-align: left; }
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
