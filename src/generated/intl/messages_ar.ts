// Arabic message catalog "ar": 123 messages in ascending key order.
// This file is the source of these texts: edit it here. messages_all.test.ts checks every
// catalog (key counts, ascending order, no empty entries, no key English lacks).
import { CatalogLookup, catalogMessages, type Message } from '@/platform/intl';
import type { MessageKey } from './messages_en';

/**
 * Holds the Arabic texts as a table from key to message function. It has groups A, B and G of the
 * key groups in messages_all.test.ts, 97 + 15 + 11 = 123, and so lacks 45 of the 168 English keys.
 * Adding or removing a key here means changing the count and group string of "ar" there.
 * MessageKey is imported as a type only, so loading this module does not by itself bring in the
 * English one.
 */
export class MessageLookup extends CatalogLookup<MessageKey> {
  /**
   * A getter on the prototype, so the name can be read even while the base class constructor runs,
   * before the messages field has been set.
   */
  override get localeName(): string {
    // Must stay equal to the index's name for this module: the tests compare the two for each
    // catalog. A regional name such as ar_EG has no entry of its own and reaches this catalog
    // through its language part, "ar".
    return 'ar';
  }

  /**
   * Set once per instance, after the base class constructor has returned, so that constructor
   * can't read the table. The call goes through the class name, which lets a spy placed on the
   * static method before the first messages() call count the builds.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> =
    MessageLookup._notInlinedMessages();

  /**
   * Static because it needs nothing from the instance and runs while that instance is still being
   * constructed. messages_all.test.ts spies on it by this name, so a rename must be made there
   * too.
   */
  static _notInlinedMessages(): Map<MessageKey, Message> {
    // The type argument makes a key that English lacks a compile error, while a key left out is
    // accepted; only the tests notice that. Keep keys sorted by code unit, where "_" comes before
    // letters: video, video_quality, videos. {name} and {count} must stay as written, once each,
    // though they may move within the sentence. select_photo_newest_need_access needs its single
    // \n, and no other text may contain one.
    return catalogMessages<MessageKey>({
      after: 'بعد',
      aiphoto_imagelist_title: 'الصور الذكية',
      app_load_no_more: 'لا يوجد المزيد من البيانات',
      app_name: 'Mivora',
      back: 'رجوع',
      before: 'قبل',
      cancel: 'إلغاء',
      change_language: 'تغيير اللغة',
      close: 'إغلاق',
      crop_image: 'قص الصورة',
      daily_check_in: 'التسجيل الدوري',
      day: 'اليوم',
      delete: 'حذف',
      delete_confirm: 'هل تريد حذف هذه المهمة؟',
      delete_failed: 'فشل الحذف',
      delete_success: 'تم الحذف بنجاح',
      duration: 'المدة',
      edit: 'تعديل',
      edit_photo_choose_ratio_free: 'حر',
      end_frame_fixed: 'إطار نهائي ثابت',
      feedback: 'ملاحظات',
      for_you: 'لك',
      generate_now: 'أنشئ الآن',
      guide_duration_setting_content:
        'اعين مدة الفيديو المراد إنشاؤه. الفيديوهات القصيرة تُنشأ بسرعة أكبر، والفيديوهات الطويلة يمكنها عرض محتوى أكثر ثراءً.',
      guide_duration_setting_title: 'مدة الفيديو',
      guide_end_frame_fixed_content:
        'تثبيت الإطار النهائي يجعل الفيديو يحافظ على الحالة الأصلية للصورة، مناسب لإنتاج الرسوم المتحركة الحلقية.',
      guide_end_frame_fixed_title: 'الإطار النهائي الثابت',
      guide_image_edit_content:
        'ببساطة، صف التعديلات التي تريدها بكلمات بسيطة، وسيقوم الذكاء الاصطناعي بتعديل صورتك بذكاء.',
      guide_image_edit_title: 'تحرير الصورة',
      guide_image_to_video_content:
        'قم بتحميل صورة وسيقوم الذكاء الاصطناعي بإنشاء تأثيرات فيديو ديناميكية لك.',
      guide_image_to_video_title: 'صورة إلى فيديو',
      guide_image_upload_content:
        'قم بتحميل صورة، وسيقوم الذكاء الاصطناعي بإنشاء تأثيرات فيديو ديناميكية لك. يدعم تنسيقات متعددة للصور.',
      guide_image_upload_title: 'تحميل الصورة',
      guide_model_selection_content:
        'اختر نموذج الذكاء الاصطناعي المناسب لإنشاء تأثيرات الصورة التي تريدها. يتفوق نموذج Flux في إنشاء صور عالية الجودة وغنية بالتفاصيل.',
      guide_model_selection_title: 'اختيار نموذج الذكاء الاصطناعي',
      guide_prompt_enhancement_content:
        'أضف وصف نصي لتعزيز تأثيرات إنشاء الفيديو. الموجهات المفصلة تساعد في إنشاء محتوى فيديو أكثر دقة.',
      guide_prompt_enhancement_title: 'تعزيز الموجه',
      guide_prompt_input_content:
        'أدخل هنا وصف الصورة التي تريد إنشاءها. الوصف المفصل والمحدد يساعد الذكاء الاصطناعي على فهم احتياجاتك بشكل أفضل وإنشاء صور أكثر دقة.',
      guide_prompt_input_title: 'إدخال الموجه',
      guide_quantity_selection_content:
        'اختر عدد الصور المراد إنشاؤها في مرة واحدة. إنشاء المزيد من الصور يوفر لك المزيد من الخيارات، لكن سيستهلك المزيد من النقاط.',
      guide_quantity_selection_title: 'كمية الإنشاء',
      guide_ratio_selection_content:
        'اختر نسبة العرض إلى الارتفاع للصورة. النسبة 3:4 مناسبة للصور الشخصية، والنسبة 9:16 مناسبة للعرض العمودي على الهاتف المحمول. اختر النسبة المناسبة وفقًا لاستخدامك.',
      guide_ratio_selection_title: 'اختيار نسبة الصورة',
      guide_skip: 'تخطي',
      guide_skip_all: 'تخطي الكل',
      guide_start_button: 'بدء الدليل',
      guide_template_image_content:
        'هنا يمكنك رؤية فئات القوالب المختلفة مثل الفيديو الساخن والصورة الساخنة وغيرها. انقر على القوالب لإنشاء أعمال مميزة بسرعة.',
      guide_template_image_title: 'منطقة القوالب',
      guide_template_video_content:
        'استخدم قوالب الفيديو الاحترافية لإنشاء محتوى فيديو متميز بسهولة.',
      guide_template_video_title: 'قوالب الفيديو',
      guide_text_to_image_content:
        'أدخل وصفًا نصيًا بسيطًا وسيقوم الذكاء الاصطناعي بإنشاء صور جميلة لك.',
      guide_text_to_image_title: 'نص إلى صورة',
      guide_text_to_video_content:
        'اوصف مشهدًا بالنص وسيقوم الذكاء الاصطناعي بإنشاء محتوى فيديو مذهل لك.',
      guide_text_to_video_title: 'نص إلى فيديو',
      guide_user_center_content: 'إدارة إبداعاتك وتحقق من نقاطك وتعيين تفضيلاتك وأكثر.',
      guide_user_center_title: 'مركز المستخدم',
      guide_video_prompt_content:
        'أدخل وصف الفيديو الذي تريد إنشاءه. اوصف الحركات والمشاهد والتأثيرات في الفيديو، وسيقوم الذكاء الاصطناعي بإنشاء فيديو ديناميكي وفقًا لوصفك.',
      guide_video_prompt_title: 'موجه الفيديو',
      guide_video_quality_content:
        'اختر جودة دقة الفيديو. الجودة الأعلى ستنشئ فيديو أوضح، لكن وقت الإنشاء سيكون أطول أيضًا.',
      guide_video_quality_title: 'جودة الفيديو',
      guide_welcome_content:
        'هذا تطبيق لإنشاء الصور والفيديوهات بالذكاء الاصطناعي. دعنا نستكشف الميزات الرئيسية بسرعة لبدء رحلتك الإبداعية!',
      guide_welcome_title: 'مرحبا بك في Mivora',
      home_category_all: 'الكل',
      image_edit: 'تحرير الصورة',
      image_format_error: 'يتم دعم تنسيقات الصور JPG وJPEG وPNG فقط، يرجى المحاولة مرة أخرى.',
      image_to_video: 'صورة إلى فيديو',
      info_about: 'حول {name}',
      input_prompt: 'الموضوع + الحركة، الخلفية + الحركة، الكاميرا + الحركة ...',
      like_count: '{count} إعجاب',
      message_media_saved_failed: 'فشل حفظ الميديا',
      message_media_saved_success: 'تم حفظ الميديا بنجاح',
      message_task_failed: 'فشل المهمة، يرجى المحاولة مرة أخرى.',
      message_title_error: 'خطأ',
      message_title_success: 'نجاح',
      more: 'المزيد',
      my: 'حسابي',
      my_points: 'نقاطي',
      my_task_on_process: 'قيد التنفيذ...',
      my_task_tab_photo: 'الصور',
      my_works: 'أعمالي',
      no_points_history: 'لا يوجد سجل للنقاط بعد',
      ok: 'موافق',
      pause: 'إيقاف مؤقت',
      photo: 'صورة',
      photos: 'الصور',
      play: 'تشغيل',
      point_not_enough: 'ليس لديك نقاط كافية لإنشاء الصور.',
      point_not_enough_dialog_title: 'نقاط غير كافية',
      privacy_policy: 'سياسة الخصوصية',
      prompt: 'موجه',
      prompt_guide: 'دليل البرومبت',
      prompt_guide_open: 'فتح الدليل',
      prompt_guide_title: 'دليل البرومبت',
      prompt_tip: 'الرجاء إدخال موجه.',
      quality: 'الجودة',
      rate_us: 'قيمنا',
      rate_us_content:
        'كيف كانت تجربتك مع تطبيقنا؟ ملاحظاتك مهمة جدًا لنا. إذا كنت تحب تطبيقنا، يرجى إعطائنا تقييمًا جيدًا، فهذا سيكون دافعًا لنا للاستمرار في التحسين.',
      rate_us_titile: 'ساعدنا في التحسين',
      report: 'تقرير',
      sample: 'عينة',
      satisfied: 'راض',
      save: 'حفظ',
      select_all: 'تحديد الكل',
      select_crop_ratio: 'اختر نسبة القص',
      select_image_tip: 'الرجاء اختيار صورة.',
      select_photo_action_album: 'الألبوم',
      select_photo_action_camera: 'الكاميرا',
      select_photo_album: 'ألبوم الكاميرا',
      select_photo_newest_manage_access: 'إدارة الوصول',
      select_photo_newest_need_access:
        'السماح بالوصول إلى الألبوم لاختيار الصور.\nسيتم تشفير بياناتك وتأمينها.',
      select_photo_recent: 'المستخدمة مؤخرًا',
      share: 'مشاركة',
      submit: 'إرسال',
      template: 'قالب',
      terms_and_privacy: 'الشروط وسياسة الخصوصية',
      terms_of_service: 'شروط الخدمة',
      text_to_image: 'نص إلى صورة',
      text_to_video: 'نص إلى فيديو',
      upload_photo: 'تحميل صورة',
      use: 'استخدام',
      video: 'فيديو',
      video_quality: 'جودة الفيديو',
      videos: 'فيديوهات',
    });
  }
}

/**
 * Undefined until messages() is first called, so importing the module costs no table building. The
 * variable belongs to the module instance: after a reset of the module registry, a newly required
 * copy starts empty again and builds its own catalog.
 */
let instance: MessageLookup | undefined;

/** The catalog's single instance, made at the first read. */
export function messages(): MessageLookup {
  // The right side runs only while instance is undefined. If the constructor throws, nothing is
  // assigned and the next call tries again; the index's existence check treats such a throw as "no
  // catalog". Construction is synchronous, so two callers can't both get past the test and build
  // twice.
  instance ??= new MessageLookup();
  // Callers share this one object for as long as the module lives, and the tests rely on its
  // identity. The table is a ReadonlyMap by type only, so a change forced through a cast would
  // show up for all of them.
  return instance;
}
