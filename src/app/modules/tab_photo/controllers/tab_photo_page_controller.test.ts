/*
 * Drives the home tab's controller on fake time, with a hand-operated lifecycle and a stand-alone
 * pager in place of the carousel. `ready` fills the banner list, starts the controller and lets it
 * become ready; from then on the tests advance the clock by multiples of the 8 s interval and read
 * the page index. The registry, the lifecycle and the clock are shared by the tests, so they are
 * set up afresh before each one.
 */
import { runInAction } from 'mobx';

import { testDevLog } from '@testing/jest/setup_after_env';

import { analytics, type LocalAnalytics } from '@/platform/analytics/analytics';
import { setAppLifecycle, type AppLifecycleState } from '@/platform/lifecycle/app_lifecycle';
import { ManualAppLifecycle } from '@testing/fakes/manual_app_lifecycle';
import { registry } from '@/platform/state/registry';
import { AppService } from '@/services/app_service';
import { HeaderModel } from '@/app/data/models/header_model';
import { GuideService } from '@/app/services/guide_service';
import { bannerIndexOf, type BannerPager } from './banner_page_controller';
import { TabPhotoPageController } from './tab_photo_page_controller';

const banner = (id: string) => HeaderModel.fromJson({ id, image: `https://cdn/${id}.webp` });

let lifecycle: ManualAppLifecycle;
let service: AppService;

/** A carousel that comes to rest on the page at once. */
function attachPager(c: TabPhotoPageController): BannerPager & { slides: number[] } {
  const pager = {
    slides: [] as number[],
    // Settling inside the call stands for the end of the slide. Without it `page` would stay at
    // 500 and every tick would ask for 501 again.
    animateToPage(page: number, durationMs: number) {
      pager.slides.push(durationMs);
      c.bannerCtrl!.settle(page);
    },
  };
  c.bannerCtrl!.attach(pager);
  return pager;
}

async function ready(banners: string[]): Promise<TabPhotoPageController> {
  runInAction(() => service.headerInfoList.replace(banners.map(banner)));
  const c = new TabPhotoPageController();
  c.start();
  // The banner interval and the guide's timeout both begin in onReady, so the times in the tests
  // count from here.
  await jest.advanceTimersByTimeAsync(0); // onReady after the first frame
  return c;
}

const shown = (c: TabPhotoPageController) =>
  bannerIndexOf(c.bannerCtrl!.page, service.headerInfoList.length);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  registry.reset();
  // Must be in place before a controller starts, because onInit subscribes to whatever lifecycle
  // is set at that moment.
  lifecycle = new ManualAppLifecycle();
  setAppLifecycle(lifecycle);
  service = registry.put(AppService, new AppService());
  (analytics() as LocalAnalytics).clear();
});
afterEach(() => {
  registry.reset();
  jest.useRealTimers();
});

describe('bannerIndexOf', () => {
  // The second addition is what keeps negative pages in range: -7 % 4 is -3 in JavaScript, -3 + 4
  // is 1, and 1 % 4 is 1. A count of 0 returns early, since a remainder by 0 would be NaN.
  it.each([
    [500, 3, 2],
    [501, 3, 0],
    [500, 4, 0],
    [-1, 3, 2],
    [-7, 4, 1],
    [500, 1, 0],
    [500, 0, 0],
  ])('page %i of %i banners shows banner %i', (page, count, index) => {
    expect(bannerIndexOf(page, count)).toBe(index);
  });
});

describe('TabPhotoPageController banner', () => {
  it('shows the third of three banners first, then the first after 8 s, sliding in 700 ms', async () => {
    const c = await ready(['b1', 'b2', 'b3']);
    const pager = attachPager(c);
    expect(c.bannerCtrl!.page).toBe(500);
    expect(shown(c)).toBe(2);
    // One millisecond short of the interval, so the next step pins the tick to exactly 8000 ms.
    await jest.advanceTimersByTimeAsync(7999);
    expect(shown(c)).toBe(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(shown(c)).toBe(0);
    expect(pager.slides).toEqual([700]);
    await jest.advanceTimersByTimeAsync(8000);
    expect(shown(c)).toBe(1);
  });

  it('with one banner every tick slides to a page with the same banner', async () => {
    const c = await ready(['b1']);
    attachPager(c);
    // Two ticks take the page from 500 to 502, and 502 mod 1 is still 0: the slide happens though
    // the picture stays the same.
    await jest.advanceTimersByTimeAsync(16000);
    expect([c.bannerCtrl!.page, shown(c)]).toEqual([502, 0]);
  });

  // Each row meets one of the two conditions for a move and fails the other: a pager without
  // banners, then banners without a pager.
  it.each([
    ['no banners', [] as string[], true],
    ['no carousel on screen', ['b1', 'b2'], false],
  ])('does nothing at a tick with %s', async (_n, banners, attach) => {
    const c = await ready(banners);
    if (attach) attachPager(c);
    await jest.advanceTimersByTimeAsync(24000);
    expect(c.bannerCtrl!.page).toBe(500);
  });

  it.each<[AppLifecycleState, boolean]>([
    ['inactive', true],
    ['paused', true],
    ['detached', true],
    ['resumed', false],
  ])('the lifecycle state %s sets the pause flag to %s', async (state, paused) => {
    const c = await ready(['b1', 'b2', 'b3']);
    // Starts from the opposite value, so an event that left the flag alone would fail the test.
    c.setBannerPaused(!paused);
    lifecycle.emit(state);
    expect(c.bannerPaused).toBe(paused);
  });

  it('stands still in the background and moves again at the next tick after resume', async () => {
    const c = await ready(['b1', 'b2', 'b3']);
    attachPager(c);
    lifecycle.emit('paused');
    // The interval keeps running while paused; these two ticks return early and are not made up
    // for later.
    await jest.advanceTimersByTimeAsync(16000);
    expect(c.bannerCtrl!.page).toBe(500);
    lifecycle.emit('hidden'); // changes nothing
    expect(c.bannerPaused).toBe(true);
    lifecycle.emit('resumed');
    // The tick at 24 s is the first to find the flag cleared, so the page moves by one, not by
    // three.
    await jest.advanceTimersByTimeAsync(8000);
    expect(c.bannerCtrl!.page).toBe(501);
  });

  it('pauses while another tab is shown; the last writer wins', async () => {
    const c = await ready(['b1', 'b2', 'b3']);
    attachPager(c);
    c.setBannerPaused(true); // the page became invisible: a tab switch
    await jest.advanceTimersByTimeAsync(8000);
    expect(c.bannerCtrl!.page).toBe(500);
    // One flag serves both the lifecycle and the page's visibility, so resuming clears a pause
    // that the tab switch had set.
    lifecycle.emit('resumed'); // the app came back while the other tab shows
    await jest.advanceTimersByTimeAsync(8000);
    expect(c.bannerCtrl!.page).toBe(501);
    c.setBannerPaused(true); // the next visibility change
    await jest.advanceTimersByTimeAsync(8000);
    expect(c.bannerCtrl!.page).toBe(501);
  });

  it('stops its timer, its guide check and its lifecycle listener when closed', async () => {
    const c = await ready(['b1', 'b2']);
    attachPager(c);
    c.close();
    expect(lifecycle.listenerCount).toBe(0);
    // The pager is still attached and there are banners, so a timer left running would have moved
    // the page to 502.
    await jest.advanceTimersByTimeAsync(16000);
    expect(c.bannerCtrl!.page).toBe(500);
  });
});

describe('TabPhotoPageController guide and navigation', () => {
  it('asks the guide service 1 s after it is ready', async () => {
    // Registered before the controller is ready, so that the spy is in place when the one-second
    // timeout fires.
    const guide = registry.put(GuideService, new GuideService());
    const start = jest.spyOn(guide, 'startMainPageGuide');
    await ready([]);
    await jest.advanceTimersByTimeAsync(999);
    expect(start).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts without a guide service', async () => {
    await ready([]);
    // The timeout fires with no GuideService in the registry, and that must not throw.
    await expect(jest.advanceTimersByTimeAsync(1000)).resolves.toBeUndefined();
  });

  it('logs every lifecycle change', async () => {
    await ready([]);
    lifecycle.emit('inactive');
    expect(testDevLog.texts('info')).toContain(
      'TabPhotoPageController.didChangeAppLifecycleState: inactive',
    );
  });
});
