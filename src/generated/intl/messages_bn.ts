// Bengali message catalog "bn": 123 messages in ascending key order.
// This file is the source of these texts: edit it here. messages_all.test.ts checks every
// catalog (key counts, ascending order, no empty entries, no key English lacks).
import { CatalogLookup, catalogMessages, type Message } from '@/platform/intl';
import type { MessageKey } from './messages_en';

/**
 * Has the same 123 keys as the Arabic catalog and the other "ABG" rows in messages_all.test.ts:
 * the shared group A, the photo and task texts of group B, and the icon names of group G. The
 * audio, account deletion, community and album-tab keys of groups C to F are absent, and they
 * should be left out, not added with empty texts, because the tests reject an empty message in any
 * catalog.
 */
export class MessageLookup extends CatalogLookup<MessageKey> {
  /**
   * Overrides the base class accessor, so the name is a fixed part of the class and not a
   * constructor argument; messages() can therefore create the catalog with no parameters.
   */
  override get localeName(): string {
    // The tests expect both this value and String(catalog) to equal the index name. For bn_BD,
    // initializeMessages settles on "bn" as the available name, awaits that loader, then registers
    // "bn" with a finder that ends in this module's messages().
    return 'bn';
  }

  /**
   * The declared type narrows the Map from the static method to a ReadonlyMap, so code that reads
   * the catalog can't add or delete entries without a cast. The values are functions, and a reader
   * calls one to get its text, as in messages.get('ok')?.().
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> =
    MessageLookup._notInlinedMessages();

  /**
   * Makes the whole table in one go, so the cost of all 123 entries falls on the first read of the
   * catalog and none on later lookups. Nothing here keeps the result: it is the instance made in
   * messages() that stops this from running again.
   */
  static _notInlinedMessages(): Map<MessageKey, Message> {
    // The slots can stand anywhere in a text: info_about begins with {name}, where Arabic ends
    // with it, and in like_count the suffix follows {count} with no space, which is part of the
    // wording. Different keys may share a text, as photo and photos do, so entries can't be merged
    // by value. The \n in select_photo_newest_need_access separates its two sentences and takes
    // the place of a space.
    return catalogMessages<MessageKey>({
      after: 'পরে',
      aiphoto_imagelist_title: 'এআই ফটো',
      app_load_no_more: 'আর ডেটা নেই',
      app_name: 'Mivora',
      back: 'ফিরে যান',
      before: 'আগে',
      cancel: 'বাতিল',
      change_language: 'ভাষা পরিবর্তন করুন',
      close: 'বন্ধ করুন',
      crop_image: 'ছবি ক্রপ করুন',
      daily_check_in: 'দৈনিক চেক ইন',
      day: 'দিন',
      delete: 'মুছুন',
      delete_confirm: 'আপনি কি এই টাস্ক মুছতে চান?',
      delete_failed: 'মুছতে ব্যর্থ',
      delete_success: 'সফলভাবে মুছে ফেলা হয়েছে',
      duration: 'সময়কাল',
      edit: 'সম্পাদনা করুন',
      edit_photo_choose_ratio_free: 'ফ্রি',
      end_frame_fixed: 'শেষ ফ্রেম স্থির',
      feedback: 'ফিডব্যাক',
      for_you: 'আপনার জন্য',
      generate_now: 'এখন তৈরি করুন',
      guide_duration_setting_content:
        'তৈরি করা ভিডিওর দৈর্ঘ্য সেট করুন। ছোট ভিডিও দ্রুত তৈরি হয়, দীর্ঘ ভিডিও আরও সমৃদ্ধ বিষয়বস্তু দেখাতে পারে।',
      guide_duration_setting_title: 'ভিডিও দৈর্ঘ্য',
      guide_end_frame_fixed_content:
        'শেষ ফ্রেম স্থির করলে ভিডিও ছবির মূল অবস্থা বজায় রাখতে পারে, লুপ অ্যানিমেশন তৈরির জন্য উপযুক্ত।',
      guide_end_frame_fixed_title: 'শেষ ফ্রেম স্থির',
      guide_image_edit_content:
        'সহজ ভাষায় আপনি যে পরিবর্তন চান তা বর্ণনা করুন, AI বুদ্ধিমত্তার সাথে আপনার ছবি সামঞ্জস্য করবে।',
      guide_image_edit_title: 'ছবি সম্পাদনা',
      guide_image_to_video_content:
        'একটি ছবি আপলোড করুন এবং AI আপনার জন্য গতিশীল ভিডিও প্রভাব তৈরি করবে।',
      guide_image_to_video_title: 'ইমেজ থেকে ভিডিও',
      guide_image_upload_content:
        'একটি ছবি আপলোড করুন এবং AI আপনার জন্য গতিশীল ভিডিও প্রভাব তৈরি করবে। একাধিক ছবির ফর্ম্যাট সমর্থন করে।',
      guide_image_upload_title: 'ছবি আপলোড',
      guide_model_selection_content:
        'আপনার পছন্দের ছবির প্রভাব তৈরি করতে উপযুক্ত AI মডেল নির্বাচন করুন। Flux মডেল উচ্চ-মানের, বিস্তারিত সমৃদ্ধ ছবি তৈরিতে দক্ষ।',
      guide_model_selection_title: 'AI মডেল নির্বাচন',
      guide_prompt_enhancement_content:
        'ভিডিও জেনারেশন প্রভাব উন্নত করতে টেক্সট বর্ণনা যোগ করুন। বিস্তারিত প্রম্পট আরও নির্ভুল ভিডিও কন্টেন্ট তৈরি করতে সাহায্য করে।',
      guide_prompt_enhancement_title: 'প্রম্পট উন্নতি',
      guide_prompt_input_content:
        'এখানে আপনি যে ছবি তৈরি করতে চান তার বর্ণনা দিন। বিস্তারিত এবং নির্দিষ্ট বর্ণনা AI কে আপনার প্রয়োজন আরও ভালভাবে বুঝতে এবং আরও নির্ভুল ছবি তৈরি করতে সাহায্য করে।',
      guide_prompt_input_title: 'প্রম্পট ইনপুট',
      guide_quantity_selection_content:
        'একবারে তৈরি করা ছবির সংখ্যা নির্বাচন করুন। আরও ছবি তৈরি করলে আপনি আরও বিকল্প পাবেন, কিন্তু আরও পয়েন্ট খরচ হবে।',
      guide_quantity_selection_title: 'জেনারেশন পরিমাণ',
      guide_ratio_selection_content:
        'ছবির আস্পেক্ট অনুপাত নির্বাচন করুন। ৩:৪ পোর্ট্রেট ফটোর জন্য উপযুক্ত, ৯:১৬ মোবাইল উল্লম্ব প্রদর্শনের জন্য উপযুক্ত। আপনার ব্যবহার অনুযায়ী উপযুক্ত অনুপাত নির্বাচন করুন।',
      guide_ratio_selection_title: 'ছবির অনুপাত নির্বাচন',
      guide_skip: 'এড়িয়ে যান',
      guide_skip_all: 'সব এড়িয়ে যান',
      guide_start_button: 'গাইড শুরু করুন',
      guide_template_image_content:
        'এখানে আপনি হট ভিডিও, হট ফটো ইত্যাদির মতো বিভিন্ন টেমপ্লেট বিভাগ দেখতে পাবেন। দ্রুত স্টাইলাইজড কাজ তৈরি করতে টেমপ্লেটে ট্যাপ করুন।',
      guide_template_image_title: 'টেমপ্লেট এলাকা',
      guide_template_video_content:
        'চমৎকার ভিডিও বিষয়বস্তু সহজে তৈরি করতে পেশাদার ভিডিও টেমপ্লেট ব্যবহার করুন।',
      guide_template_video_title: 'টেমপ্লেট ভিডিও',
      guide_text_to_image_content: 'একটি টেক্সট বর্ণনা লিখুন এবং AI আপনার জন্য সুন্দর ছবি তৈরি করবে।',
      guide_text_to_image_title: 'টেক্সট থেকে ইমেজ',
      guide_text_to_video_content:
        'টেক্সট দিয়ে একটি দৃশ্য বর্ণনা করুন এবং AI আপনার জন্য অসাধারণ ভিডিও বিষয়বস্তু তৈরি করবে।',
      guide_text_to_video_title: 'টেক্সট থেকে ভিডিও',
      guide_user_center_content:
        'আপনার সৃষ্টিগুলি পরিচালনা করুন, আপনার পয়েন্টগুলি পরীক্ষা করুন, পছন্দগুলি সেট করুন এবং আরও অনেক কিছু।',
      guide_user_center_title: 'ইউজার সেন্টার',
      guide_video_prompt_content:
        'আপনি যে ভিডিও তৈরি করতে চান তার বর্ণনা দিন। ভিডিওতে ক্রিয়া, দৃশ্য এবং প্রভাবের বর্ণনা দিন, এবং AI আপনার বর্ণনা অনুযায়ী একটি গতিশীল ভিডিও তৈরি করবে।',
      guide_video_prompt_title: 'ভিডিও প্রম্পট',
      guide_video_quality_content:
        'ভিডিওর রেজোলিউশন গুণমান নির্বাচন করুন। উচ্চ গুণমান স্পষ্ট ভিডিও তৈরি করবে, কিন্তু জেনারেশনের সময়ও বেশি হবে।',
      guide_video_quality_title: 'ভিডিও গুণমান',
      guide_welcome_content:
        'এটি একটি AI-চালিত ফটো এবং ভিডিও জেনারেশন অ্যাপ। আপনার সৃজনশীল যাত্রা শুরু করতে প্রধান বৈশিষ্ট্যগুলি দ্রুত অন্বেষণ করি!',
      guide_welcome_title: 'Mivora এ স্বাগতম',
      home_category_all: 'সব',
      image_edit: 'ছবি সম্পাদনা',
      image_format_error: 'শুধুমাত্র JPG, JPEG, এবং PNG চিত্র বিন্যাস সমর্থিত, অনুগ্রহ করে আবার চেষ্টা করুন।',
      image_to_video: 'ছবি থেকে ভিডিও',
      info_about: '{name} সম্পর্কে',
      input_prompt: 'বিষয় + ক্রিয়া, পটভূমি + গতি, ক্যামেরা + গতি ...',
      like_count: '{count}টি লাইক',
      message_media_saved_failed: 'মিডিয়া সেভ ব্যর্থ',
      message_media_saved_success: 'মিডিয়া সেভ হয়েছে',
      message_task_failed: 'কর্মটি ব্যর্থ হয়েছে, আবার চেষ্টা করুন।',
      message_title_error: 'সমস্যা',
      message_title_success: 'সফল',
      more: 'আরও',
      my: 'আমার',
      my_points: 'আমার পয়েন্ট',
      my_task_on_process: 'প্রক্রিয়াধীন...',
      my_task_tab_photo: 'ফটো',
      my_works: 'আমার কাজ',
      no_points_history: 'এখনও কোন পয়েন্ট ইতিহাস নেই',
      ok: 'ঠিক আছে',
      pause: 'বিরতি',
      photo: 'ফটো',
      photos: 'ফটো',
      play: 'চালান',
      point_not_enough: 'আপনার কাছে চিত্র তৈরি করতে পর্যাপ্ত পয়েন্ট নেই.',
      point_not_enough_dialog_title: 'পর্যাপ্ত পয়েন্ট নেই',
      privacy_policy: 'গোপনীয়তা নীতি',
      prompt: 'প্রম্পট',
      prompt_guide: 'প্রম্পট গাইড',
      prompt_guide_open: 'গাইড খুলুন',
      prompt_guide_title: 'প্রম্পট গাইড',
      prompt_tip: 'প্রম্পট লিখুন.',
      quality: 'গুণমান',
      rate_us: 'আমাদের রেট করুন',
      rate_us_content:
        'আপনার অ্যাপ অভিজ্ঞতা কেমন ছিল? আপনার মতামত আমাদের জন্য খুবই গুরুত্বপূর্ণ। যদি আপনি আমাদের অ্যাপ পছন্দ করেন, অনুগ্রহ করে আমাদের একটি ভালো রেটিং দিন, এটি আমাদের ক্রমাগত উন্নতির জন্য প্রেরণা হবে।',
      rate_us_titile: 'আমাদের উন্নত করতে সহায়তা করুন',
      report: 'রিপোর্ট',
      sample: 'নমুনা',
      satisfied: 'সন্তুষ্ট',
      save: 'সেভ করুন',
      select_all: 'সব নির্বাচন করুন',
      select_crop_ratio: 'ক্রপ অনুপাত নির্বাচন করুন',
      select_image_tip: 'ছবি নির্বাচন করুন.',
      select_photo_action_album: 'অ্যালবাম',
      select_photo_action_camera: 'ক্যামেরা',
      select_photo_album: 'ক্যামেরা অ্যালবাম',
      select_photo_newest_manage_access: 'অ্যাক্সেস ম্যানেজ করুন',
      select_photo_newest_need_access:
        'ফটো বাছাই করতে অ্যালবাম অ্যাক্সেস অনুমতি দিন।\nআপনার ডেটা এনক্রিপ্টেড এবং সুরক্ষিত থাকবে।',
      select_photo_recent: 'সাম্প্রতিক',
      share: 'শেয়ার করুন',
      submit: 'জমা দিন',
      template: 'টেমপ্লেট',
      terms_and_privacy: 'শর্তাবলী এবং গোপনীয়তা নীতি',
      terms_of_service: 'সেবার শর্তাবলী',
      text_to_image: 'টেক্সট থেকে ছবি',
      text_to_video: 'টেক্সট থেকে ভিডিও',
      upload_photo: 'ছবি আপলোড করুন',
      use: 'ব্যবহার',
      video: 'ভিডিও',
      video_quality: 'ভিডিও গুণমান',
      videos: 'ভিডিও',
    });
  }
}

/**
 * Kept outside the class so that the class itself stays an ordinary one: new MessageLookup() would
 * still make a separate catalog with its own table. Code that needs the shared catalog has to go
 * through messages().
 */
let instance: MessageLookup | undefined;

/** The catalog's single instance, made at the first read. */
export function messages(): MessageLookup {
  // One lookup through the index can come here twice: _findGeneratedMessagesFor first tests that
  // the name exists, which already calls messages(), and then fetches the catalog by calling it
  // again. Keeping the instance makes the second call a plain read; without it the table would be
  // built for the test and again for the result.
  instance ??= new MessageLookup();
  // Never undefined at this point, so the index's "?? null" takes effect only when the module has
  // not been loaded, not because of a missing instance.
  return instance;
}
