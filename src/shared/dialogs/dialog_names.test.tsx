/*
 * Opens four dialogs with the Chinese texts loaded and compares the label on the newest entry of
 * the shared dialog stack with the expected words; a last test renders one entry and looks for its
 * label on screen. Each test loads the language first, then opens the dialog, then reads the
 * stack.
 */
import { act } from '@testing-library/react-native';

import { clearDialogs, dialogs } from '@/app/routes/mechanics/dialog_stack';
import { showLoadingOverlay } from '@/app/modules/delete_account/widgets/loading_overlay';
import { S } from '@/generated/l10n';
import { showLoadingDialog } from '@/utils/loading_dialog';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { showCheckInDialog } from './check_in_dialog';
import { _showFullScreenImage } from '@/app/modules/template_to_image/widgets/before_after_preview';

// Dialogs that carry no title of their own still tell a screen reader what they are.
describe('dialog names', () => {
  // The stack outlives a test: a leftover entry would answer `at(-1)` for a dialog that failed to
  // open.
  afterEach(() => act(() => clearDialogs()));

  it.each<[string, () => unknown, string]>([
    ['the loading dialog', () => showLoadingDialog(), '加载中...'],
    ['the account deletion overlay', () => showLoadingOverlay('删除中'), '删除中'],
    ['the daily check-in', () => showCheckInDialog(2, 10), '每日签到'],
    ['the full-screen picture', () => _showFullScreenImage('https://cdn.test/p.webp'), '照片'],
  ])('%s is named in the current language', async (_name, open, label) => {
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
    act(() => {
      open();
    });
    // An empty stack gives undefined here, so the comparison fails instead of throwing.
    expect(dialogs.at(-1)?.label).toBe(label);
  });

  it('the loading dialog’s spinner is named too', async () => {
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
    act(() => {
      showLoadingDialog();
    });
    const entry = dialogs.at(-1)!;
    render(<>{entry.render(() => undefined)}</>);
    expect(screen.getByLabelText('加载中...')).toBeTruthy();
  });
});
