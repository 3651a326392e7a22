/*
 * Opens both dialogs through the real dialog stack with a DialogHost rendering it, then closes
 * them by button, barrier or system back. The checks cover what the promise gives, whether
 * onConfirm ran and what is left on the stack. The stack and the current locale are shared between
 * tests, so dialogs are cleared after each one and a test that changes the language sets it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DialogHost } from '@/app/global/dialog_host';
import { clearDialogs, dialogs } from '@/app/routes/mechanics/dialog_stack';
import { routeBack } from '@/app/routes/mechanics/route_manager';
import { S } from '@/generated/l10n';
import { showConfirmDialog } from './confirm_dialog';
import { showPointNotEnoughDialog } from './point_not_enough_dialog';

// Clearing the stack updates a mounted host, hence the act around it.
afterEach(() => act(() => clearDialogs()));

function open(options: Parameters<typeof showConfirmDialog>[3] = {}) {
  render(<DialogHost />);
  // Assigned inside the act callback, which the compiler can't follow, so the exclamation mark
  // states that it is set before use.
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = showConfirmDialog('Delete', 'Are you sure to delete this task?', 'Delete', options);
  });
  return { result };
}

describe('showConfirmDialog', () => {
  beforeAll(async () => {
    await S.load({ languageCode: 'en' });
  });

  it('labels cancel with the current locale’s text when none is given', async () => {
    open();
    expect(screen.getByTestId('confirm_dialog.cancel')).toHaveTextContent('Cancel');
    expect(screen.getByText('Are you sure to delete this task?')).toBeTruthy();
    await S.load({ languageCode: 'de' });
    // Removes the English dialog first, so the label read next belongs to the one opened under the
    // German locale.
    act(() => clearDialogs());
    open();
    expect(screen.getByTestId('confirm_dialog.cancel')).toHaveTextContent(S.current.cancel);
    // Without this, the check above would also pass if the German text were the same as the
    // English one.
    expect(S.current.cancel).not.toBe('Cancel');
    await S.load({ languageCode: 'en' });
  });

  it('closes before onConfirm runs, and gives true', async () => {
    const seen: number[] = [];
    // Records the stack's length at the moment onConfirm runs; 0 shows that the dialog had already
    // left.
    const { result } = open({ onConfirm: () => seen.push(dialogs.length) });
    fireEvent.press(screen.getByTestId('confirm_dialog.confirm'));
    await expect(result).resolves.toBe(true);
    expect(seen).toEqual([0]);
  });

  // A pressed cancel gives false, while the two dismissals give undefined, so a caller can tell a
  // refusal from no answer.
  it.each<[string, boolean | undefined, () => void]>([
    ['cancel', false, () => fireEvent.press(screen.getByTestId('confirm_dialog.cancel'))],
    ['a tap outside', undefined, () => fireEvent.press(screen.getByTestId('dialog.barrier'))],
    [
      'the system back',
      undefined,
      () => {
        // fireEvent wraps its updates in act by itself; a direct call to routeBack doesn't.
        act(() => {
          routeBack();
        });
      },
    ],
  ])('%s gives %p and does not confirm', async (_what, expected, close) => {
    const onConfirm = jest.fn();
    const { result } = open({ cancelText: 'Keep', onConfirm });
    expect(screen.getByTestId('confirm_dialog.cancel')).toHaveTextContent('Keep');
    close();
    await expect(result).resolves.toBe(expected);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(dialogs.length).toBe(0);
  });
});

describe('showPointNotEnoughDialog', () => {
  it('shows the screen’s texts without buttons and returns at once; a tap outside closes it', async () => {
    const s = await S.load({ languageCode: 'en' });
    render(<DialogHost />);
    // Starts as a string so that undefined afterwards proves the call was made and gave back
    // nothing, not even a promise.
    let returned: unknown = 'pending';
    act(() => {
      returned = showPointNotEnoughDialog(s);
    });
    expect(returned).toBeUndefined();
    expect(screen.getByText('Not enough points')).toBeTruthy();
    expect(screen.getByText("You don't have enough points to generate.")).toBeTruthy();
    // The query form gives an empty list when there is no match, where getAllByRole would throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    expect(screen.queryByTestId('point_not_enough_dialog')).toBeNull();
  });
});
