/*
 * Checks the row arithmetic of `rowWindow` by itself, then the grid built on it. The rendered grid
 * gets its size and scroll positions from fired events, since no real layout runs here; tiles
 * appear only after the layout event. The tests then look at which tiles exist, where they are
 * placed and in what order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { FixedDirection } from '@/platform/layout_direction/direction_context';
import { FixedRowsGrid, rowWindow } from './fixed_rows_grid';

// For offset 250 the window spans 150 to 550; less the top of 10, that is 140 / 100 and 540 / 100,
// so rows 1 to 5. Near the end the last row comes out as 11 and is cut to 9.
describe('rowWindow', () => {
  // rows 100 high from 10 below the top, a viewport of 200: half of it built beyond each edge
  it.each([
    ['at the top', 0, { first: 0, last: 2 }],
    ['a little down', 250, { first: 1, last: 5 }],
    ['near the end', 900, { first: 7, last: 9 }],
  ])('builds the rows near the viewport %s', (_, offset, expected) => {
    expect(rowWindow(offset, 200, 10, 100, 10)).toEqual(expected);
  });

  // A last index of -1 makes the grid's loop over the tiles run zero times.
  it('builds nothing before the grid has a size or rows', () => {
    expect(rowWindow(0, 0, 10, 100, 10)).toEqual({ first: 0, last: -1 });
    expect(rowWindow(0, 200, 10, 0, 10)).toEqual({ first: 0, last: -1 });
    expect(rowWindow(0, 200, 10, 100, 0)).toEqual({ first: 0, last: -1 });
  });
});

const ITEMS = Array.from({ length: 40 }, (_, i) => `t${i}`);

function grid(direction: 'ltr' | 'rtl' = 'ltr') {
  const scrolls: unknown[] = [];
  render(
    <FixedDirection direction={direction}>
      <FixedRowsGrid
        data={ITEMS}
        keyOf={(x) => x}
        renderItem={(x) => <Text>{x}</Text>}
        columns={2}
        spacing={10}
        padding={10}
        itemAspectRatio={1}
        footer={<Text>end</Text>}
        refreshing={false}
        onRefresh={() => undefined}
        onScroll={(s) => scrolls.push(s)}
        testID="grid"
      />
    </FixedDirection>,
  );
  // 200 wide: tiles of 85 by 85, rows 95 apart from 10 down; a viewport of 190
  fireEvent(screen.getByTestId('grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 190 } },
  });
  return scrolls;
}

/**
 * The viewport height repeats the 190 of the layout event, because the scroll handler computes its
 * window from the event and the render from the layout. The reported extent is 2000 - 190 = 1810.
 */
function scrollTo(y: number) {
  act(() => {
    fireEvent.scroll(screen.UNSAFE_getByProps({ scrollEventThrottle: 16 }), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 200, height: 2000 },
        layoutMeasurement: { width: 200, height: 190 },
      },
    });
  });
}

/**
 * Climbs from the text to the view that carries the tile's absolute position.
 */
const placeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style) as Record<string, number>;

describe('FixedRowsGrid', () => {
  // At the top, rows 0 to 2 are built, so `t5` is the last tile. At 1000 the window is rows 9 to
  // 13, which are `t18` to `t27`.
  it('places the tiles near the viewport without measuring them, and follows a scroll', () => {
    const scrolls = grid();
    expect(screen.getByText('t0')).toBeTruthy();
    expect(placeOf('t3')).toMatchObject({ left: 105, top: 105, width: 85, height: 85 });
    expect(screen.queryByText('t8')).toBeNull();
    scrollTo(1000);
    expect(screen.queryByText('t0')).toBeNull();
    expect(screen.getByText('t21')).toBeTruthy();
    expect(scrolls).toEqual([{ offset: 1000, maxExtent: 1810 }]);
    expect(screen.getByText('end')).toBeTruthy();
  });

  it('keeps the focused tile at its place while a scroll leaves it behind, until it loses the focus', () => {
    grid();
    fireEvent(screen.getByText('t1'), 'focus');
    scrollTo(1000);
    expect(screen.queryByText('t0')).toBeNull();
    expect(placeOf('t1')).toMatchObject({ left: 105, top: 10 });
    // before the window's tiles, as it stood before them: the page never moves it
    expect(screen.getAllByText(/^t\d+$/)[0]).toBe(screen.getByText('t1'));
    fireEvent(screen.getByText('t1'), 'blur');
    expect(screen.queryByText('t1')).toBeNull();
    expect(screen.getByText('t21')).toBeTruthy();
  });

  // The columns are mirrored: column 0 takes slot 1, at 10 + 95 = 105.
  it('puts the first column at the right in a right-to-left layout', () => {
    grid('rtl');
    expect(placeOf('t0')).toMatchObject({ left: 105 });
    expect(placeOf('t1')).toMatchObject({ left: 10 });
  });
});
