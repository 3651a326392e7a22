import type { ViewProps } from 'react-native';

/**
 * A view another one covers (a tab page not shown, the screen under a dialog): out of the
 * accessibility tree and out of the keyboard order. react-native-web drops the phone's props
 * for this (importantForAccessibility, accessibilityElementsHidden); `inert` does both.
 */
export function coveredA11y(covered: boolean): ViewProps {
  return covered ? ({ 'aria-hidden': true, inert: true } as ViewProps) : {};
}

/**
 * A dialog's or sheet's box: a modal dialog under its name, focusable from code (it takes the
 * focus when it opens) but not a Tab stop of its own.
 */
export function modalA11y(label: string | undefined): ViewProps {
  return {
    role: 'dialog',
    'aria-modal': true,
    tabIndex: -1,
    ...(label ? { 'aria-label': label } : null),
  };
}
