/*
 * Checks the picture list of one task: header and grid, the room kept above the navigation bar,
 * and the menu's delete entry. Each test goes through the real binding, with only the route
 * arguments replaced, so reading the task out of them is covered too. The dialog host is rendered
 * beside the view because the menu opens as a dialog, outside the view's own tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LocalizationScope, S } from '@/generated/l10n';
import { BindingScope, registry } from '@/platform/state/registry';
import { DialogHost } from '@/app/global/dialog_host';
import { clearDialogs } from '@/app/routes/mechanics/dialog_stack';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { AiphotoImagelistBinding } from '../bindings/aiphoto_imagelist_binding';
import { AiphotoImagelistController } from '../controllers/aiphoto_imagelist_controller';
import { AiphotoImagelistView } from './aiphoto_imagelist_view';
import { StyleSheet } from 'react-native';
import { NAVIGATION_BAR, WithSystemBars } from '@testing/kits/safe_area_kit';

/**
 * The arguments are replaced before rendering, because the binding reads them when the controller
 * is first looked up. The controller returned is the registered one, so a test can spy on the
 * object the view uses.
 */
async function open(args: unknown) {
  jest.spyOn(routeManager, 'argumentsOf').mockReturnValue(args);
  AiphotoImagelistBinding.dependencies(new BindingScope('/aiphoto-imagelist-1'));
  render(
    <LocalizationScope locale={{ languageCode: 'en' }}>
      <WithSystemBars>
        <AiphotoImagelistView />
        <DialogHost />
      </WithSystemBars>
    </LocalizationScope>,
  );
  // An empty asynchronous act lets pending promises and the updates they cause settle before
  // anything is checked.
  await act(async () => undefined);
  return registry.find(AiphotoImagelistController);
}

beforeAll(() => S.load({ languageCode: 'en' }));
// Restoring the mocks gives argumentsOf back to the shared route manager; the dialogs and the
// registry are shared as well.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => clearDialogs());
  registry.reset();
});

describe('AiphotoImagelistView', () => {
  it('shows the task pictures: the first as the header, all in the grid', async () => {
    await open({ taskModel: { id: 't', imageUrls: ['a.webp', 'b.webp', 'c.webp'] } });
    expect(screen.getByTestId('aiphoto_imagelist.title')).toHaveTextContent('AI Photos');
    expect(screen.getByTestId('aiphoto_imagelist.header')).toBeTruthy();
    // The pattern is anchored and ends in digits, so test IDs that merely begin the same way are
    // not counted.
    expect(screen.getAllByTestId(/^aiphoto_imagelist\.image\.\d+$/)).toHaveLength(3);
  });

  it('scrolls its last row, and keeps its menu’s last entry, above the navigation bar', async () => {
    await open({ taskModel: { id: 't', imageUrls: ['a.webp'] } });
    const body = screen.getByTestId('aiphoto_imagelist.body');
    // The inset is added to the usual padding of 16, not used in its place.
    expect(StyleSheet.flatten(body.props.contentContainerStyle).paddingBottom).toBe(
      16 + NAVIGATION_BAR,
    );
    fireEvent.press(screen.getByTestId('aiphoto_imagelist.more_button'));
    const menu = StyleSheet.flatten(screen.getByTestId('aiphoto_imagelist.more').props.style);
    expect(menu.paddingBottom).toBe(16 + NAVIGATION_BAR);
  });

  it('opens without a task: an empty frame; Delete in the menu closes it and asks the controller', async () => {
    // Without an arguments object the binding passes null as the task, and the view must still
    // render.
    const c = await open(undefined);
    expect(c.task).toBeNull();
    expect(screen.queryByTestId('aiphoto_imagelist.header')).toBeNull();
    // The spy is set after rendering, which works as long as the method is looked up on the
    // controller at the moment of the press.
    const remove = jest.spyOn(c, 'deleteShownItem');
    fireEvent.press(screen.getByTestId('aiphoto_imagelist.more_button'));
    expect(screen.getByText('Delete')).toBeTruthy();
    fireEvent.press(screen.getByTestId('aiphoto_imagelist.more.delete'));
    expect(screen.queryByTestId('aiphoto_imagelist.more')).toBeNull();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
