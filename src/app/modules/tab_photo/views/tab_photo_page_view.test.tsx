/*
 * Renders the whole home tab against a real AppService and its real controller, with navigation
 * stubbed and time faked. Each test puts banners and categories into the service, renders, then
 * presses, scrolls, hides or resizes and looks at the screen, the controller or the stubbed route
 * call. The virtual lists have no native layout to measure here, so a mock gives them row and tile
 * sizes; these decide how many tiles are mounted. Data set before rendering is what the first draw
 * sees, and later changes go through `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { StyleSheet } from 'react-native';

import { S } from '@/generated/l10n';
import { setAppLifecycle } from '@/platform/lifecycle/app_lifecycle';
import { ManualAppLifecycle } from '@testing/fakes/manual_app_lifecycle';
import { registry } from '@/platform/state/registry';
import { simulateVisibility } from '@/platform/visibility/visibility_detector';
import { liveDetectorCount } from '@/platform/visibility/visibility_registry';
import { templateTileSize } from '@/shared/widgets/template_list_item';
import { AppService } from '@/services/app_service';
import { CategoryModel } from '@/app/data/models/category_model';
import { HeaderModel } from '@/app/data/models/header_model';
import * as routes from '@/app/routes/mechanics/route_manager';
import { TabPhotoPageController } from '../controllers/tab_photo_page_controller';
import { TabPhotoPageView } from './tab_photo_page_view';
import { restoreWindowAfterEach, setWindow } from '@testing/kits/window_size_kit';
import { renderScreen } from '@testing/kits/screen_kit';

// the lists measure their viewport and rows as a phone lays them out: rows about as high as
// drawn, tiles as wide as the small tile and its gap
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Required inside the factory because Jest hoists the mock above the imports, whose bindings are
  // not ready yet.
  const { templateTileSize } = require('@/shared/widgets/template_list_item');
  const { h } = require('@/utils/screen_util');
  // A function, as are the getters below, so that sizes follow the window when a test changes it.
  const tile = () => templateTileSize(true);
  const sizes = {
    // the header, the creation buttons and the first row's gap
    get verticalItemsStart() {
      return h(190) + h(20) + 60;
    },
    get verticalItemHeight() {
      // The row's top margin, its heading, the gap above the strip and the tile: with a tile 147
      // high, 16 + 20 + 8 + 147 = 191.
      return 16 + 20 + 8 + tile().height;
    },
    get horizontalItem() {
      // The 8 is the gap the row draws between tiles; the scroll test below uses the same step.
      return { width: tile().width + 8, height: tile().height };
    },
  };
  return require('@testing/kits/flash_list_layout_kit').flashListMeasures(sizes);
});

const cdn = 'https://cdn.mivoraapp.com';
const banner = (id: string, name?: string) =>
  HeaderModel.fromJson({ id, image: `${cdn}/${id}.webp`, ...(name ? { name } : {}) });
const category = (name: string, ids: string[]) =>
  CategoryModel.fromJson({
    category_name: name,
    type: 'ai_photo',
    resources: ids.map((id) => ({ id, name: id, image: `${cdn}/${id}.webp` })),
  });

let service: AppService;
let controller: TabPhotoPageController;
let push: jest.SpyInstance;

function renderHome() {
  renderScreen(<TabPhotoPageView />);
}

// Loads the English strings once, before the first render reads a label.
beforeAll(() => S.load({ languageCode: 'en' }));
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  registry.reset();
  setAppLifecycle(new ManualAppLifecycle());
  service = registry.put(AppService, new AppService());
  runInAction(() => {
    // Three banners make page 500 land on the third, and b2 goes without a name for the caption
    // test.
    service.headerInfoList.replace([banner('b1', 'One'), banner('b2'), banner('b3', 'Three')]);
    service.categoryList.replace([category('Trending', ['t1', 't2']), category('Empty', [])]);
  });
  // Registered before rendering, so the page takes up this instance and the tests can read its
  // keys and pause flag.
  controller = registry.put(TabPhotoPageController, new TabPhotoPageController());
  // Replaces the call itself: a press is recorded with its arguments and no navigation takes
  // place.
  push = jest.spyOn(routes, 'routeToPage').mockResolvedValue(undefined);
});
afterEach(() => {
  push.mockRestore();
  registry.reset();
  jest.useRealTimers();
});

describe('TabPhotoPageView', () => {
  restoreWindowAfterEach();
  it('shows the third of three banners first, with its name, then the first after a tick', async () => {
    renderHome();
    // Looked up again on each use, since another element may be the current one after a slide.
    const current = () => screen.getByTestId('home.banner.current');
    expect(current()).toContainElement(screen.getByTestId('home.banner.banner-b3'));
    expect(current()).toHaveTextContent('Three');
    await act(async () => {
      // One interval, one slide and 50 ms to come to rest. The 8750 ms in all stay well short of
      // the second tick at 16000.
      await jest.advanceTimersByTimeAsync(8000 + 700 + 50);
    });
    expect(current()).toContainElement(screen.getByTestId('home.banner.banner-b1'));
  });

  it('shows no caption for a banner without a name', () => {
    runInAction(() => service.headerInfoList.replace([banner('b2')]));
    renderHome();
    // Would catch the id being drawn in place of the missing name.
    expect(screen.getByTestId('home.banner.current')).not.toHaveTextContent('b2');
    expect(screen.queryAllByTestId('home.banner.name')).toHaveLength(0);
  });

  it.each([
    ['text_to_image', '/text-to-image'],
    ['image_edit', '/image-edit'],
    ['text_to_video', '/text-to-video'],
    ['image_to_video', '/image-to-video'],
  ])('the %s button pushes %s without arguments', (id, route) => {
    renderHome();
    fireEvent.press(screen.getByTestId(`home.create.${id}`));
    // The matcher compares the whole argument list, so a second argument would fail here.
    expect(push).toHaveBeenCalledWith(route);
  });

  it('starts every creation button with its icon, so the icons share a line under wrapped labels', () => {
    renderHome();
    for (const id of ['text_to_image', 'image_edit', 'text_to_video', 'image_to_video']) {
      // The style may be nested arrays, so it is flattened before one property is read.
      const style = StyleSheet.flatten(screen.getByTestId(`home.create.${id}`).props.style);
      expect(style.justifyContent).toBe('flex-start');
    }
  });

  it('puts the guide keys on the four buttons and the first category header', () => {
    renderHome();
    expect(controller.textToVideoKey.current).not.toBeNull();
    expect(controller.imageToVideoKey.current).not.toBeNull();
    // Row 0 alone receives this key, so the guide has a single section header to point at.
    expect(controller.templateSectionKey.current).not.toBeNull();
    // `mounted` is a getter over a ref that an effect sets, so it turns true after the page is
    // committed, not during its render.
    expect(controller.pageContext?.mounted).toBe(true);
  });

  it('builds one row per category; All opens the template list of that category', () => {
    renderHome();
    expect(screen.getByTestId('home.category.0.name')).toHaveTextContent('Trending');
    expect(screen.getByTestId('home.category.1.name')).toHaveTextContent('Empty');
    // The anchors and the trailing digits keep the row's name and its All button out of the count.
    expect(screen.getAllByTestId(/^home\.category\.0\.template\.\d+$/)).toHaveLength(2);
    expect(screen.queryAllByTestId(/^home\.category\.1\.template\.\d+$/)).toHaveLength(0);
    // Pressed on the second row, so a handler that ignored its row and passed the first category
    // would fail.
    fireEvent.press(screen.getByTestId('home.category.1.all'));
    expect(push).toHaveBeenCalledWith('/TemplateListPage', {
      category: service.categoryList[1],
    });
  });

  it('a template tile opens the photo selection with its index', () => {
    renderHome();
    // The second tile, so the index and the template sent along both differ from those a default
    // of 0 would give.
    fireEvent.press(screen.getByTestId('home.category.0.template.1'));
    expect(push).toHaveBeenCalledWith('/SelectPhotoPage', {
      category: service.categoryList[0],
      template: service.categoryList[0].templates[1],
      index: 1,
    });
  });

  it('pauses the banner while the page is hidden and lets it move once shown again', () => {
    renderHome();
    act(() => {
      simulateVisibility('tab_photo_page_view', 0);
    });
    expect(controller.bannerPaused).toBe(true);
    act(() => {
      // Any fraction other than 0 counts as shown: a page that is 40% visible already lets the
      // banner move.
      simulateVisibility('tab_photo_page_view', 0.4);
    });
    expect(controller.bannerPaused).toBe(false);
  });

  it('ends below the creation buttons when there are no categories or banners', () => {
    runInAction(() => {
      service.categoryList.clear();
      service.headerInfoList.clear();
    });
    renderHome();
    expect(screen.getByTestId('home.create.image_to_video')).toBeTruthy();
    expect(screen.queryByTestId('home.category.0')).toBeNull();
    expect(screen.queryByTestId('home.banner')).toBeNull();
  });

  it('with 6 categories of 30 templates mounts only the tiles near the screen, each detector with its tile', async () => {
    // Ids such as c1t0 name both row and tile, so a tile drawn in the wrong row would show.
    const ids = (c: number) => Array.from({ length: 30 }, (_, t) => `c${c}t${t}`);
    runInAction(() => {
      // With no banners the carousel is not built, so it cannot add to the detector count below.
      service.headerInfoList.clear();
      service.categoryList.replace(
        Array.from({ length: 6 }, (_, c) => category(`Row ${c}`, ids(c))),
      );
    });
    // a phone's window
    setWindow(393, 852);
    renderHome();
    // The first draw holds one category row; the other five come in a transition, which has to
    // finish before the tiles are counted.
    await act(() => jest.advanceTimersByTimeAsync(0));
    const mounted = (row: number) =>
      screen.queryAllByTestId(new RegExp(`^home\\.category\\.${row}\\.template\\.\\d+$`)).length;
    const perRow = [0, 1, 2, 3, 4, 5].map(mounted);
    const tile = templateTileSize(true);
    // each row draws the tiles across the window and some beyond, never all thirty
    const across = Math.ceil(393 / (tile.width + 8));
    // The upper bound leaves room for a few tiles drawn ahead. With a tile 100 wide, `across` is
    // ceil(393 / 108) = 4, so a row may hold 4 to 9 of its 30.
    for (const n of perRow) {
      expect(n).toBeGreaterThanOrEqual(across);
      expect(n).toBeLessThanOrEqual(across + 5);
    }
    // The sum is compared with the live detectors: a higher count would mean that a detector
    // outlived its tile, a lower one that a tile has none.
    const tiles = perRow.reduce((a, b) => a + b, 0);
    // one detector per mounted tile, and the page's own
    expect(liveDetectorCount()).toBe(tiles + 1);
    // the rows keep their order, and their tiles theirs
    expect(screen.getByTestId('home.category.1.name')).toHaveTextContent('Row 1');
    // Tile 0 of the second row has to carry that row's own id, not one from the row above.
    expect(screen.getByTestId('home.category.1.template.0')).toHaveTextContent('c1t0');

    // a row scrolled to its twentieth tile draws the tiles there instead of its first ones
    const strip = screen.UNSAFE_root.findAll(
      (n) => (n.type as unknown) === 'RCTScrollView' && n.props.horizontal === true,
    )[0];
    // Nothing scrolls by itself here, so the event carries the geometry a device would report. An
    // offset of 20 tile steps puts tile 20 at the left edge, within a content width of 30 steps.
    act(() => {
      fireEvent.scroll(strip, {
        nativeEvent: {
          contentOffset: { x: 20 * (tile.width + 8), y: 0 },
          contentSize: { width: 30 * (tile.width + 8), height: tile.height },
          layoutMeasurement: { width: 393, height: tile.height },
        },
      });
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('home.category.0.template.20')).toHaveTextContent('c0t20');
    // The first tile has to be gone, not merely off screen, and the bound below holds after
    // scrolling too: tiles do not pile up along the way.
    expect(screen.queryByTestId('home.category.0.template.0')).toBeNull();
    expect(mounted(0)).toBeLessThanOrEqual(across + 5);
  });

  it('draws its header, buttons and rows again at the window’s new size', () => {
    setWindow(393, 852);
    renderHome();
    // At a height of 852 one design unit is one point, so the header's h(190) comes out as 190.
    expect(screen.getByTestId('home.header')).toHaveStyle({ height: 190 });
    expect(screen.getByTestId('home.category.0.template.0')).toHaveStyle({ height: 147 });
    // The test does not render again itself; the change of window size alone has to redraw the
    // page. Twice the height doubles both values: 190 to 380 and 147 to 294.
    setWindow(393, 2 * 852);
    expect(screen.getByTestId('home.header')).toHaveStyle({ height: 380 });
    expect(screen.getByTestId('home.category.0.template.0')).toHaveStyle({ height: 294 });
  });
});
