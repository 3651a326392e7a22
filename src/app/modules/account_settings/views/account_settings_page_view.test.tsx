/*
 * Checks that each settings row shows its English label and opens its own route, and that the last
 * row is styled as the dangerous one. The real view and controller run against an in-memory
 * navigator, whose route list shows where a press led. The registry and the route manager are
 * shared, so both are reset after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { S } from '@/generated/l10n';
import { registry } from '@/platform/state/registry';
import { attachMemoryNavigator, emptyPageTable } from '@testing/fakes/memory_navigator';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { AccountSettingsPageController } from '../controllers/account_settings_page_controller';
import { AccountSettingsPageView } from './account_settings_page_view';
import { renderScreen } from '@testing/kits/screen_kit';

// The labels are compared as English text, so the strings are loaded before any row is drawn.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});
afterEach(() => {
  registry.reset();
  routeManager._reset();
});

/**
 * The stack starts at the tab page, so one press must leave exactly two routes. The controller is
 * registered by hand, before rendering, because no route binding runs here and the view looks it
 * up.
 */
function mount() {
  const nav = attachMemoryNavigator(
    emptyPageTable(['/TabPage', '/change-language', '/terms', '/delete-account']),
    ['/TabPage'],
  );
  registry.put(AccountSettingsPageController, new AccountSettingsPageController());
  renderScreen(<AccountSettingsPageView />);
  return nav;
}

describe('AccountSettingsPageView', () => {
  it.each([
    ['change_language', 'Change Language', '/change-language'],
    ['terms', 'Terms & Privacy Policy', '/terms'],
    ['delete_account', 'Delete Account', '/delete-account'],
  ])('the %s row (%s) opens %s', (id, label, route) => {
    const nav = mount();
    expect(screen.getByTestId(`account_settings.${id}`)).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId(`account_settings.${id}`));
    expect(nav.routes().map((r) => r.name)).toEqual(['/TabPage', route]);
  });

  it('ends with the danger row, without a divider under it', () => {
    mount();
    expect(screen.getByTestId('account_settings.change_language.divider')).toBeTruthy();
    expect(screen.getByTestId('account_settings.terms.divider')).toBeTruthy();
    expect(screen.queryByTestId('account_settings.delete_account.divider')).toBeNull();
    expect(screen.getByText('Delete Account')).toHaveStyle({ color: '#FF7B7B' });
  });
});
