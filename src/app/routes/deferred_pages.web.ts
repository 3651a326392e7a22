import { evaluateInTasks } from '@/platform/start_steps/start_steps.web';

type DeferredPageList = typeof import('./deferred_page_list');

/**
 * The modules of the pages off the start road in groups, each a subtree of the later ones'
 * imports (the toolkit's lists and fields, platform pieces and shared widgets first, then one
 * page a group, then the dialogs and the guide): in a browser one group a task.
 */
const GROUPS: readonly (() => unknown)[] = [
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('@/platform/paged_grid/paged_grid'),
  () => {
    require('react-native-web/dist/exports/TextInput');
    require('react-native-web/dist/exports/Switch');
    require('react-native-web/dist/exports/RefreshControl');
  },
  () => require('@/platform/web_view/web_view'),
  () => {
    require('@/platform/clipboard/clipboard');
    require('@/platform/share/share');
    require('@/platform/image_picker/image_picker');
  },
  () => require('@/app/data/repository/default_works_ports'),
  () => require('@/shared/widgets/menu_sheet'),
  () => require('@/shared/widgets/photo/snapping_bottom_sheet'),
  () => require('@/shared/widgets/creation/creation_frame'),
  () => require('@/shared/widgets/creation/video_option_rows'),
  () => require('@/app/modules/text_to_image/views/text_to_image_page_view'),
  () => require('@/app/modules/text_to_video/views/text_to_video_page_view'),
  () => require('@/app/modules/image_to_video/views/image_to_video_page_view'),
  () => require('@/app/modules/image_edit/views/image_edit_page_view'),
  () => require('@/app/modules/template_to_image/views/template_to_image_page_view'),
  () => require('@/app/modules/prompt_guide/views/prompt_guide_page_view'),
  () => require('@/app/modules/select_photo/views/select_photo_page_view'),
  () => require('@/app/modules/crop_image/views/crop_image_page_view'),
  () => require('@/app/modules/creating_page/views/creating_page_view'),
  () => require('@/app/modules/template_list/views/template_list_page_view'),
  () => require('@/app/modules/tab_template_to_image/views/tab_template_to_image_page_view'),
  () => require('@/app/modules/tab_square/views/tab_square_page_view'),
  () => require('@/app/modules/square_video_detail/views/square_video_detail_view'),
  () => require('@/app/modules/tab_my/views/tab_my_page_view'),
  () => require('@/app/modules/my_task_page/views/my_task_page_view'),
  () => require('@/app/modules/my_task_detail/views/my_task_detail_view'),
  () => require('@/app/modules/task_detail/views/task_detail_page_view'),
  () => require('@/app/modules/aiphoto_imagelist/views/aiphoto_imagelist_view'),
  () => require('@/app/modules/my_points/views/my_points_page_view'),
  () => require('@/app/modules/account_settings/views/account_settings_page_view'),
  () => require('@/app/modules/delete_account/views/delete_account_page_view'),
  () => require('@/app/modules/change_language/views/change_language_page_view'),
  () => require('@/app/modules/terms/views/terms_page_view'),
  () => require('@/app/modules/webview/views/web_view_page_view'),
  () => require('@/app/modules/test_page/views/test_page_view'),
  () => {
    require('@/shared/dialogs/confirm_dialog');
    require('@/shared/dialogs/check_in_dialog');
    require('@/shared/dialogs/point_not_enough_dialog');
    require('@/shared/dialogs/rate_app_dialog');
  },
  () => {
    require('@/app/services/guide_service');
    require('@/platform/coach_marks/coach_marks_host');
  },
];

/**
 * The pages off the start road, once their modules have been evaluated a group a task (the
 * list's own step, with the pages' bindings, is the last).
 */
export async function evaluatedPages(): Promise<DeferredPageList> {
  await evaluateInTasks(GROUPS);
  return require('./deferred_page_list') as DeferredPageList;
}
