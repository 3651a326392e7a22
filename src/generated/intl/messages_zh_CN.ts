// Simplified Chinese message catalog "zh_CN": 154 messages in ascending key order.
// This file is the source of these texts: edit it here. messages_all.test.ts checks every
// catalog (key counts, ascending order, no empty entries, no key English lacks).
import { CatalogLookup, catalogMessages, type Message } from '@/platform/intl';
import type { MessageKey } from './messages_en';

/**
 * Holds the zh_CN texts, built whole when an instance is constructed. Some keys that English has
 * are left out, such as back, close and edit. For those, a getter of S hands its built-in English
 * text to the lookup as the fallback, so the view shows that one text in English while the rest
 * stays Chinese. The zh_TW catalog is no fallback for this one, even where it has the key.
 */
export class MessageLookup extends CatalogLookup<MessageKey> {
  /**
   * Being a getter, this lives on the prototype and can be read even while the base constructor
   * runs, unlike the messages field below.
   */
  override get localeName(): string {
    // The spelling matters: language in lower case, an underscore, country in upper case. The
    // accessor tests look this catalog up under exactly this text. A switch through updateLocale
    // to zh or zh_HK also ends here.
    return 'zh_CN';
  }

  /**
   * Field initialisers of a subclass run after super() returns, so code in the CatalogLookup
   * constructor would still find this field unset. ReadonlyMap stops writes at compile time only;
   * at run time the object is an ordinary map shared by all who read it.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> =
    MessageLookup._notInlinedMessages();

  /**
   * Static, since the field initialiser above needs nothing from the instance to build the map.
   * Each call evaluates the whole literal again, so callers should read the messages field instead
   * of calling this.
   */
  static _notInlinedMessages(): Map<MessageKey, Message> {
    // Keys sort by character code, where the underscore comes before the lower-case letters:
    // load_failed stands before loading, and loading before loading_more. A new key has to go in
    // at that place, because object keys like these enumerate in source order. To leave a text
    // untranslated, omit its key rather than enter an empty text, so that the English fallback can
    // apply. The \n in select_photo_newest_need_access is a real line break in the shown text.
    return catalogMessages<MessageKey>({
      account_settings: '账户设置',
      after: '之后',
      aiphoto_imagelist_title: 'AI 照片',
      all_loaded: '已加载全部内容',
      app_load_no_more: '没有更多数据',
      app_name: 'Mivora',
      audio: '音频',
      before: '之前',
      cancel: '取消',
      change_language: '更改语言',
      copyright_infringement: '版权侵权',
      create_with_prompt: '基于此 Prompt 创作',
      crop_image: '裁剪图片',
      daily_check_in: '每日签到',
      day: '天',
      days_ago: '天前',
      delete: '删除',
      delete_account: '注销账号',
      delete_account_confirm_message: '您确定已经了解注销账号的后果吗？该操作不可撤销。',
      delete_account_loading: '正在注销账号...',
      delete_account_notice_footer: '请确认您已充分了解以上影响后再继续。',
      delete_account_notice_intro: '注销账号后将无法恢复，请谨慎操作。',
      delete_account_notice_item_1: '您的创作记录及相关历史数据将被永久删除，且无法找回。',
      delete_account_notice_item_3: '后续您仍可重新注册，但此前的账号数据不会恢复。',
      delete_account_notice_title: '账号注销提醒',
      delete_confirm: '确定删除该任务？',
      delete_failed: '删除失败',
      delete_success: '删除成功',
      duration: '时长',
      edit_photo_choose_ratio_free: '自由',
      end_frame_fixed: '结束帧固定',
      false_information: '虚假信息',
      feedback: '反馈',
      for_you: '推荐',
      generate_now: '立即生成',
      guide_audio_setting_content: '调整音频设置以增强您的视频创作体验。',
      guide_audio_setting_title: '音频设置',
      guide_duration_setting_content:
        '设置生成视频的时长。较短的视频生成速度更快，较长的视频能展现更丰富的内容。',
      guide_duration_setting_title: '视频时长',
      guide_end_frame_fixed_content: '固定结束帧可以让视频保持图片的原始状态，适合制作循环动画。',
      guide_end_frame_fixed_title: '结束帧固定',
      guide_image_edit_content: '只需用简单的话语描述您想要的修改，AI就能智能地调整您的图片。',
      guide_image_edit_title: '图像编辑',
      guide_image_to_video_content: '上传一张图片，AI将为您创建动态的视频效果。',
      guide_image_to_video_title: '图片生视频',
      guide_image_upload_content: '上传一张图片，AI将为您创建动态的视频效果。支持多种图片格式。',
      guide_image_upload_title: '图片上传',
      guide_model_selection_content:
        '选择适合的AI模型来生成您想要的图片效果。Flux模型擅长生成高质量、细节丰富的图片。',
      guide_model_selection_title: 'AI模型选择',
      guide_prompt_enhancement_content:
        '添加文字描述来增强视频生成效果。详细的提示词有助于创建更精准的视频内容。',
      guide_prompt_enhancement_title: '提示词增强',
      guide_prompt_input_content:
        '在这里输入您想要生成图片的描述。详细而具体的描述能帮助AI更好地理解您的需求，生成更精准的图片。',
      guide_prompt_input_title: '提示词输入',
      guide_quantity_selection_content:
        '选择一次生成图片的数量。生成更多图片可以获得更多选择，但会消耗更多积分。',
      guide_quantity_selection_title: '生成数量',
      guide_ratio_selection_content:
        '选择图片的宽高比例。3:4适合肖像照片，9:16适合手机竖屏展示。根据您的用途选择合适的比例。',
      guide_ratio_selection_title: '图片比例选择',
      guide_skip: '跳过',
      guide_skip_all: '跳过全部',
      guide_start_button: '开始引导',
      guide_template_image_content:
        '这里展示了各种模板分类，如Hot Video、Hot Photo等。点击模板可以快速生成风格化的作品。',
      guide_template_image_title: '模板区域',
      guide_template_video_content: '使用专业的视频模板，轻松创作出色的视频内容。',
      guide_template_video_title: '模板生视频',
      guide_text_to_image_content: '只需输入文字描述，AI就能为您创造出精美的图片。',
      guide_text_to_image_title: '文字生图',
      guide_text_to_video_content: '用文字描述场景，AI将为您生成精彩的视频内容。',
      guide_text_to_video_title: '文字生视频',
      guide_user_center_content: '管理您的作品、查看积分、设置偏好等。',
      guide_user_center_title: '个人中心',
      guide_video_prompt_content:
        '输入您想要生成视频的描述。描述视频中的动作、场景和效果，AI会根据您的描述生成动态视频。',
      guide_video_prompt_title: '视频提示词',
      guide_video_quality_content:
        '选择视频的分辨率质量。更高的质量会生成更清晰的视频，但生成时间也会更长。',
      guide_video_quality_title: '视频质量',
      guide_welcome_content:
        '这是一个AI驱动的照片和视频生成应用。让我们快速了解一下主要功能，开始您的创意之旅！',
      guide_welcome_title: '欢迎使用Mivora',
      home_category_all: '全部',
      hours_ago: '小时前',
      image_edit: '图像编辑',
      image_format_error: '只支持JPG，JPEG和PNG的图片格式，请重试。',
      image_to_video: '图生视频',
      inappropriate_content: '不当内容',
      input_prompt: '主体 + 运动， 背景 + 运动，镜头 + 运动 ...',
      just_now: '刚刚',
      load_failed: '加载失败，请稍后重试',
      loading: '加载中...',
      loading_more: '加载更多...',
      message_media_saved_failed: '媒体保存失败',
      message_media_saved_success: '媒体保存成功',
      message_task_failed: '任务失败，请重试。',
      message_title_error: '错误',
      message_title_success: '成功',
      minutes_ago: '分钟前',
      most_like: '最热',
      my: '我的',
      my_points: '我的积分',
      my_task_on_process: '处理中...',
      my_task_tab_photo: '照片',
      my_works: '我的作品',
      network_error: '网络错误，请检查网络连接',
      newest: '最新',
      no_content: '暂无内容',
      no_points_history: '暂无积分记录',
      ok: '确定',
      other: '其他',
      photos: '照片',
      point_not_enough: '您的积分不足，无法生成。',
      point_not_enough_dialog_title: '积分不足',
      privacy_policy: '隐私政策',
      prompt: '提示词',
      prompt_guide: 'Prompt 指南',
      prompt_guide_open: '打开 Prompt 指南',
      prompt_guide_title: 'Prompt 优化指南',
      prompt_tip: '请输入提示词。',
      pull_to_refresh: '下拉刷新试试看',
      quality: '质量',
      rate_us: '给我们评分',
      rate_us_content:
        '您对我们的App体验如何？您的反馈对我们非常重要。 如果您喜欢我们的应用，请给我们一个好评，这将是我们不断改进的动力。',
      rate_us_titile: '帮助我们改进',
      report: '举报',
      report_description_hint: '请详细描述举报原因...',
      report_description_title: '详细描述（可选）：',
      report_failed: '举报失败，请稍后重试',
      report_reason_title: '请选择举报原因：',
      report_success: '举报成功，感谢您的反馈',
      sample: '示例',
      satisfied: '满意',
      save: '保存',
      select_crop_ratio: '选择裁剪比例',
      select_image_tip: '请选择一张图片。',
      select_photo_action_album: '相册',
      select_photo_action_camera: '相机',
      select_photo_album: '相机相册',
      select_photo_album_unavailable: '此浏览器无法打开您的相册，请从文件中选择图片。',
      select_photo_choose_file: '选择文件',
      select_photo_newest_manage_access: '管理访问权限',
      select_photo_newest_need_access: '请允许访问相册，以选择照片。\n您的数据将被加密并安全保护。',
      select_photo_recent: '最近',
      sensitive_content: '敏感内容',
      share: '分享',
      share_not_implemented: '分享功能暂未实现',
      spam_content: '垃圾内容',
      square: '广场',
      submit: '提交',
      tap_to_view: '点击查看',
      template: '模板',
      terms_and_privacy: '条款 & 隐私政策',
      terms_of_service: '服务条款',
      text_to_image: '文生图',
      text_to_video: '文生视频',
      upload_photo: '上传照片',
      use: '使用',
      video_data_error: '视频数据错误',
      video_load_failed: '视频加载失败',
      video_quality: '视频质量',
      videos: '视频',
    });
  }
}

/**
 * Stays undefined until messages() is first called, so importing the module alone builds no map.
 * The variable belongs to one copy of the module: after jest.resetModules a newly required copy
 * starts with its own undefined value.
 */
let instance: MessageLookup | undefined;

/** The catalog's single instance, made at the first read. */
export function messages(): MessageLookup {
  // The constructor runs only while instance is undefined. A second call finds it set and skips
  // the right-hand side, so the literal above is evaluated once. The assignment also tells the
  // compiler that the value is defined, which is why the return needs no check.
  instance ??= new MessageLookup();
  return instance;
}
