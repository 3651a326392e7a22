import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { LocalizationContext, S } from '@/generated/l10n';
import { setDownloadCache } from '@/platform/download_cache/download_cache';
import { MemoryKvBackend } from '@/platform/kv_store/kv_backend';
import { setImageEngine } from '@/platform/network_image/network_image';
import { FakePhotoLibrary, setPhotoLibrary } from '@/platform/photo_library/photo_library';
import {
  FakePhotoPermission,
  setPhotoPermission,
} from '@/platform/photo_permission/photo_permission';
import { PrefsStore, setPrefsStore } from '@/platform/prefs_store/prefs_store';
import { registry } from '@/platform/state/registry';
import { FakeVideoPlayer } from '../../../../../testing/fakes/fake_video_player';
import { setVideoPlayerFactory } from '@/platform/video_player/video_player';
import { CategoryModel } from '@/app/data/models/category_model';
import { SelectPhotoPageController } from '../controllers/select_photo_page_controller';
import { SelectPhotoPageView } from './select_photo_page_view';

const category = CategoryModel.fromJson({
  category_name: 'Trending',
  type: 'ai_photo',
  resources: [
    { id: 'a', name: 'First', image: 'https://cdn.test/a.webp' },
    { id: 'b', name: 'Second', image: 'https://cdn.test/b.webp' },
  ],
});

async function mount(access: 'authorized' | 'denied') {
  setPhotoPermission(new FakePhotoPermission(access));
  const args = { category, template: category.templates[1], index: 1 };
  const c = registry.put(SelectPhotoPageController, new SelectPhotoPageController(args, 'k'));
  render(
    <LocalizationContext.Provider value={S.current}>
      <SelectPhotoPageView routeKey="k" arguments={args} />
    </LocalizationContext.Provider>,
  );
  for (const id of ['snapping_sheet', 'select_photo.recent_tab']) {
    fireEvent(screen.getByTestId(id), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 700 } },
    });
  }
  await act(() => jest.advanceTimersByTimeAsync(0));
  return c;
}

beforeAll(() => {
  S.load({ languageCode: 'en' });
  setImageEngine({ Surface: () => <View />, prefetch: async () => true });
  setVideoPlayerFactory(() => new FakeVideoPlayer());
  setDownloadCache({ getSingleFile: async () => Promise.reject(new Error('no video')) });
});
afterAll(() => {
  setImageEngine(null);
  setVideoPlayerFactory(null);
  setDownloadCache(null);
});
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  setPrefsStore(new PrefsStore(new MemoryKvBackend(), 'p.'));
  setPhotoLibrary(FakePhotoLibrary.withAlbum('Camera', 3));
});
afterEach(() => {
  registry.reset();
  setPhotoPermission(null);
  setPhotoLibrary(null);
  jest.useRealTimers();
});

describe('SelectPhotoPageView', () => {
  it('names the chosen template and opens on Recent with Camera, Album and the samples', async () => {
    await mount('authorized');
    expect(screen.getByTestId('select_photo.title')).toHaveTextContent('Second');
    expect(screen.getByTestId('select_photo.tab.1')).toHaveProp('accessibilityState', {
      selected: true,
    });
    for (const id of ['action.camera', 'action.album', 'sample.0', 'sample.1']) {
      expect(screen.getByTestId(`select_photo.${id}`)).toBeTruthy();
    }
  });

  it('without access the Album tab explains and offers Manage Access', async () => {
    await mount('denied');
    expect(screen.getByTestId('select_photo.action.camera')).toBeTruthy();
    expect(screen.queryByTestId('select_photo.manage_access')).toBeNull(); // on the hidden tab
    fireEvent.press(screen.getByTestId('select_photo.tab.0'));
    expect(screen.getByText(S.current.select_photo_newest_need_access)).toBeTruthy();
    expect(screen.getByTestId('select_photo.manage_access')).toHaveTextContent('Manage Access');
  });

  it('tapping the Album header while an album is open shows the album list again', async () => {
    const c = await mount('authorized');
    fireEvent.press(screen.getByTestId('select_photo.tab.0'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByTestId('select_photo.album.0'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(c.expandAlbum?.name).toBe('Camera');
    expect(screen.queryByTestId('select_photo.album_list')).toBeNull();
    fireEvent.press(screen.getByTestId('select_photo.tab.0'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(c.expandAlbum).toBeNull();
    expect(screen.getByTestId('select_photo.album_list')).toBeTruthy();
  });
});
