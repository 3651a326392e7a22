import type React from 'react';
import type { Binding } from '@/platform/state/registry';
import { SplashBinding } from '@/app/modules/splash/bindings/splash_binding';
import { SplashView } from '@/app/modules/splash/views/splash_view';
import { TabPageBinding } from '@/app/modules/tab_page/bindings/tab_page_binding';
import { TabPageView } from '@/app/modules/tab_page/views/tab_page_view';
import type { AppPage, PageTable, PageTransition, PageViewProps } from '@/app/navigation/app_page';
import {
  loadDeferredPages,
  loadedDeferredPages,
  NotLoadedYet,
  registerDeferredPages,
  type DeferredPages,
} from '@/app/navigation/deferred_load';

type DeferredPagesModule = typeof import('./deferred_pages');
declare module '@/app/navigation/deferred_load' {
  // the route table's module off the start road
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface DeferredPages extends DeferredPagesModule {}
}
// the pages off the start road are this module's, loaded on first use (a chunk of its own)
registerDeferredPages(() => import('./deferred_pages'));

function page(
  name: string,
  view: React.ComponentType<PageViewProps>,
  binding: Binding | null,
  transition: PageTransition,
): AppPage {
  return Object.freeze({ name, view, binding, transition });
}

/** A page whose view and binding load on first use (`load`), named here all the same. */
function onDemand(
  name: string,
  view: (pages: DeferredPages) => React.ComponentType<PageViewProps>,
  binding: (pages: DeferredPages) => Binding | null,
  transition: PageTransition,
): AppPage {
  return Object.freeze({
    name,
    transition,
    get view() {
      const pages = loadedDeferredPages();
      return pages === null ? NotLoadedYet : view(pages);
    },
    get binding() {
      const pages = loadedDeferredPages();
      return pages === null ? null : binding(pages);
    },
    isLoaded: () => loadedDeferredPages() !== null,
    load: loadDeferredPages,
  });
}

let routes: readonly AppPage[] | null = null;
let unknownRoute: AppPage | null = null;

/** The named pages of the app, in order; built at first use. */
export class AppPages {
  static readonly initial = '/SplashPage';
  static readonly root = '/TabPage';
  static readonly unknownRouteName = '/__unknown_deeplink__';

  static get routes(): readonly AppPage[] {
    if (!routes) {
      routes = Object.freeze([
        onDemand(
          '/text-to-image',
          (p) => p.TextToImagePageView,
          (p) => p.TextToImagePageBinding,
          'slide',
        ),
        onDemand(
          '/prompt-guide',
          (p) => p.PromptGuidePageView,
          (p) => p.PromptGuidePageBinding,
          'slide',
        ),
        onDemand(
          '/image-edit',
          (p) => p.ImageEditPageView,
          (p) => p.ImageEditPageBinding,
          'slide',
        ),
        onDemand(
          '/text-to-video',
          (p) => p.TextToVideoPageView,
          (p) => p.TextToVideoPageBinding,
          'slide',
        ),
        onDemand(
          '/image-to-video',
          (p) => p.ImageToVideoPageView,
          (p) => p.ImageToVideoPageBinding,
          'slide',
        ),
        page('/SplashPage', SplashView, SplashBinding, 'default'),
        page('/TabPage', TabPageView, TabPageBinding, 'default'),
        onDemand(
          '/TemplateListPage',
          (p) => p.TemplateListPageView,
          (p) => p.TemplateListPageBinding,
          'slide',
        ),
        onDemand(
          '/SelectPhotoPage',
          (p) => p.SelectPhotoPageView,
          (p) => p.SelectPhotoPageBinding,
          'slide',
        ),
        onDemand(
          '/MyTaskPage',
          (p) => p.MyTaskPageView,
          (p) => p.MyTaskPageBinding,
          'slide',
        ),
        onDemand(
          '/MyTaskDetailPage',
          (p) => p.MyTaskDetailView,
          (p) => p.MyTaskDetailBinding,
          'slide',
        ),
        onDemand(
          '/CropImagePage',
          (p) => p.CropImagePageView,
          (p) => p.CropImagePageBinding,
          'slide',
        ),
        onDemand(
          '/TestPage',
          (p) => p.TestPageView,
          (p) => p.TestPageBinding,
          'default',
        ),
        onDemand(
          '/task-detail',
          (p) => p.TaskDetailPageView,
          (p) => p.TaskDetailPageBinding,
          'slide',
        ),
        onDemand(
          '/change-language',
          (p) => p.ChangeLanguagePageView,
          (p) => p.ChangeLanguagePageBinding,
          'slide',
        ),
        onDemand(
          '/terms',
          (p) => p.TermsPageView,
          (p) => p.TermsPageBinding,
          'slide',
        ),
        onDemand(
          '/webview',
          (p) => p.WebViewPageView,
          (p) => p.WebViewPageBinding,
          'slide',
        ),
        onDemand(
          '/account-settings',
          (p) => p.AccountSettingsPageView,
          (p) => p.AccountSettingsPageBinding,
          'slide',
        ),
        onDemand(
          '/delete-account',
          (p) => p.DeleteAccountPageView,
          (p) => p.DeleteAccountPageBinding,
          'slide',
        ),
        onDemand(
          '/my-points',
          (p) => p.MyPointsPageView,
          (p) => p.MyPointsPageBinding,
          'slide',
        ),
        onDemand(
          '/aiphoto-imagelist',
          (p) => p.AiphotoImagelistView,
          (p) => p.AiphotoImagelistBinding,
          'slide',
        ),
        onDemand(
          '/creating',
          (p) => p.CreatingPageView,
          (p) => p.CreatingPageBinding,
          'slide',
        ),
        onDemand(
          '/square-video-detail',
          (p) => p.SquareVideoDetailView,
          (p) => p.SquareVideoDetailBinding,
          'slide',
        ),
        onDemand(
          '/template-to-image',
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
    if (!unknownRoute) {
      unknownRoute = page(AppPages.unknownRouteName, SplashView, SplashBinding, 'default');
    }
    return unknownRoute;
  }

  /** Loads every page that loads on demand: once the tab shell stands, so no tap waits for it. */
  static prefetch(): Promise<void> {
    return loadDeferredPages();
  }

  static get table(): PageTable {
    return {
      pages: AppPages.routes,
      unknownRoute: AppPages.unknownRoute,
      rootRouteName: AppPages.root,
      prefetch: AppPages.prefetch,
    };
  }
}
