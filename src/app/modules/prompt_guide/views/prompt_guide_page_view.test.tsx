/*
 * Renders the guide's view with a fake web view and follows the cover from the first render to the
 * finished page. The controller is put into the registry by hand, where the view looks it up.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LocalizationScope, S } from '@/generated/l10n';
import { registry } from '@/platform/state/registry';
import { installFakeWebViews } from '@testing/fakes/fake_web_view';
import { setPackagedPages } from '@/platform/web_view/packaged_page';
import { PromptGuidePageController } from '../controllers/prompt_guide_page_controller';
import { PromptGuidePageView } from './prompt_guide_page_view';

const web = installFakeWebViews();

beforeAll(() => S.load({ languageCode: 'en' }));
afterEach(() => {
  registry.reset();
});

describe('PromptGuidePageView', () => {
  it('shows the title and the cover until the page has been handed the guide', async () => {
    // The port has to be set before the controller starts, since `onInit` reads the page at once.
    setPackagedPages({ read: async () => ({ html: '<p>guide</p>', uri: 'file:///g.html' }) });
    registry.put(PromptGuidePageController, new PromptGuidePageController());
    render(
      <LocalizationScope locale={{ languageCode: 'en' }}>
        <PromptGuidePageView />
      </LocalizationScope>,
    );
    expect(screen.getByTestId('prompt_guide.title')).toHaveTextContent('Prompt Guide');
    expect(screen.getByTestId('prompt_guide.loading')).toBeTruthy();
    // Lets the pending read settle, so that the source is set and the web view is rendered.
    await act(async () => undefined);
    const page = web.instances[web.instances.length - 1];
    expect(page.props).toMatchObject({
      source: { html: '<p>guide</p>', baseUrl: 'file:///g.html' },
      javaScriptEnabled: true,
      backgroundColor: '#111111',
    });
    // The cover goes once the hand-over has ended, whether it succeeded or fell back.
    await act(async () => {
      page.props.onPageFinished?.('file:///g.html');
    });
    expect(screen.queryByTestId('prompt_guide.loading')).toBeNull();
  });
});
