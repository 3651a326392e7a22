/**
 * The props of a list that is a keyboard stop of its own, named: a phone's screen reader scrolls
 * a list with its own gestures and reads its name.
 */
export function scrollStopProps(label: string): { accessibilityLabel: string } {
  return { accessibilityLabel: label };
}
