// Urdu message catalog "ur": 123 messages in ascending key order.
// This file is the source of these texts: edit it here. messages_all.test.ts checks every
// catalog (key counts, ascending order, no empty entries, no key English lacks).
import { CatalogLookup, catalogMessages, type Message } from '@/platform/intl';
import type { MessageKey } from './messages_en';

/**
 * Provides the Urdu interface texts through a single shared lookup object. messages() is the entry
 * point: on its first call it constructs MessageLookup, whose messages field is filled by
 * _notInlinedMessages() with the Map that catalogMessages makes from the literal. The object is
 * then kept in a module variable and returned unchanged by later calls. Because the texts are read
 * into the Map during construction, an edit to a string takes effect only when the module is
 * loaded afresh and the object is made again.
 */
export class MessageLookup extends CatalogLookup<MessageKey> {
  /**
   * Returns the bare language code and says nothing about writing direction. Urdu is written from
   * right to left, and neither this getter nor the rest of the class carries that fact, so layout
   * code has to get it elsewhere.
   */
  override get localeName(): string {
    return 'ur';
  }

  /**
   * Field initializers run in a fixed order: first the base constructor completes, then this line
   * calls the static method and stores its Map. A base constructor that read messages would not
   * yet see the Urdu entries. The declared type lets callers use get, has and iteration, while
   * adding or removing an entry does not compile; new texts belong in the literal below.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> =
    MessageLookup._notInlinedMessages();

  /**
   * Kept apart from the field so that the long literal sits in a method body and is evaluated when
   * an object is constructed, not when the module is imported. It uses no instance state and has
   * no side effect of its own beyond the call to catalogMessages.
   */
  static _notInlinedMessages(): Map<MessageKey, Message> {
    // Strings are stored in reading order, first character first, although an editor that supports
    // right-to-left text may draw them the other way round. Judge the place of a brace token by
    // moving the cursor, not by its position on screen. In info_about, {name} is the first thing
    // in the string, because Urdu puts the words for "about" after the noun; {count} comes first
    // in like_count too. The \n in select_photo_newest_need_access is an escape for a real line
    // break that splits the text into two lines, so keep it as backslash and n within the quotes.
    return catalogMessages<MessageKey>({
      after: 'بعد میں',
      aiphoto_imagelist_title: 'AI تصاویر',
      app_load_no_more: 'مزید ڈیٹا نہیں',
      app_name: 'Mivora',
      back: 'واپس',
      before: 'پہلے',
      cancel: 'منسوخ کریں',
      change_language: 'زبان تبدیل کریں',
      close: 'بند کریں',
      crop_image: 'تصویر کو کاٹیں',
      daily_check_in: 'روزانه چیکین',
      day: 'روز',
      delete: 'حذف کریں',
      delete_confirm: 'کیا آپ واقعی اس کام کو حذف کرنا چاہتے ہیں؟',
      delete_failed: 'حذف کرنے میں ناکام',
      delete_success: 'کامیابی سے حذف کر دیا گیا',
      duration: 'دورانیہ',
      edit: 'ترمیم کریں',
      edit_photo_choose_ratio_free: 'آزاد',
      end_frame_fixed: 'آخری فریم مقرر',
      feedback: 'فیڈ بیک',
      for_you: 'آپ کے لیے',
      generate_now: 'اب تیار کریں',
      guide_duration_setting_content:
        'تخلیق کرنے والی ویڈیو کی مدت مقرر کریں۔ چھوٹی ویڈیوز تیزی سے تخلیق ہوتی ہیں، لمبی ویڈیوز زیادہ بھرپور مواد دکھا سکتی ہیں۔',
      guide_duration_setting_title: 'ویڈیو کی مدت',
      guide_end_frame_fixed_content:
        'آخری فریم کو مقرر کرنا ویڈیو کو تصویر کی اصل حالت برقرار رکھنے دیتا ہے، لوپ انیمیشن بنانے کے لیے موزوں ہے۔',
      guide_end_frame_fixed_title: 'آخری فریم مقرر',
      guide_image_edit_content:
        'صرف آسان الفاظ میں بیان کریں کہ آپ کیا تبدیلیاں چاہتے ہیں، اور AI آپ کی تصویر کو ذہانت سے ایڈجسٹ کرے گا۔',
      guide_image_edit_title: 'تصویر میں ترمیم',
      guide_image_to_video_content:
        'ایک تصویر اپ لوڈ کریں اور AI آپ کے لیے حرکی ویڈیو اثرات بنائے گا۔',
      guide_image_to_video_title: 'تصویر سے ویڈیو',
      guide_image_upload_content:
        'ایک تصویر اپ لوڈ کریں اور AI آپ کے لیے متحرک ویڈیو اثرات تخلیق کرے گا۔ متعدد تصویری فارمیٹس کو سپورٹ کرتا ہے۔',
      guide_image_upload_title: 'تصویر اپ لوڈ',
      guide_model_selection_content:
        'اپنی مطلوبہ تصویری اثرات تخلیق کرنے کے لیے مناسب AI ماڈل منتخب کریں۔ Flux ماڈل اعلیٰ معیار، تفصیل سے بھرپور تصاویر تخلیق کرنے میں بہترین ہے۔',
      guide_model_selection_title: 'AI ماڈل کا انتخاب',
      guide_prompt_enhancement_content:
        'ویڈیو تخلیق کے اثرات بہتر بنانے کے لیے ٹیکسٹ تفصیل شامل کریں۔ تفصیلی پرامپٹس زیادہ درست ویڈیو مواد تخلیق کرنے میں مدد کرتے ہیں۔',
      guide_prompt_enhancement_title: 'پرامپٹ بہتری',
      guide_prompt_input_content:
        'یہاں اس تصویر کی تفصیل درج کریں جو آپ تخلیق کرنا چاہتے ہیں۔ تفصیلی اور مخصوص تفصیلات AI کو آپ کی ضروریات بہتر طریقے سے سمجھنے اور زیادہ درست تصاویر تخلیق کرنے میں مدد کرتی ہیں۔',
      guide_prompt_input_title: 'پرامپٹ ان پٹ',
      guide_quantity_selection_content:
        'ایک وقت میں تخلیق کرنے والی تصاویر کی تعداد منتخب کریں۔ زیادہ تصاویر تخلیق کرنے سے آپ کو زیادہ اختیارات ملیں گے، لیکن زیادہ پوائنٹس خرچ ہوں گے۔',
      guide_quantity_selection_title: 'تخلیق کی مقدار',
      guide_ratio_selection_content:
        'تصویر کا پہلو تناسب منتخب کریں۔ 3:4 پورٹریٹ فوٹو کے لیے موزوں ہے، 9:16 موبائل عمودی ڈسپلے کے لیے موزوں ہے۔ اپنے استعمال کے مطابق مناسب تناسب منتخب کریں۔',
      guide_ratio_selection_title: 'تصویر کے تناسب کا انتخاب',
      guide_skip: 'چھوڑ دیں',
      guide_skip_all: 'سب چھوڑ دیں',
      guide_start_button: 'گائیڈ شروع کریں',
      guide_template_image_content:
        'یہاں آپ مختلف ٹیمپلیٹ کیٹگریز دیکھ سکتے ہیں جیسے مقبول ویڈیو، مقبول فوٹو وغیرہ۔ جلدی سے سٹائل کے کام بنانے کے لیے ٹیمپلیٹس پر ٹیپ کریں۔',
      guide_template_image_title: 'ٹیمپلیٹ کا علاقہ',
      guide_template_video_content:
        'آسانی سے بہترین ویڈیو مواد بنانے کے لیے پیشہ ور ویڈیو ٹیمپلیٹس استعمال کریں۔',
      guide_template_video_title: 'ٹیمپلیٹ ویڈیوز',
      guide_text_to_image_content:
        'صرف ایک ٹیکسٹ تفصیل درج کریں اور AI آپ کے لیے خوبصورت تصاویر بنائے گا۔',
      guide_text_to_image_title: 'ٹیکسٹ سے تصویر',
      guide_text_to_video_content:
        'ٹیکسٹ کے ساتھ ایک منظر کی تفصیل بیان کریں اور AI آپ کے لیے شاندار ویڈیو مواد تیار کرے گا۔',
      guide_text_to_video_title: 'ٹیکسٹ سے ویڈیو',
      guide_user_center_content:
        'اپنی تخلیقات کا انتظام کریں، اپنے پوائنٹس چیک کریں، ترجیحات سیٹ کریں اور بہت کچھ۔',
      guide_user_center_title: 'صارف مرکز',
      guide_video_prompt_content:
        'اس ویڈیو کی تفصیل درج کریں جو آپ تخلیق کرنا چاہتے ہیں۔ ویڈیو میں اعمال، مناظر اور اثرات کا بیان کریں، اور AI آپ کی تفصیل کے مطابق ایک متحرک ویڈیو تخلیق کرے گا۔',
      guide_video_prompt_title: 'ویڈیو پرامپٹ',
      guide_video_quality_content:
        'ویڈیو کی ریزولیوشن کا معیار منتخب کریں۔ اعلیٰ معیار واضح ویڈیو تخلیق کرے گا، لیکن تخلیق کا وقت بھی زیادہ ہوگا۔',
      guide_video_quality_title: 'ویڈیو کا معیار',
      guide_welcome_content:
        'یہ ایک AI پر مبنی فوٹو اور ویڈیو بنانے والا ایپ ہے۔ آئیے اپنے تخلیقی سفر کو شروع کرنے کے لیے اہم خصوصیات کو جلدی سے دیکھتے ہیں!',
      guide_welcome_title: 'Mivora میں خوش آمدید',
      home_category_all: 'سب',
      image_edit: 'تصویر میں ترمیم',
      image_format_error:
        'صرف JPG، JPEG، اور PNG تصویر کی شکلیں معاونت شدہ ہیں، براہ کرم دوبارہ کوشش کریں۔',
      image_to_video: 'تصویر سے ویڈیو',
      info_about: '{name} کے بارے میں',
      input_prompt: 'مضمون + عمل، پس منظر + حرکت، کیمرہ + حرکت ...',
      like_count: '{count} لائکس',
      message_media_saved_failed: 'ڈیٹا محفوظ نہیں ہو گیا',
      message_media_saved_success: 'ڈیٹا محفوظ ہو گیا',
      message_task_failed: 'ٹاسک فیلڈ، دوبارہ کوشش کریں۔',
      message_title_error: 'خطا',
      message_title_success: 'موفقیت',
      more: 'مزید',
      my: 'میرا',
      my_points: 'میرے پوائنٹس',
      my_task_on_process: 'پروسیسنگ...',
      my_task_tab_photo: 'تصاویر',
      my_works: 'میرے کام',
      no_points_history: 'ابھی تک کوئی پوائنٹس کی تاریخ نہیں',
      ok: 'ٹھیک ہے',
      pause: 'روکیں',
      photo: 'تصویر',
      photos: 'تصاویر',
      play: 'چلائیں',
      point_not_enough: 'آپ کے پاس تصاویر بنانے کے لیے کافی پوائنٹس نہیں ہیں.',
      point_not_enough_dialog_title: 'ناکافی پوائنٹس',
      privacy_policy: 'رازداری کی پالیسی',
      prompt: 'پرومپٹ',
      prompt_guide: 'پرومپٹ گائیڈ',
      prompt_guide_open: 'گائیڈ کھولیں',
      prompt_guide_title: 'پرومپٹ گائیڈ',
      prompt_tip: 'پرومپٹ کی توپیک کریں۔',
      quality: 'معیار',
      rate_us: 'ہمیں درجہ دیں',
      rate_us_content:
        'ہمارے ایپ کے تجربے کے بارے میں آپ کا کیا خیال ہے؟ آپ کی رائے ہمارے لیے بہت اہم ہے۔ اگر آپ کو ہماری ایپ پسند آئی تو براہ کرم ہمیں ایک اچھی درجہ بندی دیں، یہ ہمیں مسلسل بہتری کے لیے ترغیب دے گا۔',
      rate_us_titile: 'ہمیں بہتر بنانے میں مدد کریں',
      report: 'گزارش',
      sample: 'نمونہ',
      satisfied: 'مطمئن',
      save: 'محفوظ کریں',
      select_all: 'سب منتخب کریں',
      select_crop_ratio: 'کروپ تناسب منتخب کریں',
      select_image_tip: 'تصویر منتخب کریں۔',
      select_photo_action_album: 'البم',
      select_photo_action_camera: 'کیمرا',
      select_photo_album: 'کیمرا البم',
      select_photo_newest_manage_access: 'رسائی کا انتظام کریں',
      select_photo_newest_need_access:
        'تصاویر منتخب کرنے کے لیے البم تک رسائی کی اجازت دیں۔\nآپ کے ڈیٹا کو انکرپٹ کر کے محفوظ رکھا جائے گا۔',
      select_photo_recent: 'حالیہ',
      share: 'شیئر کریں',
      submit: 'جمع کریں',
      template: 'ٹیمپلیٹ',
      terms_and_privacy: 'شرائط و رازداری کی پالیسی',
      terms_of_service: 'خدمات کی شرائط',
      text_to_image: 'ٹیکسٹ سے تصویر',
      text_to_video: 'ٹیکسٹ سے ویڈیو',
      upload_photo: 'تصویر اپ لوڈ کریں',
      use: 'استعمال کریں',
      video: 'ویڈیو',
      video_quality: 'ویڈیو کا معیار',
      videos: 'ویڈیوز',
    });
  }
}

/**
 * Undefined here means "not built yet" and is the only state that leads to a construction. Keeping
 * the variable outside the class lets messages() hand out the object without a static member on
 * MessageLookup.
 */
let instance: MessageLookup | undefined;

/** The catalog's single instance, made at the first read. */
export function messages(): MessageLookup {
  // Nullish assignment tests for null or undefined, not for falsiness, and skips the right side
  // otherwise. With instance undefined, the constructor runs and the literal of Urdu texts is
  // evaluated; from the second call on, the line does no more than this one test.
  instance ??= new MessageLookup();
  // At this point the variable is set: either it was before the call, or the line above has just
  // filled it. If the constructor throws, control does not get here, so a caller never receives
  // undefined.
  return instance;
}
