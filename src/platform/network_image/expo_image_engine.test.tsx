/*
 * Drives `NetworkImage` over a mocked expo-image to check that a change of `animating` after the
 * load reaches the view as a start or stop call. The mock logs those calls in `mockCalls` and
 * leaves the load callback in `mockLoad`, so a test decides when the picture arrives.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { NetworkImage } from './network_image';

const mockCalls: string[] = [];
let mockLoad: (() => void) | null = null;

jest.mock('expo-image', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const Image = forwardRef(function Image(
    props: { autoplay?: boolean; onLoad?: (e: unknown) => void },
    ref,
  ) {
    useImperativeHandle(ref, () => ({
      startAnimating: async () => void mockCalls.push('start'),
      stopAnimating: async () => void mockCalls.push('stop'),
    }));
    // Set again on each render, so that it calls the `onLoad` of the latest props.
    mockLoad = () => props.onLoad?.({ source: { width: 10, height: 10 } });
    return null;
  });
  return { Image: Object.assign(Image, { prefetch: async () => true }) };
});

beforeEach(() => {
  mockCalls.length = 0;
  mockLoad = null;
});

describe('an animated network picture on expo-image', () => {
  it.each([
    { name: 'loaded off screen, then scrolled in', steps: [false, true], calls: ['start'] },
    { name: 'loaded on screen, then scrolled out', steps: [true, false], calls: ['stop'] },
    { name: 'scrolled out and back in', steps: [true, false, true], calls: ['stop', 'start'] },
  ])('starts and stops with its visibility: $name', ({ steps, calls }) => {
    const [first, ...rest] = steps;
    const view = render(<NetworkImage uri="https://cdn.test/a.gif" animating={first} />);
    act(() => mockLoad?.());
    // The load itself already starts or stops the picture; without this, the first case would give
    // `stop`, `start`.
    mockCalls.length = 0;
    for (const on of rest)
      view.rerender(<NetworkImage uri="https://cdn.test/a.gif" animating={on} />);
    expect(mockCalls).toEqual(calls);
  });
});
