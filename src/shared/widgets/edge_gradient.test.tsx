import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Stop } from 'react-native-svg';

import { EdgeGradient } from './edge_gradient';

/** The gradient's stops as [offset, opacity], in the order they stand. */
function stops(edge: 'top' | 'bottom'): [number, number][] {
  render(<EdgeGradient edge={edge} id="band" />);
  return screen
    .UNSAFE_getAllByType(Stop)
    .map((s) => [Number(s.props.offset), Number(s.props.stopOpacity)]);
}

describe('EdgeGradient', () => {
  it.each([
    ['bottom', [0, 0.8]],
    ['top', [0.8, 0]],
  ] as const)('fades the %s band from transparent to 80 %% black at its edge', (edge, opacity) => {
    const found = stops(edge);
    const offsets = found.map(([o]) => o);
    // an SVG gradient needs its stops in ascending order, or it draws a solid block
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
    expect(found).toEqual([
      [0, opacity[0]],
      [1, opacity[1]],
    ]);
  });
});
