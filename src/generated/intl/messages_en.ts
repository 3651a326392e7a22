// English message catalog "en": 168 messages in ascending key order.
// This file is the source of these texts: edit it here. messages_all.test.ts checks every
// catalog (key counts, ascending order, no empty entries, no key English lacks).
import { CatalogLookup, catalogMessages, type Message } from '@/platform/intl';

/**
 * The English text of every message key: the source of the key set (a key that is not here is
 * a compile error in any other catalog) and of the accessor's built-in texts.
 */
export const englishTexts = Object.freeze({
  account_settings: 'Account Settings',
  after: 'After',
  aiphoto_imagelist_title: 'AI Photos',
  all_loaded: 'All loaded',
  app_load_no_more: 'No more data',
  app_name: 'Mivora',
  audio: 'Audio',
  back: 'Back',
  before: 'Before',
  cancel: 'Cancel',
  change_language: 'Change Language',
  close: 'Close',
  copyright_infringement: 'Copyright infringement',
  create_with_prompt: 'Create with this Prompt',
  crop_image: 'Crop Image',
  daily_check_in: 'Daily Check-in',
  day: 'Day',
  days_ago: 'days ago',
  delete: 'Delete',
  delete_account: 'Delete Account',
  delete_account_confirm_message:
    'Are you sure you understand the consequences of deleting your account? This action is permanent and cannot be undone.',
  delete_account_loading: 'Deleting account...',
  delete_account_notice_footer: 'Please make sure you understand these changes before proceeding.',
  delete_account_notice_intro: 'Deleting your account is permanent and cannot be undone.',
  delete_account_notice_item_1:
    'All your creation records and related history will be permanently erased and cannot be recovered.',
  delete_account_notice_item_3:
    'You can register again later, but your previous data will not be restored.',
  delete_account_notice_title: 'Account Deletion Notice',
  delete_confirm: 'Are you sure to delete this task?',
  delete_failed: 'Delete failed',
  delete_success: 'Deleted successfully',
  duration: 'Duration',
  edit: 'Edit',
  edit_photo_choose_ratio_free: 'Free',
  end_frame_fixed: 'End Frame Fixed',
  false_information: 'False information',
  feedback: 'Feedback',
  for_you: 'For You',
  generate_now: 'Generate Now',
  guide_audio_setting_content: 'Adjust audio settings to enhance your video creation experience.',
  guide_audio_setting_title: 'Audio',
  guide_duration_setting_content:
    'Set the duration of the generated video. Shorter videos generate faster, while longer videos can showcase richer content.',
  guide_duration_setting_title: 'Video Duration',
  guide_end_frame_fixed_content:
    'Fixed end frame keeps the video in the original state of the image, suitable for creating loop animations.',
  guide_end_frame_fixed_title: 'End Frame Fixed',
  guide_image_edit_content:
    'Simply describe your desired changes with simple words, and AI will intelligently adjust your images.',
  guide_image_edit_title: 'Image Editing',
  guide_image_to_video_content: 'Upload an image and AI will create dynamic video effects for you.',
  guide_image_to_video_title: 'Image to Video',
  guide_image_upload_content:
    'Upload an image and AI will create dynamic video effects for you. Support various image formats.',
  guide_image_upload_title: 'Photo Upload',
  guide_model_selection_content:
    'Choose the appropriate AI model to generate your desired image effects. The Flux model excels at creating high-quality, detail-rich images.',
  guide_model_selection_title: 'AI Model Selection',
  guide_prompt_enhancement_content:
    'Add text descriptions to enhance video generation effects. Detailed prompts help create more precise video content.',
  guide_prompt_enhancement_title: 'Prompt Enhancement',
  guide_prompt_input_content:
    'Enter your description here for the image you want to generate. Detailed and specific descriptions help AI better understand your needs and create more accurate images.',
  guide_prompt_input_title: 'Prompt Input',
  guide_quantity_selection_content:
    'Select the number of images to generate at once. Generating more images gives you more choices but consumes more points.',
  guide_quantity_selection_title: 'Generation Quantity',
  guide_ratio_selection_content:
    'Choose the aspect ratio of your image. 3:4 is suitable for portrait photos, 9:16 is suitable for mobile vertical display. Choose the appropriate ratio based on your use case.',
  guide_ratio_selection_title: 'Image Ratio Selection',
  guide_skip: 'Skip',
  guide_skip_all: 'Skip All',
  guide_start_button: 'Start Guide',
  guide_template_image_content:
    'Here you can see various template categories like Hot Video, Hot Photo, etc. Tap on templates to quickly generate stylized works.',
  guide_template_image_title: 'Template Area',
  guide_template_video_content:
    'Use professional video templates to easily create outstanding video content.',
  guide_template_video_title: 'Template Videos',
  guide_text_to_image_content:
    'Simply enter a text description, and AI will create beautiful images for you.',
  guide_text_to_image_title: 'Text to Image',
  guide_text_to_video_content:
    'Describe a scene with text, and AI will generate amazing video content for you.',
  guide_text_to_video_title: 'Text to Video',
  guide_user_center_content: 'Manage your creations, check your points, set preferences, and more.',
  guide_user_center_title: 'User Center',
  guide_video_prompt_content:
    'Enter your description for the video you want to generate. Describe the actions, scenes, and effects in the video, and AI will generate dynamic videos based on your description.',
  guide_video_prompt_title: 'Video Prompt',
  guide_video_quality_content:
    'Select the resolution quality of the video. Higher quality generates clearer videos but takes longer to process.',
  guide_video_quality_title: 'Video Quality',
  guide_welcome_content:
    "This is an AI-powered photo and video generation app. Let's quickly explore the main features to start your creative journey!",
  guide_welcome_title: 'Welcome to Mivora',
  home_category_all: 'All',
  hours_ago: 'hours ago',
  image_edit: 'Image Edit',
  image_format_error: 'Only JPG, JPEG, and PNG image formats are supported, please try again.',
  image_to_video: 'Image to Video',
  inappropriate_content: 'Inappropriate content',
  info_about: 'About {name}',
  input_prompt: 'Subject + Action, Background + Motion, Camera + Motion ...',
  just_now: 'just now',
  like_count: '{count} likes',
  load_failed: 'Load failed, please try again later',
  loading: 'Loading...',
  loading_more: 'Loading more...',
  message_media_saved_failed: 'Media saved failed',
  message_media_saved_success: 'Media saved successfully',
  message_task_failed: 'Task failed, please try again.',
  message_title_error: 'Error',
  message_title_success: 'Success',
  minutes_ago: 'minutes ago',
  more: 'More',
  most_like: 'Most Liked',
  my: 'My',
  my_points: 'My Points',
  my_task_on_process: 'Processing...',
  my_task_tab_photo: 'Photos',
  my_works: 'My Works',
  network_error: 'Network error, please check your connection',
  newest: 'Newest',
  no_content: 'No content',
  no_points_history: 'No points history yet',
  ok: 'OK',
  other: 'Other',
  pause: 'Pause',
  photo: 'Photo',
  photos: 'Photos',
  play: 'Play',
  point_not_enough: "You don't have enough points to generate.",
  point_not_enough_dialog_title: 'Not enough points',
  privacy_policy: 'Privacy Policy',
  prompt: 'Prompt',
  prompt_guide: 'Prompt Guide',
  prompt_guide_open: 'Open Prompt Guide',
  prompt_guide_title: 'Prompt Guide',
  prompt_tip: 'Please enter your prompt.',
  pull_to_refresh: 'Pull to refresh',
  quality: 'Quality',
  rate_us: 'Rate Us',
  rate_us_content:
    'How was your experience with our app? Your feedback is very important to us. If you like our app, please give us a good rating, as this will motivate us to keep improving.',
  rate_us_titile: 'Help Us Improve',
  report: 'Report',
  report_description_hint: 'Please describe the reason for reporting in detail...',
  report_description_title: 'Detailed description (optional):',
  report_failed: 'Report failed, please try again later',
  report_reason_title: 'Please select a report reason:',
  report_success: 'Report successful, thank you for your feedback',
  sample: 'Sample',
  satisfied: 'Satisfied',
  save: 'Save',
  select_all: 'Select all',
  select_crop_ratio: 'Select Crop Ratio',
  select_image_tip: 'Please select an image.',
  select_photo_action_album: 'Album',
  select_photo_action_camera: 'Camera',
  select_photo_album: 'Camera Album',
  select_photo_album_unavailable:
    'This browser cannot open your photo albums. Choose a picture from your files instead.',
  select_photo_camera_refused:
    'Mivora may not use the camera. Allow camera access in the system settings to take a photo.',
  select_photo_choose_file: 'Choose a File',
  select_photo_newest_manage_access: 'Manage Access',
  select_photo_newest_need_access:
    'Allow album access to choose from photos.\nYour data will be encrypted and secured.',
  select_photo_recent: 'Recent',
  sensitive_content: 'Sensitive content',
  share: 'Share',
  share_not_implemented: 'Share function not implemented yet',
  spam_content: 'Spam content',
  square: 'Square',
  submit: 'Submit',
  tap_to_view: 'Tap to view',
  template: 'Template',
  terms_and_privacy: 'Terms & Privacy Policy',
  terms_of_service: 'Terms of Service',
  text_to_image: 'Text to Image',
  text_to_video: 'Text to Video',
  upload_photo: 'Upload Photo',
  use: 'Use',
  video: 'Video',
  video_data_error: 'Video data error',
  video_load_failed: 'Video load failed',
  video_quality: 'Video Quality',
  videos: 'Videos',
});

/** A message key: a key of the English catalog. */
export type MessageKey = keyof typeof englishTexts;

/** The texts of a catalog: any subset of the English keys. */
export type CatalogTexts = { readonly [K in MessageKey]?: string };

/**
 * Wraps englishTexts in the same lookup shape as the other languages, so callers can treat English
 * like any catalog. Unlike the German, Spanish and French classes it holds no literal of its own:
 * the texts stay in the exported constant, which also defines MessageKey. Adding a key there
 * extends both the type and the input of this map, with no edit needed in the class. Removing or
 * renaming one, say app_name, breaks the catalogs that still use the old key.
 */
export class MessageLookup extends CatalogLookup<MessageKey> {
  /**
   * The override keyword ties this getter to a member declared in CatalogLookup. If the base
   * member were renamed, the compiler would report an error here instead of leaving behind an
   * unrelated getter that nobody reads. There is no setter, so assigning to localeName on an
   * instance throws a TypeError in module code.
   */
  override get localeName(): string {
    // Covers English as a whole, with no regional variant: a lookup for 'en-US' or 'en-GB' does
    // not equal this string and must be cut to its language part first.
    return 'en';
  }

  /**
   * Filled from englishTexts when the object is constructed. That constant is frozen and its
   * values are strings, so the source cannot drift away from the map later. The map itself is
   * protected by its type alone, since ReadonlyMap is a compile-time view of an ordinary Map. Keep
   * writes out of it, because the instance from messages() is shared.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> =
    MessageLookup._notInlinedMessages();

  /**
   * Needs englishTexts to be initialized, because a const cannot be read before its declaration
   * has run. This holds here since nothing in the module constructs MessageLookup while it loads;
   * the class is instantiated only inside messages(). A top-level new MessageLookup() placed above
   * the constant would throw a ReferenceError.
   */
  static _notInlinedMessages(): Map<MessageKey, Message> {
    // Passes the shared constant itself, not a copy, and the freeze guarantees that the callee
    // cannot add, drop or replace entries in it. The type argument and the object agree by
    // construction, as MessageKey is keyof typeof englishTexts. Placeholders travel as plain text:
    // info_about enters as 'About {name}' and like_count as '{count} likes', with the braces still
    // in place. These spellings are the reference for the translations. The key order of the
    // constant is load_failed, loading, loading_more, because '_' sorts before 'i'.
    return catalogMessages<MessageKey>(englishTexts);
  }
}

/**
 * Stays undefined until the first call of messages(), so code that imports only englishTexts or
 * the types never pays for building a map. A let is not readable before its declaration runs,
 * whereas the function below is hoisted. In an import cycle, a call that arrives before this
 * module has finished loading would therefore throw a ReferenceError.
 */
let instance: MessageLookup | undefined;

/** The catalog's single instance, made at the first read. */
export function messages(): MessageLookup {
  // Construction is synchronous, with no await between the check and the assignment, so two
  // callers cannot both find instance undefined and build separate catalogs. The first call runs
  // the field initializer and with it catalogMessages; the second finds an object and skips the
  // right side entirely.
  instance ??= new MessageLookup();
  // Hands out the cached object itself, so its message map is shared by all callers of this
  // function. Code that wants a separate instance, for example a test, can construct the exported
  // class directly; doing so does not replace the one cached here.
  return instance;
}
