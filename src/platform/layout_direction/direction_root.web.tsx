import React from 'react';
import { View, type ViewProps } from 'react-native';
import { addPageStyle } from '@/platform/page_style/page_style';
import type { DirectionRootProps } from './direction_root';

// A text block of the browser guesses its direction from its first strong letter, so a Latin
// name in an Arabic screen would run and align left to right, and an Urdu text that begins with
// a Latin word would put that word on the wrong side. The app's texts take the direction of the
// layout around them (the nearest `dir` above) instead; a text field keeps guessing, for what
// the user types. A text without a single right-to-left letter (an English text a catalog lacks,
// a date, a signed amount, a prompt in English) still stands at the leading edge of a
// right-to-left layout, but reads in its own order inside a left-to-right isolate: "+5" stays
// "+5" and a full stop stays at the end.
const TEXT_DIRECTION_CSS = `
:dir(rtl) > :is(div, span, h1, h2, h3, h4, h5, h6)[dir="auto"] { direction: rtl; }
:dir(ltr) > :is(div, span, h1, h2, h3, h4, h5, h6)[dir="auto"] { direction: ltr; }
:dir(rtl) > :is(div, span, h1, h2, h3, h4, h5, h6)[dir="auto"][data-ltr-text]::before { content: "\\2066"; }
:dir(rtl) > :is(div, span, h1, h2, h3, h4, h5, h6)[dir="auto"][data-ltr-text]::after { content: "\\2069"; }
`;

/** A letter of a right-to-left script: Hebrew, Arabic (Urdu's letters among them), Syriac, Thaana. */
const RTL_LETTER = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;

// a text with the heading role is drawn as an h1…h6 element
const TEXT_ROOT = ['div', 'span', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']
  .map((tag) => `${tag}[dir="auto"]`)
  .join(', ');

/** Marks a text that holds no right-to-left letter. */
function markText(text: Element): void {
  text.toggleAttribute('data-ltr-text', !RTL_LETTER.test(text.textContent ?? ''));
}

/** Marks the text that holds this node, if any: its letters may have changed. */
function markAround(node: Node): Element | null {
  const element = node.nodeType === Node.ELEMENT_NODE ? (node as Element) : node.parentElement;
  const root = element?.closest(TEXT_ROOT);
  if (root) markText(root);
  return element;
}

/** Marks the text that holds this node and every text inside it. */
function markWithin(node: Node): void {
  markAround(node)?.querySelectorAll(TEXT_ROOT).forEach(markText);
}

let textDirectionInstalled = false;

function installTextDirection(): void {
  if (textDirectionInstalled || typeof document === 'undefined') return;
  textDirectionInstalled = true;
  addPageStyle('text-direction', TEXT_DIRECTION_CSS);
  if (typeof MutationObserver === 'undefined') return;
  // texts come and change as the app draws: each is looked at when it does. Only what came
  // and the text around a change are looked at, not the rest of the changed element: a grid
  // adding a tile holds a hundred texts that did not change.
  new MutationObserver((records) => {
    for (const record of records) {
      markAround(record.target);
      record.addedNodes.forEach(markWithin);
    }
  }).observe(document.documentElement, { subtree: true, childList: true, characterData: true });
  markWithin(document.documentElement);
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
