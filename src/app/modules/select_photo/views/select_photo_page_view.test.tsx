import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { State } from 'react-native-gesture-handler';

import { S } from '@/generated/l10n';
import { setDownloadCache } from '@/platform/download_cache/download_cache';
import { MemoryKvBackend } from '@testing/fakes/memory_kv_backend';
import { setImageEngine } from '@/platform/network_image/network_image';
import { setPhotoLibrary } from '@/platform/photo_library/photo_library';
import { FakePhotoLibrary } from '@testing/fakes/fake_photo_library';
import { FakeImagePicker } from '@testing/fakes/fake_image_picker';
import { setImagePicker, SystemImagePicker } from '@/platform/image_picker/image_picker';
import { setPhotoPermission } from '@/platform/photo_permission/photo_permission';
import { FakePhotoPermission } from '@testing/fakes/fake_photo_permission';
import { PrefsStore, setPrefsStore } from '@/platform/prefs_store/prefs_store';
import { registry } from '@/platform/state/registry';
import { FakeVideoPlayer } from '@testing/fakes/fake_video_player';
import { setVideoPlayerFactory } from '@/platform/video_player/video_player';
import { CategoryModel } from '@/app/data/models/category_model';
import {
  SelectPhotoPageController,
  selectPhotoArgsOf,
} from '../controllers/select_photo_page_controller';
import { SelectPhotoPageView } from './select_photo_page_view';
import { line, panAsDevice } from '@testing/kits/device_pan_kit';
import { NAVIGATION_BAR, WithSystemBars } from '@testing/kits/safe_area_kit';
import { w } from '@/utils/screen_util';
import { renderScreen } from '@testing/kits/screen_kit';

/**
 * Two templates with different names, so that a title showing "Second" proves the page used the
 * chosen index and not the first entry.
 */
const category = CategoryModel.fromJson({
  category_name: 'Trending',
  type: 'ai_photo',
  resources: [
    { id: 'a', name: 'First', image: 'https://cdn.test/a.webp' },
    { id: 'b', name: 'Second', image: 'https://cdn.test/b.webp' },
  ],
});

/**
 * Shared by all the drags of the run and never set back, so event times keep rising from one drag
 * to the next.
 */
let clock = 0;

/** A finger that moved from `prev` to `now`, having started at `start`, as the responder system reports it. */
function touch(start: Point, prev: Point, now: Point) {
  // React Native's PanResponder skips a move whose time it has already counted, so each event must
  // be later than the one before. The 50 ms step also fixes the speed: a 150 px drag in ten steps
  // moves 15 px per event, or 0.3 px per ms.
  clock += 50;
  return {
    nativeEvent: {
      touches: [{}],
      changedTouches: [{}],
      pageX: now.x,
      pageY: now.y,
      timestamp: clock,
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: 0,
          currentPageX: now.x,
          currentPageY: now.y,
          currentTimeStamp: clock,
          previousPageX: prev.x,
          previousPageY: prev.y,
          previousTimeStamp: clock - 50,
        },
      ],
    },
  };
}

type Point = { x: number; y: number };
/**
 * Handlers are optional because a view may leave out any of the responder props; `drag` calls them
 * with `?.` and counts a missing answer as a refusal.
 */
type Handlers = Record<string, ((e: unknown) => unknown) | undefined>;

/**
 * Drags a finger over the view with `testID` by (dx, dy) in ten steps, asking the view at each
 * step whether it takes the move, as the responder system does; false when it never does.
 */
async function drag(testID: string, dx: number, dy: number): Promise<boolean> {
  // The props are read once, so the whole drag uses the handlers of the render that was on screen
  // when it began.
  const h = screen.getByTestId(testID).props as Handlers;
  const start = { x: 200, y: 300 };
  const at = (i: number) => ({ x: start.x + (dx * i) / 10, y: start.y + (dy * i) / 10 });
  // PanResponder clears its gesture state when this question comes with a single touch. Without
  // it, distance from an earlier drag could leak into this one.
  h.onStartShouldSetResponderCapture?.(touch(start, start, start));
  let step = 1;
  // asked on the way down (capture), then on the way up
  const takes = (e: unknown) =>
    !!h.onMoveShouldSetResponderCapture?.(e) || !!h.onMoveShouldSetResponder?.(e);
  // Stops at the first step the view accepts. With dx 150 and dy 4, step 1 goes from (200, 300) to
  // (215, 300.4); after ten refusals `step` is 11.
  while (step <= 10 && !takes(touch(start, at(step - 1), at(step)))) step++;
  if (step > 10) return false;
  // The previous and current points are the same here, so taking the touch reports no movement of
  // its own. The moves that follow begin one step later.
  act(() => void h.onResponderGrant?.(touch(start, at(step), at(step))));
  for (let i = step + 1; i <= 10; i++)
    act(() => void h.onResponderMove?.(touch(start, at(i - 1), at(i))));
  act(() => void h.onResponderRelease?.(touch(start, at(10), at(10))));
  return true;
}

/**
 * Pulls a finger over the sheet's body by (dx, dy) in ten steps, through the body's pan as the
 * phone's gesture handler reports it (active only once the pan's own rules say so); whether the
 * sheet followed.
 */
function pull(c: SelectPhotoPageController, dx: number, dy: number): boolean {
  // The position is compared right after the pan, before any timer runs, so a sheet that would
  // later settle back still counts as having followed. `void` drops the list of states, as `act`
  // expects its callback to return nothing or a promise.
  const before = c.sheetPosition;
  act(() => void panAsDevice('snapping_sheet.body.pan', line({ x: 200, y: 300 }, dx, dy)));
  return c.sheetPosition !== before;
}

/**
 * Call it after a test has put in its own library or picker, since the page may ask for them as it
 * starts. `Bars` wraps the page, by default in a fragment that adds nothing.
 */
async function mount(
  access: 'authorized' | 'denied',
  Bars: React.ComponentType<{ children: ReactNode }> = React.Fragment,
) {
  setPhotoPermission(new FakePhotoPermission(access));
  const args = { category, template: category.templates[1], index: 1 };
  // Registered before the render, so that the page finds this controller and the test can inspect
  // the same one.
  const c = registry.put(
    SelectPhotoPageController,
    new SelectPhotoPageController(selectPhotoArgsOf(args), 'k'),
  );
  renderScreen(
    <Bars>
      <SelectPhotoPageView routeKey="k" arguments={args} />
    </Bars>,
  );
  // The test renderer does no layout, so the sheet and the Recent list are told their size. The
  // height of 700 is what puts the sheet's middle at 350.
  for (const id of ['snapping_sheet', 'select_photo.recent_tab']) {
    fireEvent(screen.getByTestId(id), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 700 } },
    });
  }
  // Advancing by zero runs the promises and zero-delay timers that the mount left pending, without
  // moving any animation forward.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return c;
}

// These replacements hold no state that a test changes, so they are set once for the whole suite.
// The download cache rejects, so no video file is ever delivered.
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
// Preferences and library are made anew for each test, so photos remembered in one do not show up
// in another, and a library swapped in by a test is replaced here.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  setPrefsStore(new PrefsStore(new MemoryKvBackend(), 'p.'));
  setPhotoLibrary(FakePhotoLibrary.withAlbum('Camera', 3));
});
// The registry outlives a render, so it is emptied here; otherwise the next `mount` could meet the
// controller of the test before.
afterEach(() => {
  registry.reset();
  setPhotoPermission(null);
  jest.useRealTimers();
});

describe('SelectPhotoPageView', () => {
  it('names the chosen template and opens on Recent with Camera, Album and the samples', async () => {
    await mount('authorized');
    expect(screen.getByTestId('select_photo.title')).toHaveTextContent('Second');
    // Tab 0 is Album and tab 1 is Recent, an order the tests below rely on through the test IDs.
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

  it('a swipe across the tabs switches them like the tab bar, and closes an open album', async () => {
    const c = await mount('authorized');
    // Looks the tab up again on each call, because props taken earlier would still describe the
    // render before the swipe.
    const selected = (i: number) =>
      screen.getByTestId(`select_photo.tab.${i}`).props.accessibilityState.selected;
    // a view that takes moves gets no fired events in the test renderer: told directly
    act(() =>
      screen.getByTestId('select_photo.tab_pages').props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 393, height: 300 } },
      }),
    );
    // a short swipe settles back; one past a quarter of the width moves to the tab before
    expect(await drag('select_photo.tab_pages', 60, 4)).toBe(true);
    // 60 px of a 393 px width is below the quarter, about 98 px, so Recent stays selected; the 150
    // px of the next swipe is beyond it.
    expect(selected(1)).toBe(true);
    expect(await drag('select_photo.tab_pages', 150, 4)).toBe(true);
    expect(selected(0)).toBe(true);
    // Lets the page change finish before the album is pressed.
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent.press(screen.getByTestId('select_photo.album.0'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(c.expandAlbum?.name).toBe('Camera');

    expect(await drag('select_photo.tab_pages', -150, 0)).toBe(true);
    expect(selected(1)).toBe(true);
    // Nothing here pressed the Album header, so the album was closed by the change of tab itself.
    expect(c.expandAlbum).toBeNull();
    // past the last tab there is nothing to go to; a mostly upright move is no swipe
    expect(await drag('select_photo.tab_pages', -150, 0)).toBe(true);
    expect(selected(1)).toBe(true);
    // The move is taken by nobody: 40 px down outweighs 30 px across at each of the ten steps,
    // which leaves the touch free for vertical scrolling.
    expect(await drag('select_photo.tab_pages', 30, 40)).toBe(false);
  });

  it('a pull down in the sheet’s body drags the sheet while its content is at the top', async () => {
    const c = await mount('authorized');
    await act(() => jest.advanceTimersByTimeAsync(300));
    const middle = c.sheetPosition;
    // Half of the 700 px given in `mount`.
    expect(middle).toBe(350);
    // the body's drag is the gesture handler's pan, which runs beside the content's scroll view
    expect(pull(c, 0, -120)).toBe(false); // a push up scrolls
    expect(pull(c, 0, 120)).toBe(true);
    // The position is measured from the bottom, so a pull down lowers it: 350 - 120 = 230.
    expect(c.sheetPosition).toBeCloseTo(middle - 120);
    // the pan activates by itself; a swipe across fails it first, leaving it to the tab pages
    const at = { x: 200, y: 300 };
    // Checks the pan's own states, not just the sheet, since a pan that became active and moved
    // nothing would still take the touch from the tab pages.
    expect(panAsDevice('snapping_sheet.body.pan', line(at, 0, 120))).toEqual([
      State.BEGAN,
      State.ACTIVE,
      State.END,
    ]);
    expect(panAsDevice('snapping_sheet.body.pan', line(at, 150, 4))).toEqual([
      State.BEGAN,
      State.FAILED,
    ]);
    expect(pull(c, 40, 60)).toBe(false); // too slanted to be a pull
    await act(() => jest.advanceTimersByTimeAsync(300));
    // After the wait the sheet has snapped back to 350, so the pulls below start from the same
    // place as the first.
    expect(c.sheetPosition).toBeCloseTo(middle);

    // scrolled down, the content scrolls back first
    fireEvent.scroll(screen.getByTestId('select_photo.recent_tab'), {
      nativeEvent: { contentOffset: { x: 0, y: 80 } },
    });
    // The same 120 px pull moved the sheet before; the scroll offset of 80 is the one thing that
    // differs.
    expect(pull(c, 0, 120)).toBe(false);
    fireEvent.scroll(screen.getByTestId('select_photo.recent_tab'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    expect(pull(c, 0, 120)).toBe(true);
  });

  it('a drag of the grab area moves the sheet, and keeps it to the end of the drag', async () => {
    const c = await mount('authorized');
    await act(() => jest.advanceTimersByTimeAsync(300));
    const middle = c.sheetPosition;
    const grab = screen.getByTestId('snapping_sheet.grab').props as Handlers;
    // a browser's text selection, begun by a mouse drag, asks the responder to let go
    expect(grab.onResponderTerminationRequest?.({})).toBe(false);
    expect(await drag('snapping_sheet.grab', 0, 120)).toBe(true);
    // The bound is looser than the full 120 px because the steps made before the grab area takes
    // the touch may not count. Losing two steps of 12 px still leaves 96.
    expect(c.sheetPosition).toBeLessThan(middle - 90);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(c.sheetPosition).toBeCloseTo(middle);
  });

  it('where the platform has no albums, the Album tab says so and offers the file chooser', async () => {
    class NoAlbums extends FakePhotoLibrary {
      override readonly hasAlbums = false;
    }
    // Must come before `mount`, and replaces the library with an album that `beforeEach` has set.
    setPhotoLibrary(new NoAlbums());
    const picker = new FakeImagePicker();
    setImagePicker(picker);
    try {
      await mount('authorized');
      fireEvent.press(screen.getByTestId('select_photo.tab.0'));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByTestId('select_photo.no_albums')).toHaveTextContent(
        `${S.current.select_photo_album_unavailable}Choose a File`,
      );
      fireEvent.press(screen.getByTestId('select_photo.choose_file'));
      await act(() => jest.advanceTimersByTimeAsync(0));
      // The whole list is compared, so a second opening of the chooser or a use of the camera
      // would fail as well.
      expect(picker.calls).toEqual(['gallery']);
    } finally {
      // The shared hooks do not reset the picker, so it is put back here even when an expectation
      // throws.
      setImagePicker(new SystemImagePicker());
    }
  });

  it('ends the recent grid, the album list and an album’s grid above the navigation bar', async () => {
    await mount('authorized', WithSystemBars);
    // The padding sits on the inner scroll container, so this searches below the test ID for the
    // first node that carries a content style and flattens it to a single object.
    const bottom = (testID: string) =>
      StyleSheet.flatten(
        screen.getByTestId(testID).find((n) => n.props.contentContainerStyle !== undefined).props
          .contentContainerStyle,
      ).paddingBottom;
    expect(bottom('select_photo.recent_tab')).toBe(w(12) + NAVIGATION_BAR);
    fireEvent.press(screen.getByTestId('select_photo.tab.0'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The album list adds no spacing of its own, while both photo grids add `w(12)` on top of the
    // bar.
    expect(bottom('select_photo.album_list')).toBe(NAVIGATION_BAR);
    fireEvent.press(screen.getByTestId('select_photo.album.0'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(bottom('select_photo.album_grid')).toBe(w(12) + NAVIGATION_BAR);
  });

  it('tapping the Album header while an album is open shows the album list again', async () => {
    const c = await mount('authorized');
    fireEvent.press(screen.getByTestId('select_photo.tab.0'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByTestId('select_photo.album.0'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(c.expandAlbum?.name).toBe('Camera');
    expect(screen.queryByTestId('select_photo.album_list')).toBeNull();
    // The Album tab is already selected, so there is no change of tab to close the album; the
    // press on the header has to do it.
    fireEvent.press(screen.getByTestId('select_photo.tab.0'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(c.expandAlbum).toBeNull();
    expect(screen.getByTestId('select_photo.album_list')).toBeTruthy();
  });
});
