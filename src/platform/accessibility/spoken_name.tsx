import type { ReactNode } from 'react';

export interface SpokenName {
  /** spread on the control */
  props: { accessibilityLabel?: string };
  /** drawn inside the control, last */
  text: ReactNode;
}

/**
 * The name of a control that says more than what it shows (a tile showing "959" and "Video",
 * named "959 likes, Video"). The phone's screen reader reads the control's label.
 */
export function spokenName(name: string): SpokenName {
  return { props: { accessibilityLabel: name }, text: null };
}
