// The accessibility props the views share: names, roles and states written once, in the form both
// the phone and the browser (react-native-web writes them as ARIA attributes) read. Names go as
// accessibilityLabel, which every native view takes (aria-label is mapped by View and Pressable
// only, not by a scroll view or a spinner); react-native-web reads neither `accessibilityState`
// nor `accessibilityValue`, so states and values go as aria-*, which React Native's View and
// Pressable map onto those.
import type { Role } from 'react-native';

export interface A11yProps {
  role?: Role;
  accessible?: boolean;
  accessibilityLabel?: string;
  'aria-hidden'?: boolean;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean;
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-valuemin'?: number;
  'aria-valuemax'?: number;
  'aria-valuenow'?: number;
  importantForAccessibility?: 'no-hide-descendants';
  accessibilityLiveRegion?: 'polite' | 'assertive';
}

export interface NoStopProps {
  accessible: false;
  focusable: false;
  tabIndex: -1;
}

/** A control that acts, named (an icon button needs the name; one with a text label may skip it). */
export function buttonA11y(
  label?: string,
  state: { disabled?: boolean; expanded?: boolean } = {},
): A11yProps {
  return {
    role: 'button',
    ...(label !== undefined ? { accessibilityLabel: label } : null),
    ...(state.disabled !== undefined ? { 'aria-disabled': state.disabled } : null),
    ...(state.expanded !== undefined ? { 'aria-expanded': state.expanded } : null),
  };
}

/**
 * A tap area that is no control of its own (a banner, a video's panel): what it holds is read
 * and reached, the area itself is no keyboard stop. A browser's pressable is a stop unless its
 * tabIndex says otherwise; `focusable` says so on the phone.
 */
export const NO_STOP_A11Y: NoStopProps = Object.freeze({
  accessible: false,
  focusable: false,
  tabIndex: -1,
});

/**
 * A tap area for touches and the mouse alone (the layer behind a menu that closes it): neither
 * read nor in the keyboard order.
 */
export const POINTER_ONLY_A11Y: A11yProps & NoStopProps = Object.freeze({
  ...NO_STOP_A11Y,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
});

/** What a view shows that its control's name already says (a tile's likes under its name). */
export const SAID_A11Y: A11yProps = Object.freeze({
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
});

/** One tab of a tab list, with whether it is the one shown. */
export function tabA11y(selected: boolean, label?: string): A11yProps {
  return {
    role: 'tab',
    'aria-selected': selected,
    ...(label !== undefined ? { accessibilityLabel: label } : null),
  };
}

/** A row of tabs. */
export const TAB_LIST_A11Y: A11yProps = Object.freeze({ role: 'tablist' });

/** A control with an on/off state of its own (a radio, a checkbox, a switch). */
function checkedA11y(
  role: 'radio' | 'checkbox' | 'switch',
  checked: boolean,
  label?: string,
): A11yProps {
  return {
    role,
    'aria-checked': checked,
    ...(label !== undefined ? { accessibilityLabel: label } : null),
  };
}

/** A choice among several of a group (a chip of an option row), with whether it is chosen. */
export function radioA11y(checked: boolean, label?: string): A11yProps {
  return checkedA11y('radio', checked, label);
}

/** A group of choices, named by its title. */
export function radioGroupA11y(label: string): A11yProps {
  return { role: 'radiogroup', accessibilityLabel: label };
}

/** A control that turns something on or off. */
export function checkboxA11y(checked: boolean, label?: string): A11yProps {
  return checkedA11y('checkbox', checked, label);
}

/**
 * The landmarks: a page's own content, and the bar that moves between the app's sections. A
 * browser's screen reader jumps between them; a phone's has no landmarks and passes over them.
 */
export const MAIN_A11Y: A11yProps = Object.freeze({ role: 'main' });
export const NAVIGATION_A11Y: A11yProps = Object.freeze({ role: 'navigation' });

/**
 * A region whose new content is announced as it comes: an alert that interrupts (an error), or a
 * status that waits for the screen reader to finish (a success). The region stands before its
 * content does, as the browser's screen readers announce only what is added to one.
 */
export function liveRegionA11y(urgent: boolean): A11yProps {
  return urgent
    ? { role: 'alert', accessibilityLiveRegion: 'assertive' }
    : { role: 'status', accessibilityLiveRegion: 'polite' };
}

/** A page's or a dialog's title. */
export const HEADING_A11Y: A11yProps = Object.freeze({ role: 'heading' });

/** A progress bar, named, valued 0–100. */
export function progressA11y(label: string, percent: number): A11yProps {
  const now = Math.max(0, Math.min(100, Math.round(Number.isFinite(percent) ? percent : 0)));
  return {
    role: 'progressbar',
    accessibilityLabel: label,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': now,
  };
}

/** Fills a "{name}" slot of a catalog text (a name a message wraps, as "About {name}"). */
export function withName(text: string, name: string): string {
  return text.split('{name}').join(name);
}

/** Fills a "{count}" slot of a catalog text (as "{count} likes"). */
export function withCount(text: string, count: string): string {
  return text.split('{count}').join(count);
}
