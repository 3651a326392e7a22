import type { ViewProps } from 'react-native';

/**
 * A view another one covers (a tab page not shown, the screen under a dialog): TalkBack neither
 * reads it nor moves into it while it is covered.
 */
export function coveredA11y(covered: boolean): ViewProps {
  return covered
    ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : { importantForAccessibility: 'auto', accessibilityElementsHidden: false };
}

/** A dialog's or sheet's box: announced as a modal dialog under its name. */
export function modalA11y(label: string | undefined): ViewProps {
  return {
    role: 'dialog',
    'aria-modal': true,
    accessibilityViewIsModal: true,
    ...(label ? { 'aria-label': label } : null),
  };
}
