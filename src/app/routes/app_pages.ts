/*
 * Builds the table of named pages that the navigator works from. The splash and tab pages are
 * imported here and are complete at once; the others are entries whose name and transition are
 * fixed while their view and binding are looked up in the deferred module each time they are read.
 * Until that module has loaded, such an entry answers with a placeholder view and no binding. The
 * list and the page for unknown names are each built once and kept at module level, and the table
 * getter gathers them with the root name and the prefetch.
 */
import type React from 'react';
import type { Binding } from '@/platform/state/registry';
import { SplashBinding } from '@/app/modules/splash/bindings/splash_binding';
import { SplashView } from '@/app/modules/splash/views/splash_view';
import { TabPageBinding } from '@/app/modules/tab_page/bindings/tab_page_binding';
import { TabPageView } from '@/app/modules/tab_page/views/tab_page_view';
import type {
  AppPage,
  PageTable,
  PageTransition,
  PageViewProps,
} from '@/app/routes/mechanics/app_page';
import { Routes, type RouteName } from '@/app/routes/mechanics/route_names';
import {
  loadDeferredPages,
  loadedDeferredPages,
  NotLoadedYet,
  registerDeferredPages,
  type DeferredPages,
} from '@/app/routes/mechanics/deferred_load';

/**
 * A type-only import: it gives the compiler the module's export names without loading the module,
 * so the selectors in the route list are checked against it.
 */
type DeferredPagesModule = typeof import('./deferred_page_list');
declare module '@/app/routes/mechanics/deferred_load' {
  // the route table's module off the start road
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface DeferredPages extends DeferredPagesModule {}
}
// the pages off the start road are this module's, loaded on first use (a chunk of its own)
registerDeferredPages(() => import('./deferred_pages').then((m) => m.evaluatedPages()));

/**
 * For pages whose view and binding are imported with this module: plain values, with neither
 * `isLoaded` nor `load`.
 */
function page(
  name: RouteName,
  view: React.ComponentType<PageViewProps>,
  binding: Binding | null,
  transition: PageTransition,
): AppPage {
  return Object.freeze({ name, view, binding, transition });
}

/** A page whose view and binding load on first use (`load`), named here all the same. */
function onDemand(
  name: RouteName,
  view: (pages: DeferredPages) => React.ComponentType<PageViewProps>,
  binding: (pages: DeferredPages) => Binding | null,
  transition: PageTransition,
): AppPage {
  // Freezing fixes the accessors, not what they return: the same entry goes from placeholder to
  // real view once the module is in. Read `view` and `binding` from the entry when they are
  // needed; a spread such as `{ ...entry }` would copy the values of that moment and keep the
  // placeholder for good.
  return Object.freeze({
    name,
    transition,
    get view() {
      const pages = loadedDeferredPages();
      return pages === null ? NotLoadedYet : view(pages);
    },
    get binding() {
      const pages = loadedDeferredPages();
      // Null here means "not loaded yet" as well as "this page has none"; check `isLoaded` to tell
      // them apart.
      return pages === null ? null : binding(pages);
    },
    // Asks the same question as the two getters, so once it is true both give the real values. The
    // deferred pages share one module, so it turns true for all of them together.
    isLoaded: () => loadedDeferredPages() !== null,
    load: loadDeferredPages,
  });
}

/**
 * Null until the first read of the getter below; after that the same array is handed out, so
 * entries can be compared by identity.
 */
let routes: readonly AppPage[] | null = null;
let unknownRoute: AppPage | null = null;

/** The named pages of the app, in order; built at first use. */
export class AppPages {
  static readonly initial = Routes.splash;
  /**
   * Goes into the table as `rootRouteName`; the navigator holds the prefetch back until the
   * current route has this name.
   */
  static readonly root = Routes.tab;
  static readonly unknownRouteName = Routes.unknownDeepLink;

  static get routes(): readonly AppPage[] {
    if (!routes) {
      // The order is part of what the tests check, so a new page needs its place in the expected
      // list too. This freeze covers only the array; each entry is frozen by the function that
      // builds it.
      routes = Object.freeze([
        onDemand(
          Routes.textToImage,
          (p) => p.TextToImagePageView,
          (p) => p.TextToImagePageBinding,
          'slide',
        ),
        onDemand(
          Routes.promptGuide,
          (p) => p.PromptGuidePageView,
          (p) => p.PromptGuidePageBinding,
          'slide',
        ),
        onDemand(
          Routes.imageEdit,
          (p) => p.ImageEditPageView,
          (p) => p.ImageEditPageBinding,
          'slide',
        ),
        onDemand(
          Routes.textToVideo,
          (p) => p.TextToVideoPageView,
          (p) => p.TextToVideoPageBinding,
          'slide',
        ),
        onDemand(
          Routes.imageToVideo,
          (p) => p.ImageToVideoPageView,
          (p) => p.ImageToVideoPageBinding,
          'slide',
        ),
        page(Routes.splash, SplashView, SplashBinding, 'default'),
        page(Routes.tab, TabPageView, TabPageBinding, 'default'),
        onDemand(
          Routes.templateList,
          (p) => p.TemplateListPageView,
          (p) => p.TemplateListPageBinding,
          'slide',
        ),
        onDemand(
          Routes.selectPhoto,
          (p) => p.SelectPhotoPageView,
          (p) => p.SelectPhotoPageBinding,
          'slide',
        ),
        onDemand(
          Routes.myTask,
          (p) => p.MyTaskPageView,
          (p) => p.MyTaskPageBinding,
          'slide',
        ),
        onDemand(
          Routes.myTaskDetail,
          (p) => p.MyTaskDetailView,
          (p) => p.MyTaskDetailBinding,
          'slide',
        ),
        onDemand(
          Routes.cropImage,
          (p) => p.CropImagePageView,
          (p) => p.CropImagePageBinding,
          'slide',
        ),
        onDemand(
          Routes.test,
          (p) => p.TestPageView,
          (p) => p.TestPageBinding,
          'default',
        ),
        onDemand(
          Routes.taskDetail,
          (p) => p.TaskDetailPageView,
          (p) => p.TaskDetailPageBinding,
          'slide',
        ),
        onDemand(
          Routes.changeLanguage,
          (p) => p.ChangeLanguagePageView,
          (p) => p.ChangeLanguagePageBinding,
          'slide',
        ),
        onDemand(
          Routes.terms,
          (p) => p.TermsPageView,
          (p) => p.TermsPageBinding,
          'slide',
        ),
        onDemand(
          Routes.webview,
          (p) => p.WebViewPageView,
          (p) => p.WebViewPageBinding,
          'slide',
        ),
        onDemand(
          Routes.accountSettings,
          (p) => p.AccountSettingsPageView,
          (p) => p.AccountSettingsPageBinding,
          'slide',
        ),
        onDemand(
          Routes.deleteAccount,
          (p) => p.DeleteAccountPageView,
          (p) => p.DeleteAccountPageBinding,
          'slide',
        ),
        onDemand(
          Routes.myPoints,
          (p) => p.MyPointsPageView,
          (p) => p.MyPointsPageBinding,
          'slide',
        ),
        onDemand(
          Routes.aiphotoImagelist,
          (p) => p.AiphotoImagelistView,
          (p) => p.AiphotoImagelistBinding,
          'slide',
        ),
        onDemand(
          Routes.creating,
          (p) => p.CreatingPageView,
          (p) => p.CreatingPageBinding,
          'slide',
        ),
        onDemand(
          Routes.squareVideoDetail,
          (p) => p.SquareVideoDetailView,
          (p) => p.SquareVideoDetailBinding,
          'slide',
        ),
        onDemand(
          Routes.templateToImage,
          (p) => p.TemplateToImagePageView,
          (p) => p.TemplateToImagePageBinding,
          'slide',
        ),
      ]);
    }
    return routes;
  }

  /** The page of route names the table does not know: a new start-up page. */
  static get unknownRoute(): AppPage {
    // Kept out of `routes` on purpose: the navigator appends it to the pages as a screen of its
    // own, and listing it there too would register one screen name twice.
    if (!unknownRoute) {
      unknownRoute = page(AppPages.unknownRouteName, SplashView, SplashBinding, 'default');
    }
    return unknownRoute;
  }

  /** Loads every page that loads on demand: once the tab shell stands, so no tap waits for it. */
  static prefetch(): Promise<void> {
    // Must not use `this`: the table getter passes this method on detached from the class. A
    // failed load reaches the caller as a rejection, which the navigator logs.
    return loadDeferredPages();
  }

  /**
   * A new object at each read, though `pages` and `unknownRoute` inside it stay the same, so don't
   * compare tables by identity.
   */
  static get table(): PageTable {
    return {
      pages: AppPages.routes,
      unknownRoute: AppPages.unknownRoute,
      rootRouteName: AppPages.root,
      prefetch: AppPages.prefetch,
    };
  }
}
