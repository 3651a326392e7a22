// Every page that is not on the start road (the splash and the tab shell are): its view and its
// binding; and the views of the tab pages other than home. The route table loads this module, on
// the web as a chunk of its own, when such a page (or tab) is first opened or once the tab shell
// stands.
export { AccountSettingsPageBinding } from '@/app/modules/account_settings/bindings/account_settings_page_binding';
export { AccountSettingsPageView } from '@/app/modules/account_settings/views/account_settings_page_view';
export { AiphotoImagelistBinding } from '@/app/modules/aiphoto_imagelist/bindings/aiphoto_imagelist_binding';
export { AiphotoImagelistView } from '@/app/modules/aiphoto_imagelist/views/aiphoto_imagelist_view';
export { ChangeLanguagePageBinding } from '@/app/modules/change_language/bindings/change_language_page_binding';
export { ChangeLanguagePageView } from '@/app/modules/change_language/views/change_language_page_view';
export { CreatingPageBinding } from '@/app/modules/creating_page/bindings/creating_page_binding';
export { CreatingPageView } from '@/app/modules/creating_page/views/creating_page_view';
export { CropImagePageBinding } from '@/app/modules/crop_image/bindings/crop_image_page_binding';
export { CropImagePageView } from '@/app/modules/crop_image/views/crop_image_page_view';
export { DeleteAccountPageBinding } from '@/app/modules/delete_account/bindings/delete_account_page_binding';
export { DeleteAccountPageView } from '@/app/modules/delete_account/views/delete_account_page_view';
export { ImageEditPageBinding } from '@/app/modules/image_edit/bindings/image_edit_page_binding';
export { ImageEditPageView } from '@/app/modules/image_edit/views/image_edit_page_view';
export { ImageToVideoPageBinding } from '@/app/modules/image_to_video/bindings/image_to_video_page_binding';
export { ImageToVideoPageView } from '@/app/modules/image_to_video/views/image_to_video_page_view';
export { MyPointsPageBinding } from '@/app/modules/my_points/bindings/my_points_page_binding';
export { MyPointsPageView } from '@/app/modules/my_points/views/my_points_page_view';
export { MyTaskPageBinding } from '@/app/modules/my_task_page/bindings/my_task_page_binding';
export { MyTaskPageView } from '@/app/modules/my_task_page/views/my_task_page_view';
export { MyTaskDetailBinding } from '@/app/modules/my_task_detail/bindings/my_task_detail_binding';
export { MyTaskDetailView } from '@/app/modules/my_task_detail/views/my_task_detail_view';
export { PromptGuidePageBinding } from '@/app/modules/prompt_guide/bindings/prompt_guide_page_binding';
export { PromptGuidePageView } from '@/app/modules/prompt_guide/views/prompt_guide_page_view';
export { SelectPhotoPageBinding } from '@/app/modules/select_photo/bindings/select_photo_page_binding';
export { SelectPhotoPageView } from '@/app/modules/select_photo/views/select_photo_page_view';
export { SquareVideoDetailBinding } from '@/app/modules/square_video_detail/bindings/square_video_detail_binding';
export { SquareVideoDetailView } from '@/app/modules/square_video_detail/views/square_video_detail_view';
export { TabMyPageView } from '@/app/modules/tab_my/views/tab_my_page_view';
export { TabSquarePageView } from '@/app/modules/tab_square/views/tab_square_page_view';
export { TabTemplateToImagePageView } from '@/app/modules/tab_template_to_image/views/tab_template_to_image_page_view';
export { TaskDetailPageBinding } from '@/app/modules/task_detail/bindings/task_detail_page_binding';
export { TaskDetailPageView } from '@/app/modules/task_detail/views/task_detail_page_view';
export { TemplateListPageBinding } from '@/app/modules/template_list/bindings/template_list_page_binding';
export { TemplateListPageView } from '@/app/modules/template_list/views/template_list_page_view';
export { TemplateToImagePageBinding } from '@/app/modules/template_to_image/bindings/template_to_image_page_binding';
export { TemplateToImagePageView } from '@/app/modules/template_to_image/views/template_to_image_page_view';
export { TermsPageBinding } from '@/app/modules/terms/bindings/terms_page_binding';
export { TermsPageView } from '@/app/modules/terms/views/terms_page_view';
export { TestPageBinding } from '@/app/modules/test_page/bindings/test_page_binding';
export { TestPageView } from '@/app/modules/test_page/views/test_page_view';
export { TextToImagePageBinding } from '@/app/modules/text_to_image/bindings/text_to_image_page_binding';
export { TextToImagePageView } from '@/app/modules/text_to_image/views/text_to_image_page_view';
export { TextToVideoPageBinding } from '@/app/modules/text_to_video/bindings/text_to_video_page_binding';
export { TextToVideoPageView } from '@/app/modules/text_to_video/views/text_to_video_page_view';
export { WebViewPageBinding } from '@/app/modules/webview/bindings/web_view_page_binding';
export { WebViewPageView } from '@/app/modules/webview/views/web_view_page_view';
// the dialogs and the guide with its coach marks, which a browser's first screen does not wait for
export { bindGuideService, startMainPageGuide } from '@/app/services/guide_service';
export { CoachMarksHost } from '@/platform/coach_marks/coach_marks_host';
export { showConfirmDialog } from '@/shared/dialogs/confirm_dialog';
export { showCheckInDialog } from '@/shared/dialogs/check_in_dialog';
export { showPointNotEnoughDialog } from '@/shared/dialogs/point_not_enough_dialog';
export { RateAppDialog } from '@/shared/dialogs/rate_app_dialog';
