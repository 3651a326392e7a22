/*
 * Checks what a screen reader can reach while dialogs or coach marks show, and what the system
 * back does to the dialog stack. The first group renders a small app around the real stack and
 * host and reads accessibility props; the second calls the stack without rendering. The open
 * dialogs live in one list shared by the module, so each test empties it afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  backToTopDialog,
  clearDialogs,
  dialogs,
  openDialog,
  type DialogOptions,
} from '@/app/routes/mechanics/dialog_stack';
import {
  coachMarks,
  type CoachMarkOptions,
  type CoachMarksHandle,
  type CoachMarkTarget,
} from '@/platform/coach_marks/coach_marks';
import { CoveredByDialogs, DialogHost } from './dialog_host';

/**
 * The page and the host are siblings: were the host inside the covered box, hiding the page would
 * hide the dialogs too.
 */
function App() {
  return (
    <>
      <CoveredByDialogs>
        <Text testID="page">page</Text>
      </CoveredByDialogs>
      <DialogHost />
    </>
  );
}

const open = (text: string, options?: DialogOptions) =>
  act(() => {
    // The braces keep the callback from returning a value: act treats a returned promise as
    // asynchronous work that has to be awaited.
    openDialog(() => <Text>{text}</Text>, options);
  });

/** Whether TalkBack skips the page under the dialogs. */
function pageHidden(): boolean {
  // A covered box drops out of ordinary queries, so hidden elements are included to find it in
  // both states.
  const box = screen.getByTestId('under_dialogs', { includeHiddenElements: true });
  return box.props.importantForAccessibility === 'no-hide-descendants';
}

describe('DialogHost', () => {
  afterEach(() => act(() => clearDialogs()));

  it('announces the top dialog as a modal one by its name and hides what lies under it', () => {
    render(<App />);
    expect(pageHidden()).toBe(false);

    open('first', { label: 'Delete' });
    const first = screen.getAllByTestId('dialog', { includeHiddenElements: true })[0];
    expect(first.props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      accessibilityViewIsModal: true,
      'aria-label': 'Delete',
    });
    expect(pageHidden()).toBe(true);

    // a second dialog over the first: only the second is reached
    open('second');
    // The host draws the list in order, so the lower dialog comes first.
    const [lower, upper] = screen.getAllByTestId('dialog', { includeHiddenElements: true });
    expect(lower.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(upper.props.importantForAccessibility).toBe('auto');
    expect(upper.props['aria-label']).toBeUndefined();

    act(() => clearDialogs());
    expect(pageHidden()).toBe(false);
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  it("hides the page while the guide's coach marks show", () => {
    render(<App />);
    const quiet = { onClickTarget() {}, onClickOverlay() {}, onFinish() {}, onSkip() {} };
    let session: CoachMarksHandle | null = null;
    act(() => {
      session = coachMarks.show([{ id: 'a' } as CoachMarkTarget], {} as CoachMarkOptions, quiet);
    });
    expect(pageHidden()).toBe(true);
    act(() => session?.finish());
    expect(pageHidden()).toBe(false);
  });
});

describe('backToTopDialog (the system back, Escape in a browser)', () => {
  afterEach(() => act(() => clearDialogs()));

  // The columns are the barriers opened from bottom to top, whether back was used, and how many
  // dialogs are left. A dialog that stays until answered still uses up the back press, giving true
  // with 1 left; of two dismissible ones only the top closes, 2 - 1 = 1.
  it.each([
    ['no dialog', [], false, 0],
    ['a dialog a tap outside closes', [true], true, 0],
    ['a dialog that stays until answered', [false], true, 1],
    ['the top of two, the lower one staying', [true, true], true, 1],
  ] as const)('with %s', (_case, dismissible, used, left) => {
    for (const barrierDismissible of dismissible) {
      openDialog(() => null, { barrierDismissible });
    }
    expect(backToTopDialog()).toBe(used);
    expect(dialogs).toHaveLength(left);
  });
});
