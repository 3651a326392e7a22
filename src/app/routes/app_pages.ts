import type React from 'react';
import type { Binding } from '@/platform/state/registry';
import { AccountSettingsPageBinding } from '@/app/modules/account_settings/bindings/account_settings_page_binding';
import { AccountSettingsPageView } from '@/app/modules/account_settings/views/account_settings_page_view';
import { AiphotoImagelistBinding } from '@/app/modules/aiphoto_imagelist/bindings/aiphoto_imagelist_binding';
import { AiphotoImagelistView } from '@/app/modules/aiphoto_imagelist/views/aiphoto_imagelist_view';
import { ChangeLanguagePageBinding } from '@/app/modules/change_language/bindings/change_language_page_binding';
import { ChangeLanguagePageView } from '@/app/modules/change_language/views/change_language_page_view';
import { CreatingPageBinding } from '@/app/modules/creating_page/bindings/creating_page_binding';
import { CreatingPageView } from '@/app/modules/creating_page/views/creating_page_view';
import { CropImagePageBinding } from '@/app/modules/crop_image/bindings/crop_image_page_binding';
import { CropImagePageView } from '@/app/modules/crop_image/views/crop_image_page_view';
import { DeleteAccountPageBinding } from '@/app/modules/delete_account/bindings/delete_account_page_binding';
import { DeleteAccountPageView } from '@/app/modules/delete_account/views/delete_account_page_view';
import { ImageEditPageBinding } from '@/app/modules/image_edit/bindings/image_edit_page_binding';
import { ImageEditPageView } from '@/app/modules/image_edit/views/image_edit_page_view';
import { ImageToVideoPageBinding } from '@/app/modules/image_to_video/bindings/image_to_video_page_binding';
import { ImageToVideoPageView } from '@/app/modules/image_to_video/views/image_to_video_page_view';
import { MyPointsPageBinding } from '@/app/modules/my_points/bindings/my_points_page_binding';
import { MyPointsPageView } from '@/app/modules/my_points/views/my_points_page_view';
import { MyTaskPageBinding } from '@/app/modules/my_task_page/bindings/my_task_page_binding';
import { MyTaskPageView } from '@/app/modules/my_task_page/views/my_task_page_view';
import { MyTaskDetailBinding } from '@/app/modules/my_task_detail/bindings/my_task_detail_binding';
import { MyTaskDetailView } from '@/app/modules/my_task_detail/views/my_task_detail_view';
import { PromptGuidePageBinding } from '@/app/modules/prompt_guide/bindings/prompt_guide_page_binding';
import { PromptGuidePageView } from '@/app/modules/prompt_guide/views/prompt_guide_page_view';
import { SelectPhotoPageBinding } from '@/app/modules/select_photo/bindings/select_photo_page_binding';
import { SelectPhotoPageView } from '@/app/modules/select_photo/views/select_photo_page_view';
import { SplashBinding } from '@/app/modules/splash/bindings/splash_binding';
import { SplashView } from '@/app/modules/splash/views/splash_view';
import { SquareVideoDetailBinding } from '@/app/modules/square_video_detail/bindings/square_video_detail_binding';
import { SquareVideoDetailView } from '@/app/modules/square_video_detail/views/square_video_detail_view';
import { TabPageBinding } from '@/app/modules/tab_page/bindings/tab_page_binding';
import { TabPageView } from '@/app/modules/tab_page/views/tab_page_view';
import { TaskDetailPageBinding } from '@/app/modules/task_detail/bindings/task_detail_page_binding';
import { TaskDetailPageView } from '@/app/modules/task_detail/views/task_detail_page_view';
import { TemplateListPageBinding } from '@/app/modules/template_list/bindings/template_list_page_binding';
import { TemplateListPageView } from '@/app/modules/template_list/views/template_list_page_view';
import { TemplateToImagePageBinding } from '@/app/modules/template_to_image/bindings/template_to_image_page_binding';
import { TemplateToImagePageView } from '@/app/modules/template_to_image/views/template_to_image_page_view';
import { TermsPageBinding } from '@/app/modules/terms/bindings/terms_page_binding';
import { TermsPageView } from '@/app/modules/terms/views/terms_page_view';
import { TestPageBinding } from '@/app/modules/test_page/bindings/test_page_binding';
import { TestPageView } from '@/app/modules/test_page/views/test_page_view';
import { TextToImagePageBinding } from '@/app/modules/text_to_image/bindings/text_to_image_page_binding';
import { TextToImagePageView } from '@/app/modules/text_to_image/views/text_to_image_page_view';
import { TextToVideoPageBinding } from '@/app/modules/text_to_video/bindings/text_to_video_page_binding';
import { TextToVideoPageView } from '@/app/modules/text_to_video/views/text_to_video_page_view';
import { WebViewPageBinding } from '@/app/modules/webview/bindings/web_view_page_binding';
import { WebViewPageView } from '@/app/modules/webview/views/web_view_page_view';
import type { AppPage, PageTable, PageTransition, PageViewProps } from './app_page';

function page(
  name: string,
  view: React.ComponentType<PageViewProps>,
  binding: Binding | null,
  transition: PageTransition,
): AppPage {
  return Object.freeze({ name, view, binding, transition });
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
        page('/text-to-image', TextToImagePageView, TextToImagePageBinding, 'slide'),
        page('/prompt-guide', PromptGuidePageView, PromptGuidePageBinding, 'slide'),
        page('/image-edit', ImageEditPageView, ImageEditPageBinding, 'slide'),
        page('/text-to-video', TextToVideoPageView, TextToVideoPageBinding, 'slide'),
        page('/image-to-video', ImageToVideoPageView, ImageToVideoPageBinding, 'slide'),
        page('/SplashPage', SplashView, SplashBinding, 'default'),
        page('/TabPage', TabPageView, TabPageBinding, 'default'),
        page('/TemplateListPage', TemplateListPageView, TemplateListPageBinding, 'slide'),
        page('/SelectPhotoPage', SelectPhotoPageView, SelectPhotoPageBinding, 'slide'),
        page('/MyTaskPage', MyTaskPageView, MyTaskPageBinding, 'slide'),
        page('/MyTaskDetailPage', MyTaskDetailView, MyTaskDetailBinding, 'slide'),
        page('/CropImagePage', CropImagePageView, CropImagePageBinding, 'slide'),
        page('/TestPage', TestPageView, TestPageBinding, 'default'),
        page('/task-detail', TaskDetailPageView, TaskDetailPageBinding, 'slide'),
        page('/change-language', ChangeLanguagePageView, ChangeLanguagePageBinding, 'slide'),
        page('/terms', TermsPageView, TermsPageBinding, 'slide'),
        page('/webview', WebViewPageView, WebViewPageBinding, 'slide'),
        page('/account-settings', AccountSettingsPageView, AccountSettingsPageBinding, 'slide'),
        page('/delete-account', DeleteAccountPageView, DeleteAccountPageBinding, 'slide'),
        page('/my-points', MyPointsPageView, MyPointsPageBinding, 'slide'),
        page('/aiphoto-imagelist', AiphotoImagelistView, AiphotoImagelistBinding, 'slide'),
        page('/creating', CreatingPageView, CreatingPageBinding, 'slide'),
        page('/square-video-detail', SquareVideoDetailView, SquareVideoDetailBinding, 'slide'),
        page('/template-to-image', TemplateToImagePageView, TemplateToImagePageBinding, 'slide'),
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

  static get table(): PageTable {
    return {
      pages: AppPages.routes,
      unknownRoute: AppPages.unknownRoute,
      rootRouteName: AppPages.root,
    };
  }
}
