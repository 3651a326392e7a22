import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { setDownloadCache, type CachedFile } from '@/platform/download_cache/download_cache';
import { setImageEngine } from '@/platform/network_image/network_image';
import { setVideoPlayerFactory } from '@/platform/video_player/video_player';
import { FakeVideoPlayer } from '../../../../../testing/fakes/fake_video_player';
import { PAGE_BOX_MS, TemplateCarouselPage } from './template_carousel_page';

let deliver: (file: CachedFile) => void;

beforeAll(() => setImageEngine({ Surface: () => <View />, prefetch: async () => true }));
afterAll(() => setImageEngine(null));
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  setDownloadCache({ getSingleFile: () => new Promise((r) => (deliver = r)) });
  setVideoPlayerFactory(() => new FakeVideoPlayer({ videoSize: { width: 100, height: 50 } }));
});
afterEach(() => {
  setDownloadCache(null);
  setVideoPlayerFactory(null);
  jest.useRealTimers();
});

const boxHeight = () =>
  StyleSheet.flatten(screen.getByTestId('select_photo.carousel.box.0').props.style).height;

async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('a carousel page', () => {
  it('holds its picture at the page’s height, and eases to the video’s proportions over 200 ms', async () => {
    render(
      <TemplateCarouselPage
        videoUrls={['https://cdn.test/v0.mp4']}
        pictureUrls={['https://cdn.test/p0.webp']}
        initialIndex={0}
        onPageChanged={() => undefined}
      />,
    );
    fireEvent(screen.getByTestId('select_photo.carousel.slot.0'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 300 } },
    });
    await pass(0);
    expect(screen.getByTestId('select_photo.carousel.picture.0')).toBeTruthy();
    expect(boxHeight()).toBe(300);

    await act(async () => deliver({ path: '/cache/v0.mp4', uri: '', fromCache: false }));
    await pass(0);
    expect(screen.getByTestId('select_photo.carousel.video.0')).toBeTruthy();
    await pass(PAGE_BOX_MS / 2);
    expect(boxHeight()).toBeLessThan(300);
    expect(boxHeight()).toBeGreaterThan(100);
    await pass(PAGE_BOX_MS / 2);
    // 200 wide at 2:1
    expect(boxHeight()).toBe(100);
  });
});
