// The text accessor S: one getter per message key, giving the key's text in the current locale.
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createContext, createElement, useContext, useEffect, type ReactNode } from 'react';

import { canonicalizedLocale, lookupMessage, setDefaultLocale } from '@/platform/intl';
import {
  SUPPORTED_LOCALES,
  currentLanguageCode,
  localeToString,
  parseLocaleText,
  resolveLocale,
  type Locale,
} from '@/utils/locale_resolution';
import { initializeMessages } from '@/generated/intl/messages_all';
import { englishTexts, type MessageKey } from '@/generated/intl/messages_en';

/** A key's text in the default locale, or its built-in English text. */
function message(key: MessageKey): string {
  // The same key goes in twice, once for the catalog lookup and once for the fallback. Under
  // zh_TW, my_points is found and gives the Chinese text, while square is absent from that catalog
  // and gives "Square". Before any load the English text is what comes out, so a getter works even
  // on an S made by hand. The MessageKey type turns a misspelt key into a compile error.
  return lookupMessage(key, englishTexts[key]);
}

/** The accessor of the last completed load; observable, so the localization scope follows it. */
const lastLoaded = observable.box<S | null>(null, { deep: false });

/** How many loads have started: only the one started last sets the default locale. */
let loadsStarted = 0;

/**
 * The text accessor. It holds no state: every getter looks its key up under the locale of the
 * last load, so any instance (from `S.of` or `S.current`) gives the current locale's texts.
 */
export class S {
  /** The last loaded accessor; reading it before the first load has completed is an error. */
  static get current(): S {
    // Reading through the observable box is what subscribes a MobX observer, so a view that uses
    // S.current redraws after the next load without any context.
    const current = lastLoaded.get();
    if (current === null) {
      throw new Error(
        'No instance of S was loaded. Load the accessor (S.load) before reading S.current.',
      );
    }
    return current;
  }

  /** The last loaded accessor, or null before the first load has completed. */
  static get maybeCurrent(): S | null {
    // Also a tracked read: an observer that saw null here runs again once the first load
    // completes.
    return lastLoaded.get();
  }

  /** Loads the accessor for a locale: registers its catalog, makes its name the default locale. */
  static async load(locale: Locale): Promise<S> {
    // The ticket is taken before the first await, so tickets follow the order of the calls and not
    // the order in which catalogs arrive. With quick switches to de, ko and fr after a count of 0,
    // the tickets are 1, 2 and 3, and only the load with 3 still matches loadsStarted when it
    // finishes.
    const ticket = ++loadsStarted;
    // One name serves both for registering the catalog and as the default locale, so the two
    // cannot drift apart.
    const localeName = canonicalizedLocale(localeToString(locale));
    // The catalog must be registered before the default locale names it; in the other order the
    // getters would fall back to English for a while. If this rejects, the lines below do not run:
    // the default locale and the last accessor stay as they were, and the caller gets the
    // rejection. A locale without a catalog, such as it, still completes and shows English.
    await initializeMessages(localeName);
    // Although S holds no state, a new object is made for each load because its identity is the
    // signal for change. Reusing one instance would leave the box and the context value equal to
    // before, and mounted views would keep their old texts.
    const instance = new S();
    // a catalog fetched late must not undo a switch made after this load started
    if (ticket === loadsStarted) {
      // The action batches both changes, so observers run after the locale and the accessor are in
      // place and never draw with only one of them updated.
      runInAction(() => {
        setDefaultLocale(localeName);
        // The box compares by reference (deep is false), so even loading the same locale again
        // counts as a change and redraws the observers.
        lastLoaded.set(instance);
      });
    }
    // An overtaken load still resolves to a usable accessor, but its getters show the locale of
    // the load that won, not the one asked for here.
    return instance;
  }

  /**
   * The accessor of the nearest localization scope, as `useContext(LocalizationContext)` gives it.
   * Calling it outside a scope is a programming error.
   */
  static of(scope: S | null | undefined): S {
    // The loose comparison catches undefined as well as null, while leaving any real accessor
    // alone.
    if (scope == null) {
      throw new Error(
        'No instance of S present in this view tree. Mount the view inside a LocalizationScope.',
      );
    }
    return scope;
  }

  /** The accessor of the nearest localization scope, or null outside one. */
  static maybeOf(scope: S | null | undefined): S | null {
    // Turns undefined into null, so callers have a single absent value to test for.
    return scope ?? null;
  }

  /**
   * The getters from here on share one pattern: the name equals the message key, and the text is
   * looked up at every read. A new key needs its English text and a getter here; the test compares
   * the two sets of names and also checks their number, 168. Read the getter while rendering: a
   * string stored in a variable, or taken by destructuring, keeps the old language after a switch.
   */
  get account_settings(): string {
    return message('account_settings');
  }

  get after(): string {
    return message('after');
  }

  get aiphoto_imagelist_title(): string {
    return message('aiphoto_imagelist_title');
  }

  get all_loaded(): string {
    return message('all_loaded');
  }

  get app_load_no_more(): string {
    return message('app_load_no_more');
  }

  /**
   * The guide's welcome title has the app's name written into its text and does not read this key,
   * so a new name has to be changed in both.
   */
  get app_name(): string {
    return message('app_name');
  }

  get audio(): string {
    return message('audio');
  }

  get back(): string {
    return message('back');
  }

  get before(): string {
    return message('before');
  }

  get cancel(): string {
    return message('cancel');
  }

  get change_language(): string {
    return message('change_language');
  }

  get close(): string {
    return message('close');
  }

  get copyright_infringement(): string {
    return message('copyright_infringement');
  }

  get create_with_prompt(): string {
    return message('create_with_prompt');
  }

  get crop_image(): string {
    return message('crop_image');
  }

  get daily_check_in(): string {
    return message('daily_check_in');
  }

  get day(): string {
    return message('day');
  }

  /**
   * The Chinese text is only the words after a number, with no placeholder, so the number has to
   * come from the view. The same goes for hours_ago and minutes_ago.
   */
  get days_ago(): string {
    return message('days_ago');
  }

  /**
   * A reserved word is allowed as a property name, so s.delete works, but destructuring it needs a
   * new variable name.
   */
  get delete(): string {
    return message('delete');
  }

  get delete_account(): string {
    return message('delete_account');
  }

  get delete_account_confirm_message(): string {
    return message('delete_account_confirm_message');
  }

  get delete_account_loading(): string {
    return message('delete_account_loading');
  }

  get delete_account_notice_footer(): string {
    return message('delete_account_notice_footer');
  }

  get delete_account_notice_intro(): string {
    return message('delete_account_notice_intro');
  }

  get delete_account_notice_item_1(): string {
    return message('delete_account_notice_item_1');
  }

  /**
   * The item keys are numbered 1 and 3, with none for 2, so a view has to name them and cannot
   * count upwards from 1.
   */
  get delete_account_notice_item_3(): string {
    return message('delete_account_notice_item_3');
  }

  get delete_account_notice_title(): string {
    return message('delete_account_notice_title');
  }

  get delete_confirm(): string {
    return message('delete_confirm');
  }

  get delete_failed(): string {
    return message('delete_failed');
  }

  get delete_success(): string {
    return message('delete_success');
  }

  get duration(): string {
    return message('duration');
  }

  get edit(): string {
    return message('edit');
  }

  get edit_photo_choose_ratio_free(): string {
    return message('edit_photo_choose_ratio_free');
  }

  get end_frame_fixed(): string {
    return message('end_frame_fixed');
  }

  get false_information(): string {
    return message('false_information');
  }

  get feedback(): string {
    return message('feedback');
  }

  get for_you(): string {
    return message('for_you');
  }

  get generate_now(): string {
    return message('generate_now');
  }

  get guide_audio_setting_content(): string {
    return message('guide_audio_setting_content');
  }

  get guide_audio_setting_title(): string {
    return message('guide_audio_setting_title');
  }

  get guide_duration_setting_content(): string {
    return message('guide_duration_setting_content');
  }

  get guide_duration_setting_title(): string {
    return message('guide_duration_setting_title');
  }

  get guide_end_frame_fixed_content(): string {
    return message('guide_end_frame_fixed_content');
  }

  get guide_end_frame_fixed_title(): string {
    return message('guide_end_frame_fixed_title');
  }

  get guide_image_edit_content(): string {
    return message('guide_image_edit_content');
  }

  get guide_image_edit_title(): string {
    return message('guide_image_edit_title');
  }

  get guide_image_to_video_content(): string {
    return message('guide_image_to_video_content');
  }

  get guide_image_to_video_title(): string {
    return message('guide_image_to_video_title');
  }

  get guide_image_upload_content(): string {
    return message('guide_image_upload_content');
  }

  get guide_image_upload_title(): string {
    return message('guide_image_upload_title');
  }

  get guide_model_selection_content(): string {
    return message('guide_model_selection_content');
  }

  get guide_model_selection_title(): string {
    return message('guide_model_selection_title');
  }

  get guide_prompt_enhancement_content(): string {
    return message('guide_prompt_enhancement_content');
  }

  get guide_prompt_enhancement_title(): string {
    return message('guide_prompt_enhancement_title');
  }

  get guide_prompt_input_content(): string {
    return message('guide_prompt_input_content');
  }

  get guide_prompt_input_title(): string {
    return message('guide_prompt_input_title');
  }

  get guide_quantity_selection_content(): string {
    return message('guide_quantity_selection_content');
  }

  get guide_quantity_selection_title(): string {
    return message('guide_quantity_selection_title');
  }

  /**
   * The Chinese texts name the ratios 3:4 and 9:16 outright, so they have to be edited by hand if
   * the ratios on offer change.
   */
  get guide_ratio_selection_content(): string {
    return message('guide_ratio_selection_content');
  }

  get guide_ratio_selection_title(): string {
    return message('guide_ratio_selection_title');
  }

  get guide_skip(): string {
    return message('guide_skip');
  }

  get guide_skip_all(): string {
    return message('guide_skip_all');
  }

  get guide_start_button(): string {
    return message('guide_start_button');
  }

  get guide_template_image_content(): string {
    return message('guide_template_image_content');
  }

  get guide_template_image_title(): string {
    return message('guide_template_image_title');
  }

  get guide_template_video_content(): string {
    return message('guide_template_video_content');
  }

  get guide_template_video_title(): string {
    return message('guide_template_video_title');
  }

  get guide_text_to_image_content(): string {
    return message('guide_text_to_image_content');
  }

  get guide_text_to_image_title(): string {
    return message('guide_text_to_image_title');
  }

  get guide_text_to_video_content(): string {
    return message('guide_text_to_video_content');
  }

  get guide_text_to_video_title(): string {
    return message('guide_text_to_video_title');
  }

  get guide_user_center_content(): string {
    return message('guide_user_center_content');
  }

  get guide_user_center_title(): string {
    return message('guide_user_center_title');
  }

  get guide_video_prompt_content(): string {
    return message('guide_video_prompt_content');
  }

  get guide_video_prompt_title(): string {
    return message('guide_video_prompt_title');
  }

  get guide_video_quality_content(): string {
    return message('guide_video_quality_content');
  }

  get guide_video_quality_title(): string {
    return message('guide_video_quality_title');
  }

  get guide_welcome_content(): string {
    return message('guide_welcome_content');
  }

  get guide_welcome_title(): string {
    return message('guide_welcome_title');
  }

  get home_category_all(): string {
    return message('home_category_all');
  }

  get hours_ago(): string {
    return message('hours_ago');
  }

  get image_edit(): string {
    return message('image_edit');
  }

  /**
   * The accepted formats (JPG, JPEG and PNG) are written into the Chinese texts, so a change in
   * what the app accepts also means editing the catalogs.
   */
  get image_format_error(): string {
    return message('image_format_error');
  }

  get image_to_video(): string {
    return message('image_to_video');
  }

  get inappropriate_content(): string {
    return message('inappropriate_content');
  }

  /**
   * Gives the text with its placeholder: under zh_TW it contains {name}. No value is passed to the
   * lookup here.
   */
  get info_about(): string {
    return message('info_about');
  }

  get input_prompt(): string {
    return message('input_prompt');
  }

  get just_now(): string {
    return message('just_now');
  }

  /**
   * As with info_about, the zh_TW text holds a placeholder, here {count}, for which this getter
   * passes no number.
   */
  get like_count(): string {
    return message('like_count');
  }

  /**
   * This key, loading and loading_more are in the zh_CN catalog but not in zh_TW, where all three
   * show in English.
   */
  get load_failed(): string {
    return message('load_failed');
  }

  get loading(): string {
    return message('loading');
  }

  get loading_more(): string {
    return message('loading_more');
  }

  get message_media_saved_failed(): string {
    return message('message_media_saved_failed');
  }

  get message_media_saved_success(): string {
    return message('message_media_saved_success');
  }

  get message_task_failed(): string {
    return message('message_task_failed');
  }

  get message_title_error(): string {
    return message('message_title_error');
  }

  get message_title_success(): string {
    return message('message_title_success');
  }

  get minutes_ago(): string {
    return message('minutes_ago');
  }

  get more(): string {
    return message('more');
  }

  get most_like(): string {
    return message('most_like');
  }

  get my(): string {
    return message('my');
  }

  get my_points(): string {
    return message('my_points');
  }

  get my_task_on_process(): string {
    return message('my_task_on_process');
  }

  get my_task_tab_photo(): string {
    return message('my_task_tab_photo');
  }

  get my_works(): string {
    return message('my_works');
  }

  get network_error(): string {
    return message('network_error');
  }

  get newest(): string {
    return message('newest');
  }

  get no_content(): string {
    return message('no_content');
  }

  get no_points_history(): string {
    return message('no_points_history');
  }

  get ok(): string {
    return message('ok');
  }

  get other(): string {
    return message('other');
  }

  get pause(): string {
    return message('pause');
  }

  /**
   * A key separate from photos: zh_TW has both with the same text, while zh_CN has only photos and
   * shows this one in English.
   */
  get photo(): string {
    return message('photo');
  }

  get photos(): string {
    return message('photos');
  }

  get play(): string {
    return message('play');
  }

  get point_not_enough(): string {
    return message('point_not_enough');
  }

  get point_not_enough_dialog_title(): string {
    return message('point_not_enough_dialog_title');
  }

  get privacy_policy(): string {
    return message('privacy_policy');
  }

  get prompt(): string {
    return message('prompt');
  }

  get prompt_guide(): string {
    return message('prompt_guide');
  }

  get prompt_guide_open(): string {
    return message('prompt_guide_open');
  }

  get prompt_guide_title(): string {
    return message('prompt_guide_title');
  }

  get prompt_tip(): string {
    return message('prompt_tip');
  }

  get pull_to_refresh(): string {
    return message('pull_to_refresh');
  }

  get quality(): string {
    return message('quality');
  }

  get rate_us(): string {
    return message('rate_us');
  }

  get rate_us_content(): string {
    return message('rate_us_content');
  }

  /**
   * The key has this spelling in the catalogs and in the tests too. Renaming it means changing the
   * getter, the English key and each catalog together, or the lookup finds nothing.
   */
  get rate_us_titile(): string {
    return message('rate_us_titile');
  }

  get report(): string {
    return message('report');
  }

  /**
   * zh_TW has report but none of the longer keys that begin with report_, so under that locale
   * these texts appear in English beside a Chinese report label.
   */
  get report_description_hint(): string {
    return message('report_description_hint');
  }

  get report_description_title(): string {
    return message('report_description_title');
  }

  get report_failed(): string {
    return message('report_failed');
  }

  get report_reason_title(): string {
    return message('report_reason_title');
  }

  get report_success(): string {
    return message('report_success');
  }

  get sample(): string {
    return message('sample');
  }

  get satisfied(): string {
    return message('satisfied');
  }

  get save(): string {
    return message('save');
  }

  get select_all(): string {
    return message('select_all');
  }

  get select_crop_ratio(): string {
    return message('select_crop_ratio');
  }

  get select_image_tip(): string {
    return message('select_image_tip');
  }

  get select_photo_album_unavailable(): string {
    return message('select_photo_album_unavailable');
  }

  /**
   * Neither Chinese catalog has this key, so both locales show the built-in English text.
   */
  get select_photo_camera_refused(): string {
    return message('select_photo_camera_refused');
  }

  get select_photo_choose_file(): string {
    return message('select_photo_choose_file');
  }

  get select_photo_action_album(): string {
    return message('select_photo_action_album');
  }

  get select_photo_action_camera(): string {
    return message('select_photo_action_camera');
  }

  get select_photo_album(): string {
    return message('select_photo_album');
  }

  get select_photo_newest_manage_access(): string {
    return message('select_photo_newest_manage_access');
  }

  /**
   * The Chinese texts contain a line break, so the view needs room for two lines.
   */
  get select_photo_newest_need_access(): string {
    return message('select_photo_newest_need_access');
  }

  get select_photo_recent(): string {
    return message('select_photo_recent');
  }

  get sensitive_content(): string {
    return message('sensitive_content');
  }

  get share(): string {
    return message('share');
  }

  get share_not_implemented(): string {
    return message('share_not_implemented');
  }

  get spam_content(): string {
    return message('spam_content');
  }

  get square(): string {
    return message('square');
  }

  get submit(): string {
    return message('submit');
  }

  get tap_to_view(): string {
    return message('tap_to_view');
  }

  get template(): string {
    return message('template');
  }

  get terms_and_privacy(): string {
    return message('terms_and_privacy');
  }

  get terms_of_service(): string {
    return message('terms_of_service');
  }

  get text_to_image(): string {
    return message('text_to_image');
  }

  get text_to_video(): string {
    return message('text_to_video');
  }

  get upload_photo(): string {
    return message('upload_photo');
  }

  get use(): string {
    return message('use');
  }

  get video(): string {
    return message('video');
  }

  get video_data_error(): string {
    return message('video_data_error');
  }

  get video_load_failed(): string {
    return message('video_load_failed');
  }

  get video_quality(): string {
    return message('video_quality');
  }

  get videos(): string {
    return message('videos');
  }
}

/** Loads the text accessor for the app's locale. */
export const AppLocalizationDelegate = Object.freeze({
  supportedLocales: SUPPORTED_LOCALES,

  /** True when the locale's language (deprecated codes in their current form) is supported. */
  isSupported(locale: Locale): boolean {
    // The country plays no part: zh_HK is supported because zh is, although S.load given zh_HK
    // directly shows English. True therefore means that resolving the locale leads to a catalog of
    // its language, not that the locale can be loaded as it stands.
    const language = currentLanguageCode(locale.languageCode);
    // Both sides go through currentLanguageCode, so in and id match whichever of the two the list
    // holds.
    return SUPPORTED_LOCALES.some((s) => currentLanguageCode(s.languageCode) === language);
  },

  // Neither checks isSupported nor resolves the locale; a caller with an arbitrary locale has to
  // pass it through resolveLocale first, as updateLocale does.
  load(locale: Locale): Promise<S> {
    return S.load(locale);
  },

  // The delegate is one frozen object without settings, so an old and a new one cannot differ. A
  // change of locale goes through load instead.
  shouldReload(_old: unknown): boolean {
    return false;
  },
});

/** The value of a localization scope: the accessor of its last load. */
export const LocalizationContext = createContext<S | null>(null);

/** The accessor of the nearest localization scope (`S.of` of the scope's value). */
export function useS(): S {
  // A hook, so it may be called only while a component renders. Inside a LocalizationScope the
  // value is not null, because the scope builds its children only after a load; outside one the
  // context default null makes S.of throw.
  return S.of(useContext(LocalizationContext));
}

export interface LocalizationScopeProps {
  /** The locale the app starts with. */
  locale: Locale;
  /**
   * Optional: a scope without children still loads the locale and simply shows nothing.
   */
  children?: ReactNode;
}

/**
 * Loads the accessor for the app's locale and gives it to the views below. The views are built
 * only once an accessor has loaded; after `updateLocale` they get the new one.
 */
export const LocalizationScope = observer(function LocalizationScope({
  locale,
  children,
}: LocalizationScopeProps) {
  // The effect depends on the two codes and not on the locale object. A parent that passes a new
  // but equal object at each render would otherwise restart the load every time, and undo a switch
  // made through updateLocale.
  const { languageCode } = locale;
  // A missing country may be undefined or null; making it null in both cases keeps the dependency
  // from changing between the two.
  const countryCode = locale.countryCode ?? null;
  // Runs after the first render and again only when a code changes. A changed prop starts a load
  // like any other, so it replaces a locale chosen earlier through updateLocale.
  useEffect(() => {
    // The locale is loaded as given, so it should already be resolved: zh_HK here would show
    // English, not zh_CN. The promise is not awaited, since the observable box reports completion.
    void AppLocalizationDelegate.load({ languageCode, countryCode });
  }, [languageCode, countryCode]);
  // This read inside observer makes the scope render again when a load completes.
  const loaded = lastLoaded.get();
  // Null only until the first load of the whole app. A scope mounted later shows the last loaded
  // accessor at once and changes when its own load is done.
  if (loaded === null) return null;
  // Each load supplies a new value, so React redraws the views that read the context even though
  // the children themselves are unchanged. The file is plain .ts, hence createElement instead of
  // JSX.
  return createElement(LocalizationContext.Provider, { value: loaded }, children);
});

/**
 * Switches the running app to a locale text ("en", "zh_TW"): split at "_", the first piece is the
 * language and the second the country, resolved to a supported locale as at the start (zh_HK
 * shows zh_CN). An empty text does nothing. Completes once the locale's catalog is loaded and
 * every view that shows a text has the new locale's texts; when switches overlap, the one made
 * last wins.
 */
export async function updateLocale(text: string): Promise<void> {
  // Returning before any load starts also leaves the ticket count alone, so a switch still under
  // way is not cancelled.
  if (text === '') return;
  const locale = parseLocaleText(text);
  // Reached for a text whose language part is empty, such as "_TW"; the current texts stay.
  if (locale === null) return;
  // Resolving first is the difference from calling S.load directly: de_CH becomes de, zh becomes
  // zh_CN, and iw, whose language is not supported, ends at en. A failed load rejects this promise
  // too.
  await AppLocalizationDelegate.load(resolveLocale(locale));
}
