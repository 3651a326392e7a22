/*
 * Checks the spacing arithmetic of the grid's columns on its own, then renders a whole grid and
 * feeds it one made-up scroll event. The second test follows that event through the grid's handler
 * to the caller's onScroll.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { columnInsets, PagedGrid } from './paged_grid';

describe('columnInsets', () => {
  it('leaves every column the same width', () => {
    const widths = [0, 1, 2].map((c) => {
      const { start, end } = columnInsets(c, 3, 20);
      return 300 / 3 - start - end;
    });
    // With 3 columns and spacing 20 the insets are 0 and 13.33, 6.67 and 6.67, then 13.33 and 0:
    // each column gives up 13.33 of its 100. Thirds are inexact in floating point, hence the
    // rounding to thousandths.
    expect(widths.map((x) => Math.round(x * 1000))).toEqual([86667, 86667, 86667]);
    expect(columnInsets(0, 3, 20).start).toBe(0);
    expect(columnInsets(2, 3, 20).end).toBe(0);
  });
});

describe('PagedGrid', () => {
  it('draws its tiles and reports where a scroll stands', () => {
    const scrolls: unknown[] = [];
    render(
      <PagedGrid
        data={['a', 'b', 'c', 'd']}
        keyOf={(x) => x}
        renderItem={(x) => <Text>{`tile ${x}`}</Text>}
        columns={3}
        spacing={10}
        padding={20}
        itemAspectRatio={0.75}
        refreshing={false}
        onRefresh={() => undefined}
        onScroll={(s) => scrolls.push(s)}
        footer={<Text>end</Text>}
        testID="grid"
      />,
    );
    expect(screen.getByText('tile a')).toBeTruthy();
    expect(screen.getByText('end')).toBeTruthy();
    const list = screen.UNSAFE_getByProps({ scrollEventThrottle: 16 });
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 300 },
        contentSize: { width: 393, height: 1200 },
        layoutMeasurement: { width: 393, height: 800 },
      },
    });
    // The largest offset is content less viewport: 1200 − 800 = 400.
    expect(scrolls).toEqual([{ offset: 300, maxExtent: 400 }]);
  });
});
