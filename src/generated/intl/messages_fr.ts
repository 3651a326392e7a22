// French message catalog "fr": 123 messages in ascending key order.
// This file is the source of these texts: edit it here. messages_all.test.ts checks every
// catalog (key counts, ascending order, no empty entries, no key English lacks).
import { CatalogLookup, catalogMessages, type Message } from '@/platform/intl';
import type { MessageKey } from './messages_en';

/**
 * Joins the French locale code to its texts. The class adds no lookup logic; it only overrides
 * what CatalogLookup declares, so a change in how messages are found belongs in the base class and
 * a change in wording belongs in the literal below. Keys such as account_settings and audio have
 * English texts but no French one, and adding a translation means adding its entry to the literal,
 * without touching the class members.
 */
export class MessageLookup extends CatalogLookup<MessageKey> {
  /**
   * Independent of the message map: reading the locale name neither builds nor consults it. An
   * instance must still exist before the getter can be read, though, and constructing one does
   * build the map, so there is no cheap way through this class to ask for the name alone.
   */
  override get localeName(): string {
    // Plain 'fr' stands for French in general. Regional tags such as 'fr-CA' do not equal it, so
    // an exact comparison needs the region removed beforehand.
    return 'fr';
  }

  /**
   * Evaluated after the base constructor returns, so a base constructor that read messages would
   * not yet see the French map. The initializer names MessageLookup explicitly instead of going
   * through the constructed object's own class. A subclass that redefined the static method would
   * therefore still get these texts unless it also overrode the field.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> =
    MessageLookup._notInlinedMessages();

  /**
   * Takes no arguments and reads no module state, so it can run at any time once the class is
   * defined, including before messages() has been called. An error thrown while building the map
   * passes through the field initializer and the constructor up to the caller of messages().
   */
  static _notInlinedMessages(): Map<MessageKey, Message> {
    // Apostrophes decide the quoting: "Recadrer l'image" is in double quotes because a straight
    // apostrophe would end a single-quoted string, while like_count uses the typographic ’ and can
    // stay in single quotes. Double quotes are also needed around the access text if its \n is to
    // stay a line break without escaping the apostrophes in it. {name} and {count} are
    // placeholders to copy unchanged, not words to translate. Entries are ordered by key and not
    // by French text, so rewording 'Après' to anything else never moves the after entry.
    return catalogMessages<MessageKey>({
      after: 'Après',
      aiphoto_imagelist_title: 'Photos IA',
      app_load_no_more: 'Plus de données',
      app_name: 'Mivora',
      back: 'Retour',
      before: 'Avant',
      cancel: 'Annuler',
      change_language: 'Changer de langue',
      close: 'Fermer',
      crop_image: "Recadrer l'image",
      daily_check_in: 'Vérification quotidienne',
      day: 'Jour',
      delete: 'Supprimer',
      delete_confirm: 'Voulez-vous supprimer cette tâche?',
      delete_failed: 'Échec de la suppression',
      delete_success: 'Supprimé avec succès',
      duration: 'Durée',
      edit: 'Modifier',
      edit_photo_choose_ratio_free: 'Libre',
      end_frame_fixed: 'Cadre final fixé',
      feedback: 'Retour',
      for_you: 'Pour vous',
      generate_now: 'Générer Maintenant',
      guide_duration_setting_content:
        'Définissez la durée de la vidéo à générer. Les vidéos plus courtes se génèrent plus rapidement, les vidéos plus longues peuvent afficher un contenu plus riche.',
      guide_duration_setting_title: 'Durée de la Vidéo',
      guide_end_frame_fixed_content:
        "Fixer le cadre final permet à la vidéo de conserver l'état original de l'image, adapté pour créer des animations en boucle.",
      guide_end_frame_fixed_title: 'Cadre Final Fixe',
      guide_image_edit_content:
        "Décrivez simplement avec des mots simples les modifications que vous souhaitez, et l'IA ajustera intelligemment votre image.",
      guide_image_edit_title: "Édition d'Image",
      guide_image_to_video_content:
        "Téléchargez une image et l'IA créera des effets vidéo dynamiques pour vous.",
      guide_image_to_video_title: 'Image vers Vidéo',
      guide_image_upload_content:
        "Téléchargez une image et l'IA créera des effets vidéo dynamiques pour vous. Supporte plusieurs formats d'image.",
      guide_image_upload_title: "Téléchargement d'Image",
      guide_model_selection_content:
        "Sélectionnez le modèle IA approprié pour générer les effets d'image que vous désirez. Le modèle Flux excelle dans la génération d'images de haute qualité et riches en détails.",
      guide_model_selection_title: 'Sélection du Modèle IA',
      guide_prompt_enhancement_content:
        'Ajoutez une description textuelle pour améliorer les effets de génération vidéo. Des prompts détaillés aident à créer un contenu vidéo plus précis.',
      guide_prompt_enhancement_title: 'Amélioration du Prompt',
      guide_prompt_input_content:
        "Entrez ici la description de l'image que vous souhaitez générer. Des descriptions détaillées et spécifiques aident l'IA à mieux comprendre vos besoins et à générer des images plus précises.",
      guide_prompt_input_title: 'Saisie du Prompt',
      guide_quantity_selection_content:
        "Sélectionnez le nombre d'images à générer en une fois. Générer plus d'images vous donne plus d'options, mais consomme plus de points.",
      guide_quantity_selection_title: 'Quantité de Génération',
      guide_ratio_selection_content:
        "Sélectionnez le rapport d'aspect de l'image. 3:4 convient aux photos de portrait, 9:16 convient à l'affichage vertical mobile. Choisissez le ratio approprié selon votre usage.",
      guide_ratio_selection_title: "Sélection du Ratio d'Image",
      guide_skip: 'Ignorer',
      guide_skip_all: 'Tout Ignorer',
      guide_start_button: 'Démarrer le Guide',
      guide_template_image_content:
        'Ici, vous pouvez voir diverses catégories de modèles comme Vidéo Populaire, Photo Populaire, etc. Tapez sur les modèles pour créer rapidement des œuvres stylisées.',
      guide_template_image_title: 'Zone de Modèles',
      guide_template_video_content:
        'Utilisez des modèles vidéo professionnels pour créer facilement un contenu vidéo exceptionnel.',
      guide_template_video_title: 'Vidéos de Modèles',
      guide_text_to_image_content:
        "Entrez simplement une description textuelle et l'IA créera de belles images pour vous.",
      guide_text_to_image_title: 'Texte vers Image',
      guide_text_to_video_content:
        "Décrivez une scène avec du texte et l'IA générera un contenu vidéo incroyable pour vous.",
      guide_text_to_video_title: 'Texte vers Vidéo',
      guide_user_center_content:
        'Gérez vos créations, vérifiez vos points, définissez vos préférences et plus encore.',
      guide_user_center_title: 'Centre Utilisateur',
      guide_video_prompt_content:
        "Entrez la description de la vidéo que vous souhaitez générer. Décrivez les actions, scènes et effets dans la vidéo, et l'IA générera une vidéo dynamique selon votre description.",
      guide_video_prompt_title: 'Prompt Vidéo',
      guide_video_quality_content:
        'Sélectionnez la qualité de résolution de la vidéo. Une qualité plus élevée générera une vidéo plus claire, mais le temps de génération sera également plus long.',
      guide_video_quality_title: 'Qualité Vidéo',
      guide_welcome_content:
        "Il s'agit d'une application de génération de photos et de vidéos alimentée par l'IA. Explorons rapidement les fonctionnalités principales pour commencer votre voyage créatif!",
      guide_welcome_title: 'Bienvenue dans Mivora',
      home_category_all: 'Tous',
      image_edit: "Édition d'Image",
      image_format_error:
        "Seuls les formats d'image JPG, JPEG et PNG sont pris en charge, veuillez réessayer.",
      image_to_video: "Génération de vidéo à partir d'image",
      info_about: 'À propos de {name}',
      input_prompt: 'Sujet + Action, Arrière-plan + Mouvement, Caméra + Mouvement ...',
      like_count: '{count} j’aime',
      message_media_saved_failed: 'Échec de la sauvegarde du média',
      message_media_saved_success: 'Média sauvegardé avec succès',
      message_task_failed: 'Échec de la tâche, veuillez réessayer.',
      message_title_error: 'Erreur',
      message_title_success: 'Succès',
      more: 'Plus',
      my: 'Mon',
      my_points: 'Mes points',
      my_task_on_process: 'En cours...',
      my_task_tab_photo: 'Photos',
      my_works: 'Mes œuvres',
      no_points_history: 'Aucun historique de points',
      ok: 'OK',
      pause: 'Pause',
      photo: 'Photo',
      photos: 'Photos',
      play: 'Lire',
      point_not_enough: "Vous n'avez pas assez de points pour générer.",
      point_not_enough_dialog_title: 'Points insuffisants',
      privacy_policy: 'Politique de confidentialité',
      prompt: 'Invite',
      prompt_guide: 'Guide Prompt',
      prompt_guide_open: 'Ouvrir le guide',
      prompt_guide_title: 'Guide Prompt',
      prompt_tip: 'Veuillez saisir votre invite.',
      quality: 'Qualité',
      rate_us: 'Évaluez-nous',
      rate_us_content:
        "Comment s'est déroulée votre expérience avec notre application ? Vos commentaires sont très importants pour nous. Si vous aimez notre application, veuillez nous donner une bonne note, car cela nous motivera à continuer à nous améliorer.",
      rate_us_titile: 'Aidez-nous à nous Améliorer',
      report: 'Signalement',
      sample: 'Exemple',
      satisfied: 'Satisfait',
      save: 'Enregistrer',
      select_all: 'Tout sélectionner',
      select_crop_ratio: 'Choisir le ratio de recadrage',
      select_image_tip: 'Veuillez sélectionner une image.',
      select_photo_action_album: 'Album',
      select_photo_action_camera: 'Caméra',
      select_photo_album: 'Album photo',
      select_photo_newest_manage_access: "Gérer l'accès",
      select_photo_newest_need_access:
        "Autoriser l'accès à l'album pour choisir des photos.\nVos données seront cryptées et sécurisées.",
      select_photo_recent: 'Récent',
      share: 'Partager',
      submit: 'Soumettre',
      template: 'Modèle',
      terms_and_privacy: 'Conditions et Politique de confidentialité',
      terms_of_service: "Conditions d'utilisation",
      text_to_image: "Génération d'image à partir de texte",
      text_to_video: 'Génération de vidéo à partir de texte',
      upload_photo: 'Téléverser une Photo',
      use: 'Utiliser',
      video: 'Vidéo',
      video_quality: 'Qualité Vidéo',
      videos: 'Vidéos',
    });
  }
}

/**
 * Holds the one cached French catalog. The explicit undefined in the type records the state before
 * first use, and it forces code in this module to deal with that state before treating the
 * variable as a catalog.
 */
let instance: MessageLookup | undefined;

/** The catalog's single instance, made at the first read. */
export function messages(): MessageLookup {
  // Defers the work to the first request for French, so a session that never asks for it builds no
  // French map. On that first call the sequence is constructor, field initializer,
  // _notInlinedMessages, then the assignment; on the next call none of these run.
  instance ??= new MessageLookup();
  // The result is never undefined: either the line above found or created an instance, or the
  // constructor threw and this line was not reached. Callers can use it without a null check, and
  // must treat it as shared.
  return instance;
}
