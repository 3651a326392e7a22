// Traditional Chinese message catalog "zh_TW": 135 messages in ascending key order.
// This file is the source of these texts: edit it here. messages_all.test.ts checks every
// catalog (key counts, ascending order, no empty entries, no key English lacks).
import { CatalogLookup, catalogMessages, type Message } from '@/platform/intl';
import type { MessageKey } from './messages_en';

/**
 * Holds the zh_TW texts with the same structure as the zh_CN catalog but a different set of keys.
 * It has back, close and edit, which zh_CN lacks, and lacks square, days_ago and loading, which
 * zh_CN has. So a key present in one Chinese catalog says nothing about the other. Under zh_TW the
 * square text comes out as the English "Square", not as the Simplified Chinese one.
 */
export class MessageLookup extends CatalogLookup<MessageKey> {
  override get localeName(): string {
    // Language and country are both needed here, because zh alone does not lead to this catalog:
    // updateLocale resolves zh and zh_HK to zh_CN. Only a locale that names TW gets the
    // Traditional texts in the cases the tests cover.
    return 'zh_TW';
  }

  /**
   * Filled once per instance, after the base constructor has finished. The initialiser can name
   * MessageLookup because the class is fully defined by the time an instance is made.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> =
    MessageLookup._notInlinedMessages();

  /**
   * Returns the map under its mutable type; the field above narrows it to ReadonlyMap, so code
   * that goes through an instance cannot call set without a cast.
   */
  static _notInlinedMessages(): Map<MessageKey, Message> {
    // The type argument ties the literal to MessageKey, the keys of the English catalog, so a new
    // text starts there. Sorting is by character code: video, then video_quality, then videos, as
    // the underscore precedes the letter s. The parts in braces, {name} in info_about and {count}
    // in like_count, are placeholders and not words to translate. S passes no values for them, so
    // its getters do not supply the name or the number.
    return catalogMessages<MessageKey>({
      account_settings: '帳戶設定',
      after: '之後',
      aiphoto_imagelist_title: 'AI 照片',
      app_load_no_more: '沒有更多數據',
      app_name: 'Mivora',
      audio: '音訊',
      back: '返回',
      before: '之前',
      cancel: '取消',
      change_language: '更改語言',
      close: '關閉',
      crop_image: '裁剪圖片',
      daily_check_in: '每日簽到',
      day: '天',
      delete: '刪除',
      delete_account: '註銷帳號',
      delete_account_confirm_message: '您確定已了解註銷帳號的後果嗎？此操作無法撤銷。',
      delete_account_loading: '正在註銷帳號...',
      delete_account_notice_footer: '請確認您已充分了解以上影響後再繼續。',
      delete_account_notice_intro: '註銷帳號後將無法恢復，請謹慎操作。',
      delete_account_notice_item_1: '您的創作紀錄及相關歷史資料將被永久刪除，且無法找回。',
      delete_account_notice_item_3: '之後您仍可重新註冊，但先前的帳號資料不會恢復。',
      delete_account_notice_title: '帳號註銷提醒',
      delete_confirm: '確定刪除此任務？',
      delete_failed: '刪除失敗',
      delete_success: '刪除成功',
      duration: '時長',
      edit: '編輯',
      edit_photo_choose_ratio_free: '自由',
      end_frame_fixed: '結束幀固定',
      feedback: '意見反饋',
      for_you: '推薦',
      generate_now: '立即生成',
      guide_audio_setting_content: '調整音訊設定以增強您的影片創作體驗。',
      guide_audio_setting_title: '音訊設定',
      guide_duration_setting_content:
        '設置生成視頻的時長。較短的視頻生成速度更快，較長的視頻能展現更豐富的內容。',
      guide_duration_setting_title: '視頻時長',
      guide_end_frame_fixed_content: '固定結束幀可以讓視頻保持圖片的原始狀態，適合製作循環動畫。',
      guide_end_frame_fixed_title: '結束幀固定',
      guide_image_edit_content: '只需用簡單的話語描述您想要的修改，AI就能智慧地調整您的圖片。',
      guide_image_edit_title: '圖像編輯',
      guide_image_to_video_content: '上傳一張圖片，AI 將為您創建動態影片效果。',
      guide_image_to_video_title: '圖片轉影片',
      guide_image_upload_content: '上傳一張圖片，AI將為您創建動態的視頻效果。支持多種圖片格式。',
      guide_image_upload_title: '圖片上傳',
      guide_model_selection_content:
        '選擇適合的AI模型來生成您想要的圖片效果。Flux模型擅長生成高質量、細節豐富的圖片。',
      guide_model_selection_title: 'AI模型選擇',
      guide_prompt_enhancement_content:
        '添加文字描述來增強視頻生成效果。詳細的提示詞有助於創建更精準的視頻內容。',
      guide_prompt_enhancement_title: '提示詞增強',
      guide_prompt_input_content:
        '在這裡輸入您想要生成圖片的描述。詳細而具體的描述能幫助AI更好地理解您的需求，生成更精準的圖片。',
      guide_prompt_input_title: '提示詞輸入',
      guide_quantity_selection_content:
        '選擇一次生成圖片的數量。生成更多圖片可以獲得更多選擇，但會消耗更多積分。',
      guide_quantity_selection_title: '生成數量',
      guide_ratio_selection_content:
        '選擇圖片的寬高比例。3:4適合肖像照片，9:16適合手機豎屏展示。根據您的用途選擇合適的比例。',
      guide_ratio_selection_title: '圖片比例選擇',
      guide_skip: '跳過',
      guide_skip_all: '跳過全部',
      guide_start_button: '開始引導',
      guide_template_image_content:
        '在這裡您可以看到各種模板類別，如熱門影片、熱門照片等。點擊模板即可快速創建風格化作品。',
      guide_template_image_title: '模板區域',
      guide_template_video_content: '使用專業影片模板輕鬆創建出色的影片內容。',
      guide_template_video_title: '模板影片',
      guide_text_to_image_content: '只需輸入文字描述，AI 就會為您創建美麗的圖像。',
      guide_text_to_image_title: '文字轉圖片',
      guide_text_to_video_content: '用文字描述一個場景，AI 將為您生成令人驚嘆的影片內容。',
      guide_text_to_video_title: '文字轉影片',
      guide_user_center_content: '管理您的創作，檢查您的積分，設定偏好設置等等。',
      guide_user_center_title: '用戶中心',
      guide_video_prompt_content:
        '輸入您想要生成視頻的描述。描述視頻中的動作、場景和效果，AI會根據您的描述生成動態視頻。',
      guide_video_prompt_title: '視頻提示詞',
      guide_video_quality_content:
        '選擇視頻的分辨率質量。更高的質量會生成更清晰的視頻，但生成時間也會更長。',
      guide_video_quality_title: '視頻質量',
      guide_welcome_content:
        '這是一個 AI 驅動的照片和影片生成應用程式。讓我們快速探索主要功能，開始您的創意之旅！',
      guide_welcome_title: '歡迎使用 Mivora',
      home_category_all: '全部',
      image_edit: '圖像編輯',
      image_format_error: '僅支援JPG，JPEG和PNG的圖片格式，請重試。',
      image_to_video: '圖生視頻',
      info_about: '關於{name}',
      input_prompt: '主體 + 運動，背景 + 運動，鏡頭 + 運動 ...',
      like_count: '{count} 個讚',
      message_media_saved_failed: '媒體保存失敗',
      message_media_saved_success: '媒體保存成功',
      message_task_failed: '任務失敗，請重試。',
      message_title_error: '錯誤',
      message_title_success: '成功',
      more: '更多',
      my: '我的',
      my_points: '我的積分',
      my_task_on_process: '處理中...',
      my_task_tab_photo: '照片',
      my_works: '我的作品',
      no_points_history: '尚無積分記錄',
      ok: '確定',
      pause: '暫停',
      photo: '照片',
      photos: '照片',
      play: '播放',
      point_not_enough: '您的積分不足，無法生成。',
      point_not_enough_dialog_title: '積分不足',
      privacy_policy: '隱私政策',
      prompt: '提示詞',
      prompt_guide: 'Prompt 指南',
      prompt_guide_open: '打開 Prompt 指南',
      prompt_guide_title: 'Prompt 優化指南',
      prompt_tip: '請輸入提示詞。',
      quality: '質量',
      rate_us: '給我們評分',
      rate_us_content:
        '您對我們的App體驗如何？您的反饋對我們非常重要。 如果您喜歡我們的應用，請給我們一個好評，這將是我們不斷改進的動力。',
      rate_us_titile: '幫助我們改進',
      report: '報告',
      sample: '範例',
      satisfied: '滿意',
      save: '保存',
      select_all: '全選',
      select_crop_ratio: '選擇裁剪比例',
      select_image_tip: '請選擇一張照片。',
      select_photo_action_album: '相簿',
      select_photo_action_camera: '相機',
      select_photo_album: '相機相簿',
      select_photo_newest_manage_access: '管理存取權限',
      select_photo_newest_need_access: '請允許存取相簿，以選擇照片。\n您的數據將被加密並安全保護。',
      select_photo_recent: '最近',
      share: '分享',
      submit: '提交',
      template: '模板',
      terms_and_privacy: '條款與隱私政策',
      terms_of_service: '服務條款',
      text_to_image: '文生圖',
      text_to_video: '文生視頻',
      upload_photo: '上傳照片',
      use: '使用',
      video: '視頻',
      video_quality: '視頻質量',
      videos: '視頻',
    });
  }
}

/**
 * Separate from the variable of the same name in the zh_CN module: each catalog module keeps its
 * own instance, so making one does not build the other.
 */
let instance: MessageLookup | undefined;

/** The catalog's single instance, made at the first read. */
export function messages(): MessageLookup {
  // Assigns on the first call only. Construction is synchronous, so two callers cannot both find
  // the variable undefined and end up with different instances.
  instance ??= new MessageLookup();
  // Every caller in this module copy gets the same object, so a change made to its map through a
  // cast would show everywhere.
  return instance;
}
