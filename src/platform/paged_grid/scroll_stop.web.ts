/**
 * The props of a list that is a keyboard stop of its own, named: once it has the focus, the
 * arrow, page, Home and End keys scroll it (a browser scrolls the focused element's scroller),
 * which a list whose rows take no focus needs to be scrolled at all.
 */
export function scrollStopProps(label: string): { accessibilityLabel: string; tabIndex: 0 } {
  return { accessibilityLabel: label, tabIndex: 0 };
}
