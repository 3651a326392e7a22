// The keys of radios and checkboxes. A phone's screen reader chooses with its own gestures and
// moves through a group's radios one by one, so a phone needs none of these props.

/** The props that give a pressable keys of its own; none on the phone. */
export type KeyProps = Record<string, never>;

/** Space chooses a radio and toggles a checkbox, as a tap does. */
export function spaceChooses(_onChoose: () => void): KeyProps {
  return {};
}

/**
 * A radio of a group with a roving focus: the group is one Tab stop, the checked radio (the
 * first when none is checked), and the arrow keys move between its radios.
 */
export function radioStop(_tabStop: boolean): KeyProps {
  return {};
}

/** A radio group's arrow keys: the focus moves round to the next or previous radio. */
export const RADIO_GROUP_KEYS: KeyProps = Object.freeze({});
