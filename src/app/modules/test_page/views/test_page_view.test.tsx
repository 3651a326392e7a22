/*
 * Renders the test page beside the dialog host and checks that pressing its button puts one dialog
 * on the stack. Storage, dialogs and registry are shared between tests, so storage is opened and
 * emptied before each one and the other two are cleared after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { S } from '@/generated/l10n';
import { registry } from '@/platform/state/registry';
import { SPUtils } from '@/utils/sp_utils';
import { registerAppDialogs } from '@/app/global/app_dialogs';
import { DialogHost } from '@/app/global/dialog_host';
import { clearDialogs, dialogs } from '@/app/routes/mechanics/dialog_stack';
import { TestPageController } from '../controllers/test_page_controller';
import { TestPageView } from './test_page_view';

beforeAll(() => {
  registerAppDialogs();
  return S.load({ languageCode: 'en' });
});
beforeEach(async () => {
  SPUtils._reset();
  await SPUtils.instance.open();
  await SPUtils.instance.store.clear();
});
afterEach(() => {
  // Wrapped in act because emptying the stack can re-render a mounted dialog host.
  act(() => clearDialogs());
  registry.reset();
});

describe('TestPageView', () => {
  it('its one button runs the rate-app prompt', async () => {
    registry.put(TestPageController, new TestPageController());
    render(
      <>
        <TestPageView />
        <DialogHost />
      </>,
    );
    expect(screen.getByText('测试页面')).toBeTruthy();
    // The press handler does not wait for the prompt, so the async act gives its pending promises
    // time to finish.
    await act(async () => {
      fireEvent.press(screen.getByTestId('test_page.rate_app'));
    });
    expect(dialogs).toHaveLength(1);
  });
});
