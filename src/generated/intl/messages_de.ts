// German message catalog "de": 123 messages in ascending key order.
// This file is the source of these texts: edit it here. messages_all.test.ts checks every
// catalog (key counts, ascending order, no empty entries, no key English lacks).
import { CatalogLookup, catalogMessages, type Message } from '@/platform/intl';
import type { MessageKey } from './messages_en';

/**
 * Supplies CatalogLookup with the two members that differ from language to language: the locale
 * name and the message map. The German texts cover only part of the English key set.
 * account_settings and all_loaded, for instance, have no entry here, so the literal below must not
 * be taken as the full list of keys. MessageKey arrives through a type-only import, which is
 * erased on compilation, so loading this module does not by itself load the English texts.
 */
export class MessageLookup extends CatalogLookup<MessageKey> {
  /**
   * Being a getter, this lives on the prototype and already answers while the base constructor
   * runs. The messages field does not: it is set only after that constructor has returned. Code in
   * the base class that needs both has to run after construction.
   */
  override get localeName(): string {
    // A bare language code without a region. A strict comparison with a tag such as 'de-DE' is
    // false, so a caller holding a regional tag must reduce it to 'de' before comparing. The
    // declared type is plain string, so the compiler would not notice a mistyped code.
    return 'de';
  }

  /**
   * The initializer runs once for each constructed object, so the map is built during new
   * MessageLookup() and then stays with that object. ReadonlyMap hides set and delete from typed
   * callers but freezes nothing at run time. A cast that writes to the map would change the texts
   * for everyone who shares the instance.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> =
    MessageLookup._notInlinedMessages();

  /**
   * Static, so the field initializer can call it without needing anything from the half-built
   * object. It keeps no result of its own: a direct call goes through catalogMessages again
   * instead of handing back the map held by the shared instance.
   */
  static _notInlinedMessages(): Map<MessageKey, Message> {
    // Keys compare character by character, and the underscore sorts before lowercase letters:
    // video, then video_quality, then videos, because '_' comes before 's'. A new entry has to be
    // placed by that rule. The braces in info_about and like_count are part of the text, and their
    // names, {name} and {count}, must match the English entries, though their position may move
    // with German word order. The \n in select_photo_newest_need_access is a real line break. Some
    // words, such as 'Album' and 'Pause', equal the English ones, so equality does not show that a
    // translation is absent.
    return catalogMessages<MessageKey>({
      after: 'Nachher',
      aiphoto_imagelist_title: 'KI-Fotos',
      app_load_no_more: 'Keine weiteren Daten',
      app_name: 'Mivora',
      back: 'Zurück',
      before: 'Vorher',
      cancel: 'Abbrechen',
      change_language: 'Sprache ändern',
      close: 'Schließen',
      crop_image: 'Bild zuschneiden',
      daily_check_in: 'Tägliches Check-In',
      day: 'Tag',
      delete: 'Löschen',
      delete_confirm: 'Möchten Sie diese Aufgabe löschen?',
      delete_failed: 'Löschen fehlgeschlagen',
      delete_success: 'Erfolgreich gelöscht',
      duration: 'Dauer',
      edit: 'Bearbeiten',
      edit_photo_choose_ratio_free: 'Frei',
      end_frame_fixed: 'Endframe fixiert',
      feedback: 'Feedback',
      for_you: 'Für dich',
      generate_now: 'Jetzt generieren',
      guide_duration_setting_content:
        'Stellen Sie die Dauer des zu generierenden Videos ein. Kürzere Videos werden schneller generiert, längere Videos können reicheren Inhalt zeigen.',
      guide_duration_setting_title: 'Videodauer',
      guide_end_frame_fixed_content:
        'Das Fixieren des Endframes lässt das Video den ursprünglichen Zustand des Bildes beibehalten, geeignet für die Erstellung von Loop-Animationen.',
      guide_end_frame_fixed_title: 'Endframe fixiert',
      guide_image_edit_content:
        'Beschreiben Sie einfach mit einfachen Worten die gewünschten Änderungen, und die KI wird Ihr Bild intelligent anpassen.',
      guide_image_edit_title: 'Bildbearbeitung',
      guide_image_to_video_content:
        'Laden Sie ein Bild hoch und die KI erstellt dynamische Videoeffekte für Sie.',
      guide_image_to_video_title: 'Bild zu Video',
      guide_image_upload_content:
        'Laden Sie ein Bild hoch und die KI erstellt dynamische Videoeffekte für Sie. Unterstützt mehrere Bildformate.',
      guide_image_upload_title: 'Bild-Upload',
      guide_model_selection_content:
        'Wählen Sie das geeignete KI-Modell aus, um die gewünschten Bildeffekte zu erstellen. Das Flux-Modell ist exzellent bei der Generierung hochwertiger, detailreicher Bilder.',
      guide_model_selection_title: 'KI-Modell-Auswahl',
      guide_prompt_enhancement_content:
        'Fügen Sie Textbeschreibung hinzu, um Videogenerierungseffekte zu verbessern. Detaillierte Prompts helfen bei der Erstellung präziserer Videoinhalte.',
      guide_prompt_enhancement_title: 'Prompt-Verbesserung',
      guide_prompt_input_content:
        'Geben Sie hier die Beschreibung des Bildes ein, das Sie generieren möchten. Detaillierte und spezifische Beschreibungen helfen der KI, Ihre Bedürfnisse besser zu verstehen und präzisere Bilder zu erstellen.',
      guide_prompt_input_title: 'Prompt-Eingabe',
      guide_quantity_selection_content:
        'Wählen Sie die Anzahl der Bilder, die auf einmal generiert werden sollen. Mehr Bilder zu generieren gibt Ihnen mehr Auswahlmöglichkeiten, verbraucht aber mehr Punkte.',
      guide_quantity_selection_title: 'Generierungsanzahl',
      guide_ratio_selection_content:
        'Wählen Sie das Seitenverhältnis des Bildes. 3:4 eignet sich für Porträtfotos, 9:16 eignet sich für mobile Hochformat-Anzeige. Wählen Sie das passende Verhältnis entsprechend Ihrer Verwendung.',
      guide_ratio_selection_title: 'Bildverhältnis-Auswahl',
      guide_skip: 'Überspringen',
      guide_skip_all: 'Alle überspringen',
      guide_start_button: 'Leitfaden starten',
      guide_template_image_content:
        'Hier können Sie verschiedene Vorlagenkategorien wie Hot Video, Hot Photo usw. sehen. Tippen Sie auf Vorlagen, um schnell stilisierte Werke zu erstellen.',
      guide_template_image_title: 'Vorlagenbereich',
      guide_template_video_content:
        'Nutzen Sie professionelle Video-Vorlagen, um einfach herausragende Videoinhalte zu erstellen.',
      guide_template_video_title: 'Vorlagen-Videos',
      guide_text_to_image_content:
        'Geben Sie einfach eine Textbeschreibung ein und die KI erstellt schöne Bilder für Sie.',
      guide_text_to_image_title: 'Text zu Bild',
      guide_text_to_video_content:
        'Beschreiben Sie eine Szene mit Text und die KI wird erstaunliche Videoinhalte für Sie erstellen.',
      guide_text_to_video_title: 'Text zu Video',
      guide_user_center_content:
        'Verwalten Sie Ihre Kreationen, überprüfen Sie Ihre Punkte, setzen Sie Einstellungen und mehr.',
      guide_user_center_title: 'Benutzerzentrum',
      guide_video_prompt_content:
        'Geben Sie die Beschreibung des Videos ein, das Sie generieren möchten. Beschreiben Sie die Aktionen, Szenen und Effekte im Video, und die KI wird ein dynamisches Video entsprechend Ihrer Beschreibung erstellen.',
      guide_video_prompt_title: 'Video-Prompt',
      guide_video_quality_content:
        'Wählen Sie die Auflösungsqualität des Videos. Höhere Qualität erstellt klarere Videos, aber die Generierungszeit ist auch länger.',
      guide_video_quality_title: 'Videoqualität',
      guide_welcome_content:
        'Dies ist eine KI-gestützte Foto- und Video-Erstellungs-App. Lassen Sie uns die Hauptfunktionen schnell erkunden, um Ihre kreative Reise zu starten!',
      guide_welcome_title: 'Willkommen bei Mivora',
      home_category_all: 'Alle',
      image_edit: 'Bildbearbeitung',
      image_format_error:
        'Nur die Bildformate JPG, JPEG und PNG werden unterstützt, bitte versuchen Sie es erneut.',
      image_to_video: 'Bild-zu-Video-Generierung',
      info_about: 'Über {name}',
      input_prompt: 'Subjekt + Handlung, Hintergrund + Bewegung, Kamera + Bewegung ...',
      like_count: '{count} Likes',
      message_media_saved_failed: 'Mittelspeicherung fehlgeschlagen',
      message_media_saved_success: 'Mittelspeicherung erfolgreich',
      message_task_failed: 'Aufgabenfehler, bitte erneut versuchen.',
      message_title_error: 'Fehler',
      message_title_success: 'Erfolg',
      more: 'Mehr',
      my: 'Mein',
      my_points: 'Meine Punkte',
      my_task_on_process: 'In Bearbeitung...',
      my_task_tab_photo: 'Fotos',
      my_works: 'Meine Werke',
      no_points_history: 'Noch kein Punkteverlauf',
      ok: 'OK',
      pause: 'Pause',
      photo: 'Foto',
      photos: 'Fotos',
      play: 'Abspielen',
      point_not_enough: 'Du hast nicht genügend Punkte, um Bilder zu generieren.',
      point_not_enough_dialog_title: 'Nicht genügend Punkte',
      privacy_policy: 'Datenschutzerklärung',
      prompt: 'Eingabe',
      prompt_guide: 'Prompt-Leitfaden',
      prompt_guide_open: 'Leitfaden öffnen',
      prompt_guide_title: 'Prompt-Leitfaden',
      prompt_tip: 'Bitte geben Sie Ihren Eingabe ein.',
      quality: 'Qualität',
      rate_us: 'Bewerten Sie uns',
      rate_us_content:
        'Wie war Ihre Erfahrung mit unserer App? Ihr Feedback ist uns sehr wichtig. Wenn Ihnen unsere App gefällt, geben Sie uns bitte eine gute Bewertung, dies wird uns motivieren, kontinuierlich besser zu werden.',
      rate_us_titile: 'Helfen Sie uns, uns zu verbessern',
      report: 'Bericht',
      sample: 'Beispiel',
      satisfied: 'Zufrieden',
      save: 'Speichern',
      select_all: 'Alle auswählen',
      select_crop_ratio: 'Zuschneideverhältnis wählen',
      select_image_tip: 'Bitte wählen Sie ein Bild aus.',
      select_photo_action_album: 'Album',
      select_photo_action_camera: 'Kamera',
      select_photo_album: 'Kamera-Album',
      select_photo_newest_manage_access: 'Zugriff verwalten',
      select_photo_newest_need_access:
        'Erlauben Sie Albumzugriff zur Fotoauswahl.\nIhre Daten werden verschlüsselt und gesichert.',
      select_photo_recent: 'Zuletzt verwendet',
      share: 'Teilen',
      submit: 'Senden',
      template: 'Vorlage',
      terms_and_privacy: 'AGB&Datenschutz',
      terms_of_service: 'Nutzungsbedingungen',
      text_to_image: 'Text-zu-Bild-Generierung',
      text_to_video: 'Text-zu-Video-Generierung',
      upload_photo: 'Foto hochladen',
      use: 'Verwenden',
      video: 'Video',
      video_quality: 'Videoqualität',
      videos: 'Videos',
    });
  }
}

/**
 * Private to this module and undefined until messages() first runs, so importing the catalog
 * builds no map. The other catalogs each have their own variable of this name, and making one
 * language's instance leaves the others untouched.
 */
let instance: MessageLookup | undefined;

/** The catalog's single instance, made at the first read. */
export function messages(): MessageLookup {
  // The right side is evaluated only while instance is undefined, so the first call pays for
  // building the map and later calls reuse it. If construction throws, nothing is assigned and the
  // next call tries again.
  instance ??= new MessageLookup();
  // The assignment above narrows the type from MessageLookup | undefined to MessageLookup, which
  // is why no assertion or undefined check is needed here. Callers get the same object on every
  // successful call and may compare it by identity.
  return instance;
}
