import type { ComponentType } from 'react';
import type { S } from '@/generated/l10n';
import { registerBundledAssets } from '@/platform/documents/bundled_assets';
import { Controller } from '@/platform/state/controller';
import { registry, type Type } from '@/platform/state/registry';
import { DeepLinkService, type TabShell } from '@/services/deep_link_service';
import { logError, logInfo, textOf } from '@/utils/log_util';
import {
  loadDeferredPages,
  loadedDeferredPages,
  NotLoadedYet,
  type DeferredPages,
} from '@/app/routes/mechanics/deferred_load';
import { TabMyPageController } from '@/app/modules/tab_my/controllers/tab_my_page_controller';
import { TabPhotoPageController } from '@/app/modules/tab_photo/controllers/tab_photo_page_controller';
import { TabPhotoPageView } from '@/app/modules/tab_photo/views/tab_photo_page_view';
import { TabSquarePageController } from '@/app/modules/tab_square/controllers/tab_square_page_controller';
import { TabTemplateToImagePageController } from '@/app/modules/tab_template_to_image/controllers/tab_template_to_image_page_controller';
import { TabIndexController } from './tab_index_controller';

/** A tab's icon: an image asset drawn in the tab's colour, or the built-in sparkle icon. */
export type TabIcon = { kind: 'asset'; name: string } | { kind: 'sparkle' };

const TAB_HOME = 'assets/images/tab_home.png';
const TAB_SQUARE = 'assets/images/tab_square.png';
const TAB_MY = 'assets/images/tab_my.png';

registerBundledAssets({
  [TAB_HOME]: require('../../../../../assets/images/tab_home.png'),
  [TAB_SQUARE]: require('../../../../../assets/images/tab_square.png'),
  [TAB_MY]: require('../../../../../assets/images/tab_my.png'),
});

/**
 * A tab page's view: there from the start (home), or loaded with the pages off the start road
 * (`load`; `isLoaded` is false until it completes).
 */
export interface TabView {
  readonly view: ComponentType;
  readonly isLoaded?: () => boolean;
  readonly load?: () => Promise<void>;
}

/** A view that is part of the start road. */
function startView(view: ComponentType): TabView {
  return { view };
}

/** A view that comes with the pages off the start road; until then it draws nothing. */
function deferredView(pick: (pages: DeferredPages) => ComponentType): TabView {
  return {
    get view() {
      const pages = loadedDeferredPages();
      return pages === null ? NotLoadedYet : pick(pages);
    },
    isLoaded: () => loadedDeferredPages() !== null,
    load: loadDeferredPages,
  };
}

/** One tab of the shell: its label, icon, page view and the controller behind the page. */
export interface TabEntry {
  label: (s: S) => string;
  icon: TabIcon;
  page: TabView;
  controllerType: Type<Controller>;
  /**
   * Registers (the first time) and returns the page's controller. Called when the page is
   * first built; the controller then lives as long as the shell.
   */
  ensureController(owner: string): Controller;
}

/** A tab whose controller the shell makes itself and registers at the page's first build. */
function ownTab<C extends Controller>(
  label: TabEntry['label'],
  icon: TabIcon,
  page: TabView,
  type: Type<C>,
  controller: C,
): TabEntry {
  return {
    label,
    icon,
    page,
    controllerType: type,
    ensureController(owner) {
      if (!registry.isRegistered(type, owner)) registry.put(type, controller, { owner });
      return registry.find(type, owner);
    },
  };
}

/** A tab whose controller the shell's binding registered lazily. */
function boundTab<C extends Controller>(
  label: TabEntry['label'],
  icon: TabIcon,
  page: TabView,
  type: Type<C>,
): TabEntry {
  return {
    label,
    icon,
    page,
    controllerType: type,
    ensureController: (owner) => registry.find(type, owner),
  };
}

export const TAB_COUNT = 4;

/**
 * The tab shell: four tabs, each page built the first time its tab is shown and kept alive
 * after, switched only by the tab bar or `changeTabIndex`. Ready means the shell stands, and
 * the deep-link service may navigate.
 */
export class TabPageController extends Controller implements TabShell {
  /** set in `onInit`, disposed in `onClose` */
  tabController: TabIndexController | null = null;
  private _unregisterFromDeepLinks: (() => void) | null = null;
  readonly pages: readonly TabEntry[];

  constructor() {
    super();
    this.pages = [
      ownTab(
        (s) => s.photos,
        { kind: 'asset', name: TAB_HOME },
        startView(TabPhotoPageView),
        TabPhotoPageController,
        new TabPhotoPageController(),
      ),
      boundTab(
        (s) => s.square,
        { kind: 'asset', name: TAB_SQUARE },
        deferredView((p) => p.TabSquarePageView),
        TabSquarePageController,
      ),
      ownTab(
        (s) => s.template,
        { kind: 'sparkle' },
        deferredView((p) => p.TabTemplateToImagePageView),
        TabTemplateToImagePageController,
        new TabTemplateToImagePageController(),
      ),
      ownTab(
        (s) => s.my,
        { kind: 'asset', name: TAB_MY },
        deferredView((p) => p.TabMyPageView),
        TabMyPageController,
        new TabMyPageController(),
      ),
    ];
  }

  override onInit(): void {
    this.tabController = new TabIndexController(this.pages.length, 0);
  }

  override onReady(): void {
    try {
      this._unregisterFromDeepLinks = DeepLinkService.to.registerTabShell(this);
    } catch (e) {
      logError(`TabPage registerTabShell: ${textOf(e)}`);
    }
    queueMicrotask(() => {
      try {
        void DeepLinkService.to
          .markNavigationReady()
          .catch((e: unknown) => logError(`TabPage markNavigationReady: ${textOf(e)}`));
      } catch (e) {
        logError(`TabPage markNavigationReady: ${textOf(e)}`);
      }
    });
  }

  /** the tab shown now */
  get currentIndex(): number {
    return this.tabController?.index ?? 0;
  }

  /** Switches to a tab (the tab bar and the deep-link service call it). */
  changeTabIndex(index: number): void {
    logInfo(`changeTabIndex index = ${index}`);
    this.tabController?.animateTo(index);
  }

  override onClose(): void {
    this._unregisterFromDeepLinks?.();
    this._unregisterFromDeepLinks = null;
    this.tabController?.dispose();
  }
}
