/*
 * Checks the visible-fraction arithmetic on its own, then mounted detectors whose window positions
 * come from a map instead of real layout. A test sets a place, triggers a measurement by a layout
 * event or a notice, and reads the fractions collected by the callback. Timers are fake, so a
 * notice's effect is awaited by advancing the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { notifyVisibilityChanged, VisibilityDetector } from './visibility_detector';
import { visibleFraction } from './visibility_math';
import { liveDetectorCount, type VisibilityInfo } from './visibility_registry';

type Measure = (cb: (x: number, y: number, w: number, h: number) => void) => void;

/** Where each detector sits on the window (the window is 750 by 1334 in tests). */
const places = new Map<string, [number, number, number, number]>();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  places.clear();
  // The detector's view measures itself against the window; here the test says where it is.
  jest
    .spyOn(
      (View as unknown as { prototype: { measureInWindow: Measure } }).prototype,
      'measureInWindow',
    )
    .mockImplementation(function (this: { props: { testID?: string } }, cb) {
      // A detector with no place gets no callback, so no measurement reaches it until the test
      // sets one.
      const place = places.get(this.props.testID ?? '');
      if (place) cb(...place);
    });
});
// The spy sits on View's prototype, which the tests share, so it has to be undone after each one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('visibleFraction', () => {
  // A 50 wide box at x 75 has 25 inside the 100 wide viewport, hence 0.5; a 10 high box at y 199
  // has 1 inside, hence 0.1. Merely touching an edge gives 0, and so does a box without area.
  const viewport = { x: 0, y: 0, width: 100, height: 200 };
  it.each([
    [{ x: 0, y: 0, width: 50, height: 50 }, 1],
    [{ x: 75, y: 0, width: 50, height: 50 }, 0.5],
    [{ x: 0, y: 199, width: 10, height: 10 }, 0.1],
    [{ x: 0, y: 200, width: 10, height: 10 }, 0],
    [{ x: -100, y: 0, width: 100, height: 10 }, 0],
    [{ x: 0, y: 0, width: 0, height: 10 }, 0],
  ])('%j shows %p of itself', (rect, fraction) => {
    expect(visibleFraction(rect, viewport)).toBeCloseTo(fraction);
  });
});

describe('VisibilityDetector', () => {
  it('reports after layout and after each notice, only when the fraction changed, each detector on its own', () => {
    // Both detectors use the same key, so separate lists show that the last fraction is kept per
    // detector and not per key.
    const a: number[] = [];
    const b: number[] = [];
    const rec = (list: number[]) => (i: VisibilityInfo) => list.push(i.visibleFraction);
    render(
      <>
        <VisibilityDetector
          visibilityKey="media-viewer-x"
          onVisibilityChanged={rec(a)}
          testID="a"
        />
        <VisibilityDetector
          visibilityKey="media-viewer-x"
          onVisibilityChanged={rec(b)}
          testID="b"
        />
      </>,
    );
    places.set('a', [0, 0, 100, 100]);
    places.set('b', [0, 1300, 100, 100]);
    fireEvent(screen.getByTestId('a'), 'layout', { nativeEvent: { layout: {} } });
    fireEvent(screen.getByTestId('b'), 'layout', { nativeEvent: { layout: {} } });
    expect(a).toEqual([1]);
    // The window ends at 1334, so 34 of the box's 100 lie inside it.
    expect(b[0]).toBeCloseTo(0.34);

    // The box now ends at y -100, wholly above the window.
    places.set('a', [0, -200, 100, 100]);
    act(() => {
      notifyVisibilityChanged();
      notifyVisibilityChanged();
      jest.advanceTimersByTime(20);
    });
    act(() => {
      notifyVisibilityChanged();
      jest.advanceTimersByTime(20);
    });
    // The move adds a single 0 despite three notices, and the detector that stayed put adds
    // nothing, because a fraction equal to the last one is not reported.
    expect(a).toEqual([1, 0]);
    expect(b).toHaveLength(1);
  });

  it('stops reporting when it goes away', () => {
    const seen: number[] = [];
    const { unmount } = render(
      <VisibilityDetector
        visibilityKey="k"
        onVisibilityChanged={(i) => seen.push(i.visibleFraction)}
        testID="c"
      />,
    );
    expect(liveDetectorCount()).toBe(1);
    unmount();
    // Unmounting runs the effect's cleanup in useDetector, which unregisters the record; one left
    // behind would keep this count above 0.
    expect(liveDetectorCount()).toBe(0);
    act(() => {
      notifyVisibilityChanged();
      jest.advanceTimersByTime(20);
    });
    expect(seen).toEqual([]);
  });
});
