/*
 * Renders the real navigator with two small pages and follows what a visibility detector on the
 * lower one reports while the other is pushed and popped. The tile's measured place never changes,
 * so a change in the reported fraction can come only from the page being covered or uncovered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { emptyPage, emptyPageTable } from '@testing/fakes/memory_navigator';
import { measureBelowStatusBar } from '@testing/kits/window_measure_kit';
import { routeToAnyPage } from '@testing/kits/route_kit';
import { VisibilityDetector } from '@/platform/visibility/visibility_detector';
import { routeBack, routeManager } from '@/app/routes/mechanics/route_manager';
import { AppNavigator } from './app_navigator';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // The route manager is shared by the whole module, so routes of an earlier test would otherwise
  // carry over.
  routeManager._reset();
  // the tile lies in the middle of the window, under whatever page covers it
  measureBelowStatusBar(new Map([['tile', { x: 0, y: 100, width: 200, height: 200 }]]));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a page under a pushed page', () => {
  it('counts as hidden to its visibility detectors, and shown again once it is back on top', async () => {
    const seen: number[] = [];
    const tiles = {
      ...emptyPage('/TabPage'),
      view: () => (
        <VisibilityDetector
          visibilityKey="tile"
          testID="tile"
          onVisibilityChanged={(i) => seen.push(i.visibleFraction)}
        />
      ),
    };
    const table = { ...emptyPageTable([]), pages: [tiles, emptyPage('/Next')] };
    render(
      <AppNavigator table={table} initialRouteName="/TabPage" observers={[]} animations={false} />,
    );
    await act(async () => undefined);
    fireEvent(screen.getByTestId('tile'), 'layout', { nativeEvent: { layout: {} } });
    expect(seen).toEqual([1]);

    // `void` drops the call's result, so `act` does not wait on it.
    await act(async () => void routeToAnyPage('/Next'));
    // where it is on screen does not matter: the page above covers it
    fireEvent(screen.getByTestId('tile', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: {} },
    });
    expect(seen).toEqual([1, 0]);

    // No layout event is fired after going back: uncovering the page has to bring the last 1 by
    // itself.
    await act(async () => routeBack());
    await act(async () => undefined);
    expect(seen).toEqual([1, 0, 1]);
  });
});
