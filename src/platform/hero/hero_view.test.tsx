/*
 * Follows a hero flight from take-off to landing on a fake clock, with positions looked up by test
 * id instead of measured on a screen. A test takes off with a tag, opens a page whose place has
 * some tag, and then moves time on to see where the flying picture is and whether the place is
 * hidden. The last test swaps the lookup for the real measuring, fed by a kit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setImageEngine } from '@/platform/network_image/network_image';
import type { WindowRect } from '@/platform/window_rect/window_rect';
import { HERO_FLIGHT_MS, HERO_WAIT_MS, heroFlights, measureHero, setHeroMeasure } from './hero';
import { Hero, HeroFrame, HeroHost } from './hero_view';
import { measureBelowStatusBar } from '@testing/kits/window_measure_kit';

const TILE = { x: 20, y: 500, width: 110, height: 147 };
/** the landing place mid-slide, and the page frame it is measured against */
const PLACE = { x: 300, y: 100, width: 393, height: 376 };
/**
 * The frame is shifted by the same 300 as the place, so the slide cancels out: the flight should
 * end at left 300 - 300 = 0 and top 100 - 0 = 100.
 */
const FRAME = { x: 300, y: 0, width: 393, height: 852 };

/** where the drawn views stand, by test id */
const rects = new Map<string, WindowRect>();

function Page({ tag }: { tag: string }) {
  return (
    <HeroFrame testID="frame">
      <Hero tag={tag} testID="place">
        <Text>preview</Text>
      </Hero>
    </HeroFrame>
  );
}

/** Opens the page: the frame and the landing place are drawn and measured. */
function open(tag: string) {
  rects.set('frame', FRAME);
  rects.set('place', PLACE);
  render(
    <>
      <Page tag={tag} />
      <HeroHost backdropColor="#26262C" />
    </>,
  );
  // The test renderer lays nothing out, so the layout event is sent by hand, after both positions
  // are known.
  fireEvent(screen.getByTestId('place'), 'layout', { nativeEvent: { layout: PLACE } });
}

const flightBox = () => StyleSheet.flatten(screen.getByTestId('hero.flight').props.style);
const placeOpacity = () => StyleSheet.flatten(screen.getByTestId('place').props.style)?.opacity;

/**
 * The async advance also lets promises settle, so a pass of 0 is enough for both measurements to
 * arrive and the flight to start.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeAll(() => setImageEngine({ Surface: () => <View />, prefetch: async () => true }));
afterAll(() => setImageEngine(null));
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  rects.clear();
  // a view's ref is the test renderer's instance of it, which holds its props
  setHeroMeasure(
    async (node) =>
      rects.get((node as { props?: { testID?: string } } | null)?.props?.testID ?? '') ?? null,
  );
});
afterEach(() => {
  // Done while the fake clock is still in place, so a waiting take-off's timer is cleared on the
  // clock that set it. It runs inside act because drawn views may react to the change.
  act(() => heroFlights._reset());
  jest.useRealTimers();
});

describe('a hero flight', () => {
  it('flies the tapped picture to where the opened page’s place will stand, then shows the place', async () => {
    heroFlights.takeOff('hero-7', 'https://cdn.test/7.webp', Promise.resolve(TILE));
    open('hero-7');
    await pass(0);
    expect(flightBox()).toMatchObject({ left: TILE.x, top: TILE.y, width: TILE.width });
    expect(placeOpacity()).toBe(0);

    // Left goes from 20 to 0 and top from 500 to 100, so halfway both must have dropped, with left
    // still above 0.
    await pass(HERO_FLIGHT_MS / 2);
    expect(flightBox().left).toBeGreaterThan(0);
    expect(flightBox().left).toBeLessThan(TILE.x);
    expect(flightBox().top).toBeLessThan(TILE.y);

    // at the place's spot in the frame: where it stands once the page has slid in
    await pass(HERO_FLIGHT_MS / 2 - 1);
    // One millisecond before the end the box is within rounding of its landing place; the next
    // pass goes beyond the end, where the flight is removed.
    const near = flightBox();
    expect([near.left, near.top, near.width, near.height].map(Math.round)).toEqual([
      0, 100, 393, 376,
    ]);
    await pass(20);
    expect(screen.queryByTestId('hero.flight')).toBeNull();
    expect(placeOpacity()).toBeUndefined();
  });

  // The first row fails on the tag while the take-off still waits. In the second the tag matches,
  // but the full wait has passed and the timer has already dropped the take-off.
  it.each([
    ['a page with another tag', 'hero-8', 0],
    ['a page drawn after the take-off was given up', 'hero-7', HERO_WAIT_MS],
  ])('%s shows at once, with no flight', async (_n, tag, wait) => {
    heroFlights.takeOff('hero-7', 'https://cdn.test/7.webp', Promise.resolve(TILE));
    await pass(wait);
    open(tag);
    await pass(0);
    expect(screen.queryByTestId('hero.flight')).toBeNull();
    expect(placeOpacity()).toBeUndefined();
  });

  it('a tile that could not be measured flies nothing, and its place shows', async () => {
    // A null position makes the landing end without a flight, which also clears the tag that was
    // hiding the place.
    heroFlights.takeOff('hero-7', 'https://cdn.test/7.webp', Promise.resolve(null));
    open('hero-7');
    await pass(0);
    expect(screen.queryByTestId('hero.flight')).toBeNull();
    expect(placeOpacity()).toBeUndefined();
  });

  it('flies from where the tile stands over the pages when the window is measured below the status bar', async () => {
    setHeroMeasure(null);
    measureBelowStatusBar(
      new Map([
        ['hero.host', { x: 0, y: 0, width: 393, height: 852 }],
        ['tile', TILE],
        ['frame', FRAME],
        ['place', PLACE],
      ]),
    );
    const tile = React.createRef<View>();
    render(
      <>
        <View ref={tile} testID="tile" />
        <HeroHost backdropColor="#26262C" />
      </>,
    );
    // The tile and the host are drawn before this call, because the measuring needs the tile's ref
    // and reads the registered host as it starts.
    heroFlights.takeOff('hero-7', 'https://cdn.test/7.webp', measureHero(tile.current));
    open('hero-7');
    await pass(0);
    expect(flightBox()).toMatchObject({ left: TILE.x, top: TILE.y, width: TILE.width });
    await pass(HERO_FLIGHT_MS - 1);
    expect(Math.round(flightBox().top)).toBe(PLACE.y - FRAME.y);
  });
});
