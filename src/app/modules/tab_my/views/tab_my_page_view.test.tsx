/*
 * Renders the my tab's page over mocked ports and an in-memory navigator, then checks where its
 * rows lead, where dividers appear and how the version line reads. Each rendering test goes
 * through mount(), which returns the ports and the navigator for the assertions. The registry and
 * the route manager are shared between tests, so both are reset after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LocalConf } from '@/conf/local_conf';
import { S } from '@/generated/l10n';
import { registry } from '@/platform/state/registry';
import { attachMemoryNavigator, emptyPageTable } from '@testing/fakes/memory_navigator';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { TabMyPageController } from '../controllers/tab_my_page_controller';
import { TabMyPageView, versionLine } from './tab_my_page_view';
import { renderScreen } from '@testing/kits/screen_kit';

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
afterEach(() => {
  registry.reset();
  routeManager._reset();
});

function mount() {
  // Mocked ports let the rating and chat calls be counted without opening a real review prompt or
  // chat.
  const ports = { requestRateApp: jest.fn(), startChat: jest.fn() };
  const nav = attachMemoryNavigator(
    emptyPageTable(['/TabPage', '/MyTaskPage', '/my-points', '/prompt-guide', '/account-settings']),
    ['/TabPage'],
  );
  // Registered before rendering, so the view's lookup by class yields this instance, not one built
  // on the default ports.
  registry.put(TabMyPageController, new TabMyPageController(ports));
  renderScreen(<TabMyPageView />);
  return { ports, nav };
}

describe('TabMyPageView', () => {
  // The last column pins the route arguments too: My Works passes tabIndex 0, the other three pass
  // none.
  it.each([
    ['my_works', 'My Works', '/MyTaskPage', { tabIndex: 0 }],
    ['my_points', 'My Points', '/my-points', undefined],
    ['prompt_guide', 'Prompt Guide', '/prompt-guide', undefined],
    ['account_settings', 'Account Settings', '/account-settings', undefined],
  ])('the %s row (%s) opens %s', (id, label, route, args) => {
    const { nav } = mount();
    const row = screen.getByTestId(`tab_my.${id}`);
    expect(row).toHaveTextContent(label);
    fireEvent.press(row);
    // The stack starts as just '/TabPage', so a page pushed by the press is the last entry.
    const top = nav.routes()[nav.routes().length - 1];
    expect(top.name).toBe(route);
    expect(routeManager.argumentsOf(top.key)).toEqual(args);
  });

  it('hands rating and feedback to the review prompt and the chat', () => {
    const { ports, nav } = mount();
    fireEvent.press(screen.getByTestId('tab_my.rate_us'));
    fireEvent.press(screen.getByTestId('tab_my.feedback'));
    expect(ports.requestRateApp).toHaveBeenCalledTimes(1);
    expect(ports.startChat).toHaveBeenCalledTimes(1);
    // Still the one starting route: neither row navigates.
    expect(nav.routes()).toHaveLength(1);
  });

  it('draws a divider under every row but Account Settings', () => {
    mount();
    for (const id of ['my_works', 'my_points', 'prompt_guide', 'rate_us', 'feedback']) {
      expect(screen.getByTestId(`tab_my.${id}.divider`)).toBeTruthy();
    }
    expect(screen.queryByTestId('tab_my.account_settings.divider')).toBeNull();
  });

  it('writes the version line without spaces around the "+", labels on one line', () => {
    // Set before mount() because the view reads both values while it renders.
    LocalConf.appVersion = '1.4.0';
    LocalConf.buildNumber = '27';
    mount();
    expect(screen.getByTestId('tab_my.version')).toHaveTextContent('version: 1.4.0+27', {
      exact: true,
    });
    const label = screen.getByText('Account Settings');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.adjustsFontSizeToFit).toBe(true);
  });

  it('keeps a top margin above the menu panel', () => {
    mount();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // Checks for some space, not an exact size, since the padding is computed through h().
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingTop).toBeGreaterThan(0);
  });

  it.each([
    ['1.0.0', '1', 'version: 1.0.0+1'],
    ['1.0.0', '', 'version: 1.0.0'], // no dangling "+" without a build number
  ])('writes version %p, build %p as %p', (version, build, line) => {
    expect(versionLine(version, build)).toBe(line);
  });
});
