import type { MessageKey } from '@/generated/intl/messages_en';
import { S } from '@/generated/l10n';

/** The guide text keys that are message keys of the accessor and read as themselves. */
const ACCESSOR_GUIDE_KEYS: readonly MessageKey[] = [
  'guide_welcome_title',
  'guide_welcome_content',
  'guide_text_to_image_title',
  'guide_text_to_image_content',
  'guide_image_edit_title',
  'guide_image_edit_content',
  'guide_text_to_video_title',
  'guide_text_to_video_content',
  'guide_image_to_video_title',
  'guide_image_to_video_content',
  'guide_template_image_title',
  'guide_template_image_content',
  'guide_template_video_title',
  'guide_template_video_content',
  'guide_user_center_title',
  'guide_user_center_content',
  'guide_start_button',
  'guide_prompt_input_title',
  'guide_prompt_input_content',
  'guide_model_selection_title',
  'guide_model_selection_content',
  'guide_ratio_selection_title',
  'guide_ratio_selection_content',
  'guide_quantity_selection_title',
  'guide_quantity_selection_content',
  'guide_video_prompt_title',
  'guide_video_prompt_content',
  'guide_video_quality_title',
  'guide_video_quality_content',
  'guide_duration_setting_title',
  'guide_duration_setting_content',
  'guide_audio_setting_title',
  'guide_audio_setting_content',
  'guide_image_upload_title',
  'guide_image_upload_content',
  'guide_end_frame_fixed_title',
  'guide_end_frame_fixed_content',
  'guide_prompt_enhancement_title',
  'guide_prompt_enhancement_content',
];

/** Guide text keys that read the accessor's text of another key. */
const ALIASED_KEYS: Readonly<Record<string, MessageKey>> = {
  guide_album_access_title: 'select_photo_album',
  guide_album_access_content: 'select_photo_newest_need_access',
  guide_camera_capture_title: 'select_photo_action_camera',
  guide_recent_photos_title: 'select_photo_recent',
  guide_crop_ratio_title: 'select_crop_ratio',
  guide_free_crop_title: 'edit_photo_choose_ratio_free',
};

/** Guide text keys with a fixed text, the same in every locale. */
export const FIXED_GUIDE_TEXTS: Readonly<Record<string, string>> = {
  guide_camera_capture_content: '使用相机拍摄新照片，确保光线充足以获得最佳效果。',
  guide_recent_photos_content: '从最近拍摄的照片中选择，这里显示您最新的照片。',
  guide_crop_ratio_content: '选择合适的裁剪比例，不同比例适用于不同的社交平台和用途。',
  guide_free_crop_content: '自由裁剪模式让您可以随意调整图片的大小和形状。',
  guide_crop_tools_title: '裁剪工具',
  guide_crop_tools_content: '使用手势拖拽来调整裁剪区域，双指缩放来精确调整。',
  guide_task_status_title: '任务状态',
  guide_task_status_content: '这里显示您的AI生成任务状态，包括进行中、已完成和失败的任务。',
  guide_task_history_title: '历史记录',
  guide_task_history_content: '查看您之前生成的所有作品，可以重新下载或分享。',
  guide_task_operations_title: '任务操作',
  guide_task_operations_content: '长按任务可以进行删除、重新生成等操作。',
};

/** The accessor of the current locale (the built-in English texts before the first load). */
export function currentTexts(): S {
  return S.maybeCurrent ?? new S();
}

/**
 * The display text of a guide text key: the accessor's text for its guide keys and the six
 * aliases, the fixed text for the twelve fixed keys, otherwise the key itself.
 */
export function localizedGuideText(key: string): string {
  const s = currentTexts();
  if ((ACCESSOR_GUIDE_KEYS as readonly string[]).includes(key)) return s[key as MessageKey];
  const alias = Object.prototype.hasOwnProperty.call(ALIASED_KEYS, key) ? ALIASED_KEYS[key] : null;
  if (alias !== null) return s[alias];
  if (Object.prototype.hasOwnProperty.call(FIXED_GUIDE_TEXTS, key)) return FIXED_GUIDE_TEXTS[key];
  return key;
}
