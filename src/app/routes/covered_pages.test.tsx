import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { emptyPageTable } from '../../../testing/fakes/memory_navigator';
import { VisibilityDetector } from '@/platform/visibility/visibility_detector';
import { routeBack, routeManager, routeToPage } from '@/app/navigation/route_manager';
import { AppNavigator } from './app_navigator';

type Measure = (cb: (x: number, y: number, w: number, h: number) => void) => void;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  routeManager._reset();
  // the tile lies in the middle of the window, under whatever page covers it
  jest
    .spyOn(
      (View as unknown as { prototype: { measureInWindow: Measure } }).prototype,
      'measureInWindow',
    )
    .mockImplementation((cb) => cb(0, 100, 200, 200));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a page under a pushed page', () => {
  it('counts as hidden to its visibility detectors, and shown again once it is back on top', async () => {
    const seen: number[] = [];
    const table = emptyPageTable(['/TabPage', '/Next']);
    table.pages[0].view = () => (
      <VisibilityDetector
        visibilityKey="tile"
        testID="tile"
        onVisibilityChanged={(i) => seen.push(i.visibleFraction)}
      />
    );
    render(
      <AppNavigator table={table} initialRouteName="/TabPage" observers={[]} animations={false} />,
    );
    await act(async () => undefined);
    fireEvent(screen.getByTestId('tile'), 'layout', { nativeEvent: { layout: {} } });
    expect(seen).toEqual([1]);

    await act(async () => void routeToPage('/Next'));
    // where it is on screen does not matter: the page above covers it
    fireEvent(screen.getByTestId('tile', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: {} },
    });
    expect(seen).toEqual([1, 0]);

    await act(async () => routeBack());
    await act(async () => undefined);
    expect(seen).toEqual([1, 0, 1]);
  });
});
