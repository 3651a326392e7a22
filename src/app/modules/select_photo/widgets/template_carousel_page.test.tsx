/*
 * Checks how a carousel page moves from its still picture to its video and how its box is sized.
 * Downloads, images and the player are replaced by fakes, and the clock is advanced by hand, so a
 * test decides when the file arrives and how far the animation has run. The usual order is render,
 * deliver the file, pass time, then read the box's style. Expected sizes follow from the 200 by
 * 300 slot that renderOnePage reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { setDownloadCache, type CachedFile } from '@/platform/download_cache/download_cache';
import { setImageEngine } from '@/platform/network_image/network_image';
import { setVideoPlayerFactory } from '@/platform/video_player/video_player';
import { FakeVideoPlayer } from '@testing/fakes/fake_video_player';
import { PAGE_BOX_MS, TemplateCarouselPage } from './template_carousel_page';

/**
 * Resolves the latest file request. It is set when the component asks for a file, so call it after
 * rendering.
 */
let deliver: (file: CachedFile) => void;

beforeAll(() => setImageEngine({ Surface: () => <View />, prefetch: async () => true }));
afterAll(() => setImageEngine(null));
beforeEach(() => {
  // process.nextTick stays real, so asynchronous work that depends on it can still proceed under
  // the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // The promise stays pending until deliver is called, which holds the page in its picture-only
  // state.
  setDownloadCache({ getSingleFile: () => new Promise((r) => (deliver = r)) });
  setVideoPlayerFactory(() => new FakeVideoPlayer({ videoSize: { width: 100, height: 50 } }));
});
// The factory is shared by the module, so a player set by one test must not reach the next.
afterEach(() => {
  setVideoPlayerFactory(null);
  jest.useRealTimers();
});

/**
 * Reads the tree anew on each call, so it gives the style at the current moment of the animation.
 */
const boxStyle = () =>
  StyleSheet.flatten(screen.getByTestId('select_photo.carousel.box.0').props.style);
const boxHeight = () => boxStyle().height;

function renderOnePage() {
  render(
    <TemplateCarouselPage
      videoUrls={['https://cdn.test/v0.mp4']}
      pictureUrls={['https://cdn.test/p0.webp']}
      initialIndex={0}
      label="Trending"
      onPageChanged={() => undefined}
    />,
  );
  // The test renderer computes no layout, so the slot's size has to be reported by hand.
  fireEvent(screen.getByTestId('select_photo.carousel.slot.0'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 300 } },
  });
}

/**
 * Advancing inside an async act lets timers, promises and the resulting renders finish before the
 * next check. pass(0) flushes what is already due without moving the clock.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('a carousel page', () => {
  it('is a keyboard stop named by what it holds', async () => {
    renderOnePage();
    await pass(0);
    expect(screen.getByTestId('select_photo.carousel').props).toMatchObject({
      focusable: true,
      accessibilityLabel: 'Trending',
    });
  });

  it('holds its picture at the page’s height, and eases to the video’s proportions over 200 ms', async () => {
    renderOnePage();
    await pass(0);
    expect(screen.getByTestId('select_photo.carousel.picture.0')).toBeTruthy();
    expect(boxHeight()).toBe(300);

    // Up to here no file exists, so the box has the full 300 of its slot.
    await act(async () => deliver({ path: '/cache/v0.mp4', uri: '', fromCache: false }));
    await pass(0);
    expect(screen.getByTestId('select_photo.carousel.video.0')).toBeTruthy();
    await pass(PAGE_BOX_MS / 2);
    // Halfway through, the height is only required to lie between its two ends, so the test does
    // not depend on the easing curve.
    expect(boxHeight()).toBeLessThan(300);
    expect(boxHeight()).toBeGreaterThan(100);
    await pass(PAGE_BOX_MS / 2);
    // 200 wide at 2:1
    expect(boxHeight()).toBe(100);
  });

  it('mounts the player’s view as its page becomes current, the picture over it until the video’s size is known', async () => {
    let made: FakeVideoPlayer | null = null;
    // Replaces the default player with one that does not prepare itself, and keeps it so the test
    // can announce the size later.
    setVideoPlayerFactory(() => (made = new FakeVideoPlayer({ autoPrepare: false })));
    renderOnePage();
    await act(async () => deliver({ path: '/cache/v0.mp4', uri: '', fromCache: false }));
    await pass(0);
    // a browser's player loads its video only through a mounted view, and tells no size before
    expect(screen.getByTestId('select_photo.carousel.video.0')).toBeTruthy();
    expect(screen.getByTestId('select_photo.carousel.picture.0')).toBeTruthy();
    expect(boxHeight()).toBe(300);
    // The size is set before the ready event, so it is already there when the component reacts.
    await act(async () => {
      made!.setVideoSize(100, 50);
      made!.emit({ type: 'status', status: 'readyToPlay' });
    });
    await pass(PAGE_BOX_MS);
    expect(screen.queryByTestId('select_photo.carousel.picture.0')).toBeNull();
    expect(boxHeight()).toBe(100);
  });

  // The slot's ratio is 200 / 300, about 0.67. Narrower videos take the full height: 300 × 720 /
  // 1280 = 168.75 wide, and 300 × 400 / 800 = 150. The wider one takes the full width: 200 × 50 /
  // 100 = 100 high.
  it.each([
    ['9:16', { width: 720, height: 1280 }, { width: 168.75, height: 300 }],
    ['1:2', { width: 400, height: 800 }, { width: 150, height: 300 }],
    ['2:1', { width: 100, height: 50 }, { width: 200, height: 100 }],
  ])('stands a %s video whole in its 200 by 300 slot', async (_what, videoSize, box) => {
    setVideoPlayerFactory(() => new FakeVideoPlayer({ videoSize }));
    renderOnePage();
    await act(async () => deliver({ path: '/cache/v0.mp4', uri: '', fromCache: false }));
    await pass(PAGE_BOX_MS);
    const { width, height } = boxStyle();
    expect({ width, height }).toEqual(box);
    // The video is pinned to all four edges of the box, so the box's proportions decide whether it
    // is shown whole.
    expect(
      StyleSheet.flatten(screen.getByTestId('select_photo.carousel.video.0').props.style),
    ).toMatchObject({ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 });
  });
});
