/*
 * Runs the account deletion page against a scripted backend engine, from the button press through
 * the confirmation dialog to the request and its answer. Open dialogs live in the shared `dialogs`
 * list and not in the page's tree, so the tests draw the top entry with a second render of their
 * own. Each test gets a new engine, and the dialog list and the registry are emptied after it,
 * because both outlive a single render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ScriptedEngine } from '@testing/fakes/scripted_engine';
import { S } from '@/generated/l10n';
import { registry } from '@/platform/state/registry';
import { setBackendEngineFactory } from '@/app/data/api/backend_engine';
import { clearDialogs, closeDialog, dialogs } from '@/app/routes/mechanics/dialog_stack';
import { DeleteAccountPageController } from '../controllers/delete_account_page_controller';
import { DeleteAccountPageView } from './delete_account_page_view';
import { renderScreen } from '@testing/kits/screen_kit';

let engine: ScriptedEngine;
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
beforeEach(() => {
  engine = new ScriptedEngine();
  setBackendEngineFactory(() => engine);
});
afterEach(() => {
  clearDialogs();
  registry.reset();
});

function mount() {
  // The controller has to be in the registry before the page renders, as the view looks it up by
  // class.
  registry.put(DeleteAccountPageController, new DeleteAccountPageController());
  const page = renderScreen(<DeleteAccountPageView />);
  fireEvent.press(page.getByTestId('delete_account.button'));
  expect(dialogs).toHaveLength(1);
  // the dialog's own view, as the dialog host draws it
  const dialog = render(<>{dialogs[0].render(() => undefined)}</>);
  return { page, dialog };
}

describe('DeleteAccountPageView', () => {
  it('explains the deletion and asks with the deletion texts', () => {
    const { page, dialog } = mount();
    expect(page.getByTestId('delete_account.notice')).toHaveTextContent(
      /Account Deletion Notice.*permanent.*erased.*register again.*make sure/,
    );
    // the title and the confirm button
    expect(dialog.getAllByText('Delete Account')).toHaveLength(2);
    expect(dialog.getByText(S.current.delete_account_confirm_message)).toBeTruthy();
    expect(dialog.getByTestId('confirm_dialog.cancel')).toHaveTextContent('Cancel');
  });

  it.each([
    ['cancel', () => fireEvent.press(screen.getByTestId('confirm_dialog.cancel'))],
    ['a tap outside', () => closeDialog(dialogs[0])],
  ])('sends no request on %s', async (_, dismiss) => {
    mount();
    // The async `act` lets the promise chain started by the page's button settle before the counts
    // are read.
    await act(async () => dismiss());
    expect(dialogs).toHaveLength(0);
    expect(engine.calls).toHaveLength(0);
  });

  it('shows the overlay with its message while the backend is asked, and closes it on a refusal', async () => {
    // A placeholder until the engine is asked; the promise below then swaps in its own resolver,
    // which keeps the request pending for as long as the test wants.
    let answer: (v: unknown) => void = () => undefined;
    engine.answer(
      () =>
        new Promise((resolve) => {
          answer = (v) => resolve(v as never);
        }),
    );
    mount();
    // `screen` follows the latest render, which is the dialog drawn by `mount()` and not the page.
    await act(async () => fireEvent.press(screen.getByTestId('confirm_dialog.confirm')));
    // The count is still one, but the entry is now the overlay: the confirmation left the list
    // when it was answered.
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].barrierDismissible).toBe(false);
    const overlay = render(<>{dialogs[0].render(() => undefined)}</>);
    expect(overlay.getByTestId('loading_overlay.message')).toHaveTextContent('Deleting account...');
    // A refusal arrives as a resolved answer with a code, not as a rejected promise. The overlay
    // has to go on this path too, and the single recorded call shows that nothing is sent again.
    await act(async () => answer({ code: 10001, message: 'refused', data: null }));
    expect(dialogs).toHaveLength(0);
    expect(engine.calls).toHaveLength(1);
  });
});
