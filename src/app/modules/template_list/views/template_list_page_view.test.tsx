/*
 * Tests the template list page together with its real controller: the title, the tiles, the tap on
 * a tile, and the insets that keep the grid clear of the title bar and the navigation bar. Each
 * test calls mount, which builds the controller from the route arguments, registers it and then
 * renders the view that looks it up. The picture engine is replaced for the whole run, while
 * timers and the registry are renewed around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { setImageEngine } from '@/platform/network_image/network_image';
import { registry } from '@/platform/state/registry';
import { CategoryModel } from '@/app/data/models/category_model';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { w } from '@/utils/screen_util';
import {
  TemplateListPageController,
  templateListArgsOf,
} from '../controllers/template_list_page_controller';
import { TemplateListPageView } from './template_list_page_view';
import { NAVIGATION_BAR, WithSystemBars } from '@testing/kits/safe_area_kit';
import { renderScreen } from '@testing/kits/screen_kit';

/**
 * Eight resources go in and seven templates come out, because the one with state 0 is dropped.
 * From there on positions and ids differ: index 2 holds t3 and index 4 holds t5.
 */
const category = CategoryModel.fromJson({
  category_name: 'Portraits',
  type: 'ai_photo',
  resources: Array.from({ length: 8 }, (_, i) => ({
    id: `t${i}`,
    name: `Template ${i}`,
    image: `https://cdn.test/t${i}.webp`,
    // one retired template: the list holds the 7 others
    state: i === 2 ? 0 : 1,
  })),
});

/**
 * Bars wraps the page; the default Fragment adds nothing, and WithSystemBars brings in system bar
 * insets.
 */
async function mount(
  args: unknown,
  Bars: React.ComponentType<{ children: React.ReactNode }> = React.Fragment,
) {
  // Must come before the render: the view gets its controller from the registry, not through a
  // prop.
  const c = registry.put(
    TemplateListPageController,
    new TemplateListPageController(templateListArgsOf(args)),
  );
  renderScreen(
    <Bars>
      <TemplateListPageView routeKey="k" arguments={args} />
    </Bars>,
  );
  // Advancing by zero milliseconds runs what is already due, and act applies the resulting state
  // updates before the test looks at the screen.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return c;
}

beforeAll(() => {
  S.load({ languageCode: 'en' });
  // Pictures become empty views, so no test depends on loading the image addresses above.
  setImageEngine({ Surface: () => <View />, prefetch: async () => true });
});
afterAll(() => setImageEngine(null));
// nextTick stays real, so callbacks queued through it run without the test advancing the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => {
  jest.useRealTimers();
  // Drops the controller put by mount, so the next test starts from an empty registry.
  registry.reset();
  jest.restoreAllMocks();
});

describe('TemplateListPageView', () => {
  it('shows the category name and all its templates as one last page, never loading more', async () => {
    const c = await mount({ category });
    expect(screen.getByTestId('template_list.title')).toHaveTextContent('Portraits');
    expect(c.pageCtrl.status).toBe('completed');
    expect(c.pageCtrl.items.map((t) => t.id)).toEqual(['t0', 't1', 't3', 't4', 't5', 't6', 't7']);
    expect(screen.getAllByTestId(/^template_list\.item\.\d+$/)).toHaveLength(7);
    expect(screen.queryByTestId('template_list.grid.loading')).toBeNull();
  });

  // Tile 4 shows t5, as t2 was dropped; the pushed index counts positions in the filtered list,
  // not in the resources.
  it('a tap on the fifth tile opens the photo selection on that template, index 4', async () => {
    const push = jest.spyOn(routeManager, 'push').mockResolvedValue(undefined);
    await mount({ category });
    fireEvent.press(screen.getByTestId('template_list.item.4'));
    expect(push).toHaveBeenCalledWith('/SelectPhotoPage', {
      category,
      template: category.templates[4],
      index: 4,
    });
  });

  it('pins the fading title bar over the grid, whose first row starts below the bar', async () => {
    await mount({ category });
    const bar = StyleSheet.flatten(screen.getByTestId('template_list.bar').props.style);
    expect(bar).toMatchObject({ position: 'absolute', top: 0, height: 56, zIndex: 1 });
    // read first: Back and the title before the tiles
    const order = screen
      .getByTestId('template_list')
      .findAll(
        (n) =>
          ['back_button', 'template_list.title', 'template_list.item.0'].includes(n.props.testID) &&
          typeof n.type === 'string',
      )
      .map((n) => n.props.testID as string);
    // A test ID may turn up on more than one matching node. The Set keeps the first occurrence of
    // each in tree order, which is the order being checked.
    expect([...new Set(order)]).toEqual([
      'back_button',
      'template_list.title',
      'template_list.item.0',
    ]);
    const list = screen
      .getByTestId('template_list.grid')
      .find((n) => n.props.contentContainerStyle !== undefined);
    // The top padding is the usual grid padding plus the bar's 56, so the first row is not hidden
    // under the absolutely placed bar.
    expect(list.props.contentContainerStyle).toMatchObject({
      padding: w(16),
      paddingTop: w(16) + 56,
    });
  });

  it('ends the grid with its last row above the navigation bar', async () => {
    await mount({ category }, WithSystemBars);
    const list = screen
      .getByTestId('template_list.grid')
      .find((n) => n.props.contentContainerStyle !== undefined);
    expect(list.props.contentContainerStyle).toMatchObject({
      paddingBottom: w(16) + NAVIGATION_BAR,
    });
  });

  // With null the controller holds no category, so its title falls back to "" and its single page
  // is an empty list.
  it('without a category shows an empty title and the empty grid', async () => {
    await mount(null);
    expect(screen.getByTestId('template_list.title')).toHaveTextContent('');
    expect(screen.getByTestId('template_list.grid.empty')).toBeTruthy();
  });
});
