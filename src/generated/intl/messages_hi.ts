// Hindi message catalog "hi": 123 messages in ascending key order.
// This file is the source of these texts: edit it here. messages_all.test.ts checks every
// catalog (key counts, ascending order, no empty entries, no key English lacks).
import { CatalogLookup, catalogMessages, type Message } from '@/platform/intl';
import type { MessageKey } from './messages_en';

/**
 * Supplies the Hindi texts as a map from message key to message, together with the locale code
 * that goes with them. The messages function at the end of the module constructs this class;
 * construction fills the map from the static method, and later calls hand back the same object, so
 * callers share one map. Three keys that the Japanese and Korean catalogs have are absent here:
 * audio, guide_audio_setting_content and guide_audio_setting_title. Calling get on the map for one
 * of them yields undefined.
 */
export class MessageLookup extends CatalogLookup<MessageKey> {
  /**
   * Being a getter, this lives on the prototype and needs no instance state, so it already answers
   * while the base constructor is running. The messages field below does not exist yet at that
   * point. The override keyword makes the compiler reject this member if CatalogLookup stops
   * declaring localeName.
   */
  override get localeName(): string {
    // The bare language code, with no region part such as the IN of hi-IN. It has to stay in step
    // with the language of the texts below, because nothing in this class derives one from the
    // other.
    return 'hi';
  }

  /**
   * Filled by a field initializer, which runs once per instance, right after the base constructor
   * returns; code in that constructor would not see this map. The readonly modifier stops
   * reassignment and ReadonlyMap hides set and delete, but both act only at compile time. The
   * object underneath is still the Map that the static method returned, so a cast could change it
   * for every holder of the shared instance.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> =
    MessageLookup._notInlinedMessages();

  /**
   * Static, so it can be called without an instance and exists by the time the field initializer
   * above asks for it. The object literal is evaluated again on each call, which is why the class
   * calls it once and keeps the result instead of going through it for each text.
   */
  static _notInlinedMessages(): Map<MessageKey, Message> {
    // The texts are data, but parts of them must survive editing unchanged. The braces in
    // info_about and like_count mark values to fill in, and the names inside them are the same in
    // the other catalogs, while their position follows Hindi grammar: with Mivora for {name},
    // info_about reads "Mivora के बारे में". The \n in select_photo_newest_need_access is a real
    // line break between its two sentences. For sorting a new key, an underscore comes before
    // lowercase letters, so video_quality stands between video and videos.
    return catalogMessages<MessageKey>({
      after: 'बाद में',
      aiphoto_imagelist_title: 'AI तस्वीरें',
      app_load_no_more: 'अब और डेटा नहीं',
      app_name: 'Mivora',
      back: 'वापस',
      before: 'पहले',
      cancel: 'रद्द करें',
      change_language: 'भाषा बदलें',
      close: 'बंद करें',
      crop_image: 'छवि क्रॉप करें',
      daily_check_in: 'दैनिक चेक-इन',
      day: 'दिन',
      delete: 'हटाएँ',
      delete_confirm: 'क्या आप इस कार्य को हटाना चाहते हैं?',
      delete_failed: 'हटाने में विफल',
      delete_success: 'सफलतापूर्वक हटाया गया',
      duration: 'अवधि',
      edit: 'संपादित करें',
      edit_photo_choose_ratio_free: 'मुक्त',
      end_frame_fixed: 'अंत फ्रेम स्थिर',
      feedback: 'प्रतिक्रिया',
      for_you: 'आपके लिए',
      generate_now: 'अभी जेनरेट करें',
      guide_duration_setting_content:
        'जेनरेट करने वाले वीडियो की अवधि सेट करें। छोटे वीडियो तेज़ी से जेनरेट होते हैं, लंबे वीडियो अधिक समृद्ध सामग्री दिखा सकते हैं।',
      guide_duration_setting_title: 'वीडियो अवधि',
      guide_end_frame_fixed_content:
        'अंतिम फ्रेम को निश्चित करने से वीडियो छवि की मूल स्थिति बनाए रख सकता है, लूप एनीमेशन बनाने के लिए उपयुक्त है।',
      guide_end_frame_fixed_title: 'अंतिम फ्रेम निश्चित',
      guide_image_edit_content:
        'सरल शब्दों में बताएं कि आप क्या बदलाव चाहते हैं, और AI बुद्धिमानी से आपकी छवि को समायोजित करेगा।',
      guide_image_edit_title: 'छवि संपादन',
      guide_image_to_video_content: 'एक चित्र अपलोड करें और AI आपके लिए गतिशील वीडियो प्रभाव बनाएगा।',
      guide_image_to_video_title: 'इमेज से वीडियो',
      guide_image_upload_content:
        'एक छवि अपलोड करें और AI आपके लिए गतिशील वीडियो प्रभाव बनाएगा। कई छवि प्रारूपों का समर्थन करता है।',
      guide_image_upload_title: 'छवि अपलोड',
      guide_model_selection_content:
        'अपनी वांछित छवि प्रभावों को जेनरेट करने के लिए उपयुक्त AI मॉडल चुनें। Flux मॉडल उच्च-गुणवत्ता, विस्तार-समृद्ध छवियां जेनरेट करने में उत्कृष्ट है।',
      guide_model_selection_title: 'AI मॉडल चयन',
      guide_prompt_enhancement_content:
        'वीडियो जेनरेशन प्रभावों को बढ़ाने के लिए टेक्स्ट विवरण जोड़ें। विस्तृत प्रॉम्प्ट अधिक सटीक वीडियो सामग्री बनाने में मदद करते हैं।',
      guide_prompt_enhancement_title: 'प्रॉम्प्ट संवर्धन',
      guide_prompt_input_content:
        'यहां उस छवि का विवरण दर्ज करें जिसे आप जेनरेट करना चाहते हैं। विस्तृत और विशिष्ट विवरण AI को आपकी आवश्यकताओं को बेहतर समझने और अधिक सटीक छवियां जेनरेट करने में मदद करता है।',
      guide_prompt_input_title: 'प्रॉम्प्ट इनपुट',
      guide_quantity_selection_content:
        'एक समय में जेनरेट करने वाली छवियों की संख्या चुनें। अधिक छवियां जेनरेट करने से आपको अधिक विकल्प मिलेंगे, लेकिन अधिक पॉइंट्स खर्च होंगे।',
      guide_quantity_selection_title: 'जेनरेशन मात्रा',
      guide_ratio_selection_content:
        'छवि का आस्पेक्ट अनुपात चुनें। 3:4 पोर्ट्रेट फोटो के लिए उपयुक्त है, 9:16 मोबाइल वर्टिकल डिस्प्ले के लिए उपयुक्त है। अपने उपयोग के अनुसार उपयुक्त अनुपात चुनें।',
      guide_ratio_selection_title: 'छवि अनुपात चयन',
      guide_skip: 'छोड़ें',
      guide_skip_all: 'सभी छोड़ें',
      guide_start_button: 'गाइड शुरू करें',
      guide_template_image_content:
        'यहाँ आप हॉट वीडियो, हॉट फोटो आदि जैसी विभिन्न टेम्प्लेट श्रेणियों को देख सकते हैं। स्टाइलिश कार्यों को जल्दी बनाने के लिए टेम्प्लेट्स पर टैप करें।',
      guide_template_image_title: 'टेम्प्लेट क्षेत्र',
      guide_template_video_content:
        'उत्कृष्ट वीडियो सामग्री को आसानी से बनाने के लिए पेशेवर वीडियो टेम्प्लेट का उपयोग करें।',
      guide_template_video_title: 'टेम्प्लेट वीडियो',
      guide_text_to_image_content: 'बस एक टेक्स्ट विवरण दर्ज करें और AI आपके लिए सुंदर चित्र बनाएगा।',
      guide_text_to_image_title: 'टेक्स्ट से इमेज',
      guide_text_to_video_content:
        'टेक्स्ट के साथ एक दृश्य का वर्णन करें और AI आपके लिए अद्भुत वीडियो सामग्री तैयार करेगा।',
      guide_text_to_video_title: 'टेक्स्ट से वीडियो',
      guide_user_center_content: 'अपनी रचनाओं को प्रबंधित करें, अपने अंक जांचें, प्राथमिकताएं सेट करें और अधिक।',
      guide_user_center_title: 'उपयोगकर्ता केंद्र',
      guide_video_prompt_content:
        'उस वीडियो का विवरण दर्ज करें जिसे आप जेनरेट करना चाहते हैं। वीडियो में क्रियाओं, दृश्यों और प्रभावों का वर्णन करें, और AI आपके विवरण के अनुसार एक गतिशील वीडियो जेनरेट करेगा।',
      guide_video_prompt_title: 'वीडियो प्रॉम्प्ट',
      guide_video_quality_content:
        'वीडियो की रिज़ॉल्यूशन गुणवत्ता चुनें। उच्च गुणवत्ता स्पष्ट वीडियो जेनरेट करेगी, लेकिन जेनरेशन समय भी अधिक होगा।',
      guide_video_quality_title: 'वीडियो गुणवत्ता',
      guide_welcome_content:
        'यह एक AI-संचालित फोटो और वीडियो जेनरेशन एप्प है। आइए अपनी रचनात्मक यात्रा शुरू करने के लिए मुख्य विशेषताओं को जल्दी से देखते हैं!',
      guide_welcome_title: 'Mivora में आपका स्वागत है',
      home_category_all: 'सभी',
      image_edit: 'छवि संपादन',
      image_format_error: 'केवल JPG, JPEG, और PNG छवि प्रारूप समर्थित हैं, कृपया पुनः प्रयास करें।',
      image_to_video: 'छवि से वीडियो',
      info_about: '{name} के बारे में',
      input_prompt: 'विषय + क्रिया, पृष्ठभूमि + गति, कैमरा + गति ...',
      like_count: '{count} लाइक',
      message_media_saved_failed: 'मीडिया सहेजना विफल',
      message_media_saved_success: 'मीडिया सफलतापूर्वक सहेजा गया',
      message_task_failed: 'कार्य विफल, कृपया पुनः प्रयास करें।',
      message_title_error: 'त्रुटि',
      message_title_success: 'सफलता',
      more: 'और',
      my: 'मेरा',
      my_points: 'मेरे पॉइंट्स',
      my_task_on_process: 'निर्माणाधीन...',
      my_task_tab_photo: 'तस्वीरें',
      my_works: 'मेरे कार्य',
      no_points_history: 'अभी तक कोई पॉइंट्स इतिहास नहीं',
      ok: 'ठीक है',
      pause: 'रोकें',
      photo: 'तस्वीर',
      photos: 'तस्वीरें',
      play: 'चलाएँ',
      point_not_enough: 'आपके पास चित्र उत्पन्न करने के लिए पर्याप्त अंक नहीं हैं.',
      point_not_enough_dialog_title: 'पर्याप्त अंक नहीं',
      privacy_policy: 'गोपनीयता नीति',
      prompt: 'प्रॉम्प्ट',
      prompt_guide: 'प्रॉम्प्ट गाइड',
      prompt_guide_open: 'गाइड खोलें',
      prompt_guide_title: 'प्रॉम्प्ट गाइड',
      prompt_tip: 'कृपया अपना प्रॉम्प्ट दर्ज करें।',
      quality: 'गुणवत्ता',
      rate_us: 'हमें रेट करें',
      rate_us_content:
        'हमारे ऐप के साथ आपका अनुभव कैसा रहा? आपकी प्रतिक्रिया हमारे लिए बहुत महत्वपूर्ण है। अगर आपको हमारा ऐप पसंद आता है, तो कृपया हमें एक अच्छी रेटिंग दें, यह हमें निरंतर सुधार करने के लिए प्रेरित करेगा।',
      rate_us_titile: 'हमें सुधारने में मदद करें',
      report: 'प्रतिवेदन',
      sample: 'नमूना',
      satisfied: 'संतुष्ट',
      save: 'सहेजें',
      select_all: 'सभी चुनें',
      select_crop_ratio: 'फसल अनुपात चुनें',
      select_image_tip: 'कृपया एक छवि चुनें।',
      select_photo_action_album: 'एल्बम',
      select_photo_action_camera: 'कैमरा',
      select_photo_album: 'कैमरा एल्बम',
      select_photo_newest_manage_access: 'एक्सेस प्रबंधित करें',
      select_photo_newest_need_access:
        'फोटो चुनने के लिए एल्बम एक्सेस की अनुमति दें।\nआपका डेटा एन्क्रिप्टेड और सुरक्षित रहेगा।',
      select_photo_recent: 'हाल ही में उपयोग किया गया',
      share: 'साझा करें',
      submit: 'सबमिट करें',
      template: 'टेम्पलेट',
      terms_and_privacy: 'नियम और गोपनीयता नीति',
      terms_of_service: 'सेवा की शर्तें',
      text_to_image: 'पाठ से छवि',
      text_to_video: 'पाठ से वीडियो',
      upload_photo: 'फ़ोटो अपलोड करें',
      use: 'उपयोग करें',
      video: 'वीडियो',
      video_quality: 'वीडियो गुणवत्ता',
      videos: 'वीडियो',
    });
  }
}

/**
 * Stays undefined until messages is called, so importing the module does not build the map. The
 * variable belongs to this module alone; the other catalogs each keep their own, and loading one
 * language leaves the others unbuilt.
 */
let instance: MessageLookup | undefined;

/** The catalog's single instance, made at the first read. */
export function messages(): MessageLookup {
  // The right side runs only while instance is null or undefined, so the constructor is called on
  // the first call and skipped after that. No await separates the test from the assignment, so two
  // callers cannot both build a catalog. If the constructor throws, nothing is assigned and the
  // next call tries again.
  instance ??= new MessageLookup();
  // After the assignment above the compiler knows that instance is set, so the return type needs
  // no undefined. The caller gets the shared object itself; its texts are one step further, as in
  // messages().messages.get('ok').
  return instance;
}
