import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LocalizationContext, S } from '@/generated/l10n';
import { setAppLifecycle } from '@/platform/lifecycle/app_lifecycle';
import { ManualAppLifecycle } from '../../../../../testing/fakes/manual_app_lifecycle';
import { registry } from '@/platform/state/registry';
import { simulateVisibility } from '@/platform/visibility/visibility_detector';
import { AppService } from '@/services/app_service';
import { CategoryModel } from '@/app/data/models/category_model';
import { HeaderModel } from '@/app/data/models/header_model';
import * as routes from '@/app/navigation/route_manager';
import { TabPhotoPageController } from '../controllers/tab_photo_page_controller';
import { TabPhotoPageView } from './tab_photo_page_view';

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
  render(
    <LocalizationContext.Provider value={S.current}>
      <TabPhotoPageView />
    </LocalizationContext.Provider>,
  );
}

beforeAll(() => S.load({ languageCode: 'en' }));
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  registry.reset();
  setAppLifecycle(new ManualAppLifecycle());
  service = registry.put(AppService, new AppService());
  runInAction(() => {
    service.headerInfoList.replace([banner('b1', 'One'), banner('b2'), banner('b3', 'Three')]);
    service.categoryList.replace([category('Trending', ['t1', 't2']), category('Empty', [])]);
  });
  controller = registry.put(TabPhotoPageController, new TabPhotoPageController());
  push = jest.spyOn(routes, 'routeToPage').mockResolvedValue(undefined);
});
afterEach(() => {
  push.mockRestore();
  registry.reset();
  jest.useRealTimers();
});

describe('TabPhotoPageView', () => {
  it('shows the third of three banners first, with its name, then the first after a tick', async () => {
    renderHome();
    const current = () => screen.getByTestId('home.banner.current');
    expect(current()).toContainElement(screen.getByTestId('home.banner.banner-b3'));
    expect(current()).toHaveTextContent('Three');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(8000 + 700 + 50);
    });
    expect(current()).toContainElement(screen.getByTestId('home.banner.banner-b1'));
  });

  it('shows no caption for a banner without a name', () => {
    runInAction(() => service.headerInfoList.replace([banner('b2')]));
    renderHome();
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
    expect(push).toHaveBeenCalledWith(route);
  });

  it('starts every creation button with its icon, so the icons share a line under wrapped labels', () => {
    renderHome();
    for (const id of ['text_to_image', 'image_edit', 'text_to_video', 'image_to_video']) {
      const style = StyleSheet.flatten(screen.getByTestId(`home.create.${id}`).props.style);
      expect(style.justifyContent).toBe('flex-start');
    }
  });

  it('puts the guide keys on the four buttons and the first category header', () => {
    renderHome();
    expect(controller.textToVideoKey.current).not.toBeNull();
    expect(controller.imageToVideoKey.current).not.toBeNull();
    expect(controller.templateSectionKey.current).not.toBeNull();
    expect(controller.pageContext?.mounted).toBe(true);
  });

  it('builds one row per category; All opens the template list of that category', () => {
    renderHome();
    expect(screen.getByTestId('home.category.0.name')).toHaveTextContent('Trending');
    expect(screen.getByTestId('home.category.1.name')).toHaveTextContent('Empty');
    expect(screen.getAllByTestId(/^home\.category\.0\.template\.\d+$/)).toHaveLength(2);
    expect(screen.queryAllByTestId(/^home\.category\.1\.template\.\d+$/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('home.category.1.all'));
    expect(push).toHaveBeenCalledWith('/TemplateListPage', {
      category: service.categoryList[1],
    });
  });

  it('a template tile opens the photo selection with its index', () => {
    renderHome();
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
});
