import { Routes } from '@/app/routes/mechanics/route_names';
import { action, makeObservable, observable } from 'mobx';

import { registry } from '@/platform/state/registry';
import { Controller } from '@/platform/state/controller';
import { appLifecycle, type AppLifecycleState } from '@/platform/lifecycle/app_lifecycle';
import { AppService } from '@/services/app_service';
import { logInfo } from '@/utils/log_util';
import type { CategoryModel } from '@/app/data/models/category_model';
import { routeToPage } from '@/app/routes/mechanics/route_manager';
import { registerGuideHomePage } from '@/app/services/guide_home_page';
import { startMainPageGuide } from '@/app/services/guide_start';
import { GuideTargetKey } from '@/app/services/guide_step_model';
import { BannerPageController } from './banner_page_controller';

/** Where the guide finds the home page while it is on screen. */
export interface HomePageContext {
  readonly mounted: boolean;
}

export const BANNER_INITIAL_PAGE = 500;
export const BANNER_INTERVAL_MS = 8000;
export const BANNER_SLIDE_MS = 700;

/**
 * The home tab: the banner's auto-advance (paused in the background and while the page is not
 * visible, the last writer winning), the guide's start and the keys of the controls it
 * highlights. Made by the tab shell; lives as long as the process.
 */
export class TabPhotoPageController extends Controller {
  bannerCtrl: BannerPageController | null = null;
  _timer: ReturnType<typeof setInterval> | null = null;
  bannerPaused = false;

  readonly textToImageKey = new GuideTargetKey('textToImageKey');
  readonly imageEditKey = new GuideTargetKey('imageEditKey');
  readonly textToVideoKey = new GuideTargetKey('textToVideoKey');
  readonly imageToVideoKey = new GuideTargetKey('imageToVideoKey');
  readonly templateSectionKey = new GuideTargetKey('templateSectionKey');

  /** the home page as its last build left it */
  pageContext: HomePageContext | null = null;

  private _guideTimer: ReturnType<typeof setTimeout> | null = null;
  private _stopLifecycle: (() => void) | null = null;
  private _unregisterFromGuide: (() => void) | null = null;

  constructor() {
    super();
    makeObservable(this, { bannerPaused: observable, setBannerPaused: action });
  }

  override onInit(): void {
    this.bannerCtrl = new BannerPageController(BANNER_INITIAL_PAGE);
    this._unregisterFromGuide = registerGuideHomePage(this);
    this._stopLifecycle = appLifecycle().subscribe((state) =>
      this.didChangeAppLifecycleState(state),
    );
  }

  override onReady(): void {
    this._timer = setInterval(() => this._onTick(), BANNER_INTERVAL_MS);
    this._checkAndShowGuide();
  }

  override onClose(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
    if (this._guideTimer !== null) clearTimeout(this._guideTimer);
    this._guideTimer = null;
    this._stopLifecycle?.();
    this._stopLifecycle = null;
    this._unregisterFromGuide?.();
    this._unregisterFromGuide = null;
  }

  setBannerPaused(paused: boolean): void {
    this.bannerPaused = paused;
  }

  /** One tick of the banner timer: the next page, unless paused or no banner is shown. */
  _onTick(): void {
    if (this.bannerPaused) return;
    const banners = registry.maybeFind(AppService)?.headerInfoList.length ?? 0;
    if (banners === 0 || !this.bannerCtrl?.hasClients) return;
    this.bannerCtrl.nextPage(BANNER_SLIDE_MS);
  }

  /** One second from now, the new-user guide decides by itself whether it is due. */
  _checkAndShowGuide(): void {
    this._guideTimer = setTimeout(() => {
      this._guideTimer = null;
      startMainPageGuide();
    }, 1000);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    logInfo(`TabPhotoPageController.didChangeAppLifecycleState: ${state}`);
    switch (state) {
      case 'resumed':
        this.setBannerPaused(false);
        break;
      case 'inactive':
      case 'paused':
      case 'detached':
        this.setBannerPaused(true);
        break;
      case 'hidden':
        break;
    }
  }

  navToTemplateListPage(category: CategoryModel): void {
    void routeToPage(Routes.templateList, { category });
  }
}
