/*
 * Shows the report dialog in a real dialog host and checks its description field and its layout
 * against a simulated keyboard. Every test starts with a freshly opened dialog, and the shared
 * dialog stack is emptied afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { S } from '@/generated/l10n';
import { DialogHost } from '@/app/global/dialog_host';
import { clearDialogs } from '@/app/routes/mechanics/dialog_stack';
import { bottomRoom, layOut, moveKeyboardTop } from '@testing/kits/keyboard_kit';
import { showReportDialog } from './report_dialog';
import { renderScreen } from '@testing/kits/screen_kit';

describe('report dialog', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  beforeEach(() => {
    // The host is drawn first, so the dialog has somewhere to appear when it is opened.
    renderScreen(<DialogHost />);
    act(() => showReportDialog(jest.fn()));
  });
  afterEach(() => act(() => clearDialogs()));

  it('draws no underline of its own in the description field', () => {
    expect(screen.getByTestId('report_dialog.description').props.underlineColorAndroid).toBe(
      'transparent',
    );
  });

  it('stays above the keyboard with its field and buttons, which the field scrolls beside', async () => {
    const room = () => screen.getByTestId('dialog.keyboard_room');
    // The room is 640 high. A keyboard whose top is at 360 covers 640 - 360 = 280 of it, the space
    // expected at the bottom.
    layOut(room(), { x: 0, y: 0, width: 360, height: 640 });
    await moveKeyboardTop(360, 640);
    expect(bottomRoom(room())).toBe(280);
    for (const id of ['report_dialog.description', 'report_dialog.submit']) {
      expect(room()).toContainElement(screen.getByTestId(id));
    }
    // a dialog taller than the room left shrinks its middle, not its buttons
    expect(screen.getByTestId('report_dialog.scroll')).toContainElement(
      screen.getByTestId('report_dialog.description'),
    );
    expect(screen.getByTestId('report_dialog.scroll')).not.toContainElement(
      screen.getByTestId('report_dialog.submit'),
    );
    // A keyboard top at 640 is the room's lower edge: nothing is covered and the space goes back
    // to 0.
    await moveKeyboardTop(640, 640);
    expect(bottomRoom(room())).toBe(0);
  });
});
