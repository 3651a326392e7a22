/*
 * Checks the life of a message bar: sliding in, being replaced, leaving, being announced, and
 * passing a tap to the dialog below. Bars are put up with showMessage, fake timers move both the
 * animation and the display time, and the result is read from the rendered style and from the
 * lists of bars and dialogs. Those lists outlive a single test, so they are cleared between cases.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { clearMessageBars, messageBars, showMessage } from '@/utils/show_message';
import { clearDialogs, dialogs, openDialog } from '@/app/routes/mechanics/dialog_stack';
import { MessageBarHost } from './message_bar_host';

/** How far the bar stands from its resting place (a leaving bar is no longer read). */
function offset(testID: string): number {
  // Flattening merges the style array, whose last entry holds the transform; translateY is its
  // only step.
  const bar = screen.getByTestId(testID, { includeHiddenElements: true });
  const style = StyleSheet.flatten(bar.props.style);
  return (style.transform as { translateY: number }[])[0].translateY;
}

describe('MessageBarHost', () => {
  beforeEach(() => {
    // The fake clock has to be in place before a bar is shown, so that its timers can be advanced
    // by hand.
    jest.useFakeTimers();
    clearMessageBars();
  });
  afterEach(() => {
    act(() => clearMessageBars());
    jest.useRealTimers();
  });

  // The last column is the starting offset: a success bar comes from above at -120, an error bar
  // from below at 120, and both rest at 0.
  it.each([
    ['success', true, 'message.success', -120],
    ['error', false, 'message.error', 120],
  ] as const)('slides the %s bar in, and out the way it came', (_n, isSuccess, id, start) => {
    render(<MessageBarHost />);
    act(() => {
      showMessage('done', isSuccess);
    });
    expect(offset(id)).toBe(start);
    act(() => jest.advanceTimersByTime(1000));
    expect(offset(id)).toBe(0);
    // The slide in has already used 1000 ms of the display time, so a success bar needs 5000 -
    // 1000 = 4000 ms more and an error bar 7000 ms.
    const shownFor = isSuccess ? 5000 : 8000;
    act(() => jest.advanceTimersByTime(shownFor - 1000));
    expect(messageBars).toHaveLength(0);
    // gone from the list, the bar is still on its way out
    act(() => jest.advanceTimersByTime(500));
    const midway = offset(id);
    // Halfway through the slide out the bar must be on the side it came from, short of its full
    // 120.
    expect(Math.sign(midway)).toBe(Math.sign(start));
    expect(Math.abs(midway)).toBeLessThan(Math.abs(start));
    act(() => jest.advanceTimersByTime(500));
    // After the second half of the 1000 ms slide the bar is no longer drawn at all, even among
    // hidden elements.
    expect(screen.queryByTestId(id, { includeHiddenElements: true })).toBeNull();
  });

  it('slides a replaced bar out while the new one slides in', () => {
    render(<MessageBarHost />);
    act(() => {
      showMessage('first', false);
    });
    act(() => jest.advanceTimersByTime(1000));
    act(() => {
      showMessage('second', false);
    });
    // With hidden elements included both bars are found, as the replaced one stays drawn while it
    // leaves.
    expect(screen.getAllByTestId('message.error', { includeHiddenElements: true })).toHaveLength(2);
    // the screen reader is told the new bar alone
    expect(screen.getAllByTestId('message.error')).toHaveLength(1);
    expect(screen.getByTestId('message.error')).toHaveTextContent(/second/);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getAllByTestId('message.error')).toHaveLength(1);
    expect(screen.getByTestId('message.error')).toHaveTextContent(/second/);
  });

  it.each([
    ['success', true, 'message.status_region', 'status', 'polite'],
    ['error', false, 'message.alert_region', 'alert', 'assertive'],
  ] as const)(
    'brings the %s bar into a live region that stood before it',
    (_n, isSuccess, regionID, role, live) => {
      render(<MessageBarHost />);
      const region = screen.getByTestId(regionID);
      // The region is looked up while still empty: a screen reader announces changes inside a live
      // region it already knows.
      expect(region.props).toMatchObject({ role, accessibilityLiveRegion: live });
      expect(region).toHaveTextContent('');
      act(() => {
        showMessage('Please enter your prompt.', isSuccess);
      });
      // the same region, now holding the bar's title and text
      expect(screen.getByTestId(regionID)).toBe(region);
      expect(
        within(region).getByTestId(isSuccess ? 'message.success' : 'message.error'),
      ).toHaveTextContent(/Please enter your prompt\./);
    },
  );

  it.each([
    ['closes a dialog that a tap outside closes', true, 0],
    ['leaves a dialog that a tap outside leaves', false, 1],
  ])('takes a tap over a dialog as a tap on its barrier: %s', (_n, barrierDismissible, left) => {
    render(<MessageBarHost />);
    act(() => {
      openDialog(() => null, { barrierDismissible });
      showMessage('Insufficient points', false);
    });
    // The press starts at the text and bubbles up to the Pressable around it, which hands it to
    // the top dialog's barrier.
    fireEvent.press(within(screen.getByTestId('message.error')).getByText('Insufficient points'));
    expect(dialogs).toHaveLength(left);
    act(() => clearDialogs());
    // without a dialog, a tap on a bar does nothing
    fireEvent.press(within(screen.getByTestId('message.error')).getByText('Insufficient points'));
    expect(messageBars).toHaveLength(1);
  });
});
