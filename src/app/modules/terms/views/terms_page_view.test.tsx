/*
 * Renders the terms screen over fake web views and checks that both documents load up front, that
 * pressing the labels moves the selection without another load, and that the switch row keeps its
 * distance from the navigation bar. Each test puts a controller in the registry before rendering,
 * because the view looks it up there, and the registry is reset afterwards so no selection carries
 * over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppConf } from '@/conf/app_conf';
import { S } from '@/generated/l10n';
import { registry } from '@/platform/state/registry';
import { installFakeWebViews } from '@testing/fakes/fake_web_view';
import { TermsPageController } from '../controllers/terms_page_controller';
import { TermsPageView } from './terms_page_view';
import { StyleSheet } from 'react-native';
import { h } from '@/utils/screen_util';
import { NAVIGATION_BAR } from '@testing/kits/safe_area_kit';
import { renderScreen } from '@testing/kits/screen_kit';

const web = installFakeWebViews();
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
afterEach(() => registry.reset());

/**
 * Reads the selection from the accessibility state, so the checks cover what assistive technology
 * is told and not the label colour.
 */
const shown = (i: number) =>
  screen.getByTestId(`terms.switch.${i}`).props.accessibilityState.selected as boolean;

describe('TermsPageView', () => {
  it('shows the terms first; switching back and forth reloads neither page', () => {
    registry.put(TermsPageController, new TermsPageController(0));
    renderScreen(<TermsPageView />);
    expect(screen.getByTestId('terms.title')).toHaveTextContent('Terms & Privacy Policy');
    expect(web.instances.map((x) => x.props.source)).toEqual([
      { uri: AppConf.termsUrl },
      { uri: AppConf.privacyUrl },
    ]);
    expect(web.instances.every((x) => !x.props.javaScriptEnabled)).toBe(true);
    expect([shown(0), shown(1)]).toEqual([true, false]);
    act(() => fireEvent.press(screen.getByText('Privacy Policy')));
    expect([shown(0), shown(1)]).toEqual([false, true]);
    act(() => fireEvent.press(screen.getByText('Terms of Service')));
    expect(shown(0)).toBe(true);
    expect(web.instances).toHaveLength(2);
    // The count alone would miss a reload inside an existing web view; one load each after two
    // switches rules that out too.
    expect(web.instances.map((x) => x.loads)).toEqual([1, 1]);
  });

  it('keeps the switch row 30 above the navigation bar', () => {
    registry.put(TermsPageController, new TermsPageController(0));
    renderScreen(<TermsPageView />, { systemBars: true });
    const row = StyleSheet.flatten(screen.getByTestId('terms.switches').props.style);
    // The inset is added outside h(), so h applies to the 30 alone.
    expect(row.marginBottom).toBe(h(30) + NAVIGATION_BAR);
  });
});
