// Spanish message catalog "es": 123 messages in ascending key order.
// This file is the source of these texts: edit it here. messages_all.test.ts checks every
// catalog (key counts, ascending order, no empty entries, no key English lacks).
import { CatalogLookup, catalogMessages, type Message } from '@/platform/intl';
import type { MessageKey } from './messages_en';

/**
 * Gives the Spanish catalog the same class name and the same members as the other languages.
 * TypeScript compares classes by shape, so it accepts this class where another catalog's
 * MessageLookup is expected and will not report a mix-up; at run time localeName tells them apart.
 * A module that imports several catalogs needs aliases or namespace imports, because both
 * MessageLookup and messages would otherwise collide.
 */
export class MessageLookup extends CatalogLookup<MessageKey> {
  /**
   * Computed on access and backed by no field, so it holds no state and gives the same answer at
   * any stage of construction. Only its result distinguishes this getter from its counterparts in
   * the other catalogs, which makes it the line to check after copying a catalog for a new
   * language.
   */
  override get localeName(): string {
    // One catalog serves Spanish without regard to country. 'es-MX' and 'es-ES' are different
    // strings from 'es', so a caller has to map both to this code before an exact match can
    // succeed.
    return 'es';
  }

  /**
   * An instance field, not a static one: a second new MessageLookup() would run the builder again.
   * Going through messages() avoids that repeated work. The readonly modifier stops typed code
   * from assigning another map, and the ReadonlyMap type stops it from changing entries; neither
   * has any effect once the code is compiled.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> =
    MessageLookup._notInlinedMessages();

  /**
   * Declares a mutable Map as its result, which the field then narrows to a read-only view.
   * Whoever calls this method directly therefore gets a type that permits writes, so reading
   * through the messages field is the safer habit for ordinary code.
   */
  static _notInlinedMessages(): Map<MessageKey, Message> {
    // The object literal is written straight into the call, so its keys are checked against the
    // parameter type on the spot; a key written twice is a compile error too. Texts with equal
    // wording remain separate entries: prompt_guide and prompt_guide_title both read 'Guía de
    // Prompt', and editing one leaves the other as it was. Keep {name} in info_about and {count}
    // in like_count exactly as spelled in English. The latter has a single form for all numbers,
    // '{count} me gusta', with no separate singular.
    return catalogMessages<MessageKey>({
      after: 'Después',
      aiphoto_imagelist_title: 'Fotos con IA',
      app_load_no_more: 'No hay más datos',
      app_name: 'Mivora',
      back: 'Atrás',
      before: 'Antes',
      cancel: 'Cancelar',
      change_language: 'Cambiar idioma',
      close: 'Cerrar',
      crop_image: 'Recortar imagen',
      daily_check_in: 'Check-in diário',
      day: 'Dia',
      delete: 'Eliminar',
      delete_confirm: '¿Seguro que quieres eliminar esta tarea?',
      delete_failed: 'Error al eliminar',
      delete_success: 'Eliminado exitosamente',
      duration: 'Duración',
      edit: 'Editar',
      edit_photo_choose_ratio_free: 'Libre',
      end_frame_fixed: 'Marco final fijo',
      feedback: 'Comentarios',
      for_you: 'Para ti',
      generate_now: 'Generar Ahora',
      guide_duration_setting_content:
        'Establece la duración del video a generar. Los videos más cortos se generan más rápido, los videos más largos pueden mostrar contenido más rico.',
      guide_duration_setting_title: 'Duración del Video',
      guide_end_frame_fixed_content:
        'Fijar el marco final permite que el video mantenga el estado original de la imagen, adecuado para crear animaciones en bucle.',
      guide_end_frame_fixed_title: 'Marco Final Fijo',
      guide_image_edit_content:
        'Simplemente describe con palabras sencillas las modificaciones que deseas, y la IA ajustará tu imagen de manera inteligente.',
      guide_image_edit_title: 'Edición de Imagen',
      guide_image_to_video_content:
        'Sube una imagen y la IA creará efectos de video dinámicos para ti.',
      guide_image_to_video_title: 'Imagen a Video',
      guide_image_upload_content:
        'Sube una imagen y la IA creará efectos de video dinámicos para ti. Soporta múltiples formatos de imagen.',
      guide_image_upload_title: 'Subida de Imagen',
      guide_model_selection_content:
        'Selecciona el modelo de IA adecuado para generar los efectos de imagen que deseas. El modelo Flux es excelente para generar imágenes de alta calidad y ricas en detalles.',
      guide_model_selection_title: 'Selección de Modelo de IA',
      guide_prompt_enhancement_content:
        'Agrega descripción de texto para mejorar los efectos de generación de video. Los prompts detallados ayudan a crear contenido de video más preciso.',
      guide_prompt_enhancement_title: 'Mejora del Prompt',
      guide_prompt_input_content:
        'Ingresa aquí la descripción de la imagen que quieres generar. Las descripciones detalladas y específicas ayudan a la IA a entender mejor tus necesidades y generar imágenes más precisas.',
      guide_prompt_input_title: 'Entrada de Prompt',
      guide_quantity_selection_content:
        'Selecciona el número de imágenes a generar de una vez. Generar más imágenes te dará más opciones, pero consumirá más puntos.',
      guide_quantity_selection_title: 'Cantidad de Generación',
      guide_ratio_selection_content:
        'Selecciona la proporción de aspecto de la imagen. 3:4 es adecuado para fotos de retrato, 9:16 es adecuado para visualización vertical en móvil. Elige la proporción adecuada según tu uso.',
      guide_ratio_selection_title: 'Selección de Proporción de Imagen',
      guide_skip: 'Saltar',
      guide_skip_all: 'Saltar Todo',
      guide_start_button: 'Iniciar Guía',
      guide_template_image_content:
        'Aquí puedes ver varias categorías de plantillas como Video Popular, Foto Popular, etc. Toca las plantillas para crear rápidamente trabajos estilizados.',
      guide_template_image_title: 'Área de Plantillas',
      guide_template_video_content:
        'Usa plantillas de video profesionales para crear fácilmente contenido de video excepcional.',
      guide_template_video_title: 'Videos de Plantillas',
      guide_text_to_image_content:
        'Simplemente ingresa una descripción de texto y la IA creará imágenes hermosas para ti.',
      guide_text_to_image_title: 'Texto a Imagen',
      guide_text_to_video_content:
        'Describe una escena con texto y la IA generará contenido de video increíble para ti.',
      guide_text_to_video_title: 'Texto a Video',
      guide_user_center_content:
        'Gestiona tus creaciones, verifica tus puntos, configura preferencias y más.',
      guide_user_center_title: 'Centro de Usuario',
      guide_video_prompt_content:
        'Ingresa la descripción del video que quieres generar. Describe las acciones, escenas y efectos en el video, y la IA generará un video dinámico según tu descripción.',
      guide_video_prompt_title: 'Prompt de Video',
      guide_video_quality_content:
        'Selecciona la calidad de resolución del video. Mayor calidad generará videos más claros, pero el tiempo de generación también será más largo.',
      guide_video_quality_title: 'Calidad de Video',
      guide_welcome_content:
        'Esta es una aplicación de generación de fotos y videos con inteligencia artificial. ¡Exploremos rápidamente las funciones principales para comenzar tu viaje creativo!',
      guide_welcome_title: 'Bienvenido a Mivora',
      home_category_all: 'Todo',
      image_edit: 'Editar Imagen',
      image_format_error:
        'Solo se admiten los formatos de imagen JPG, JPEG y PNG, por favor inténtelo de nuevo.',
      image_to_video: 'Generación de video a partir de imagen',
      info_about: 'Acerca de {name}',
      input_prompt: 'Sujeto + Acción, Fondo + Movimiento, Cámara + Movimiento ...',
      like_count: '{count} me gusta',
      message_media_saved_failed: 'No se pudo guardar el archivo multimedia',
      message_media_saved_success: 'Archivo multimedia guardado con éxito',
      message_task_failed: 'Tarea fallida, por favor inténtelo de nuevo.',
      message_title_error: 'Error',
      message_title_success: 'Éxito',
      more: 'Más',
      my: 'Mi',
      my_points: 'Mis puntos',
      my_task_on_process: 'Procesando...',
      my_task_tab_photo: 'Fotos',
      my_works: 'Mis trabajos',
      no_points_history: 'Aún no hay historial de puntos',
      ok: 'OK',
      pause: 'Pausar',
      photo: 'Foto',
      photos: 'Fotos',
      play: 'Reproducir',
      point_not_enough: 'No tienes suficientes puntos para generar.',
      point_not_enough_dialog_title: 'Puntos insuficientes',
      privacy_policy: 'Política de privacidad',
      prompt: 'Prompt',
      prompt_guide: 'Guía de Prompt',
      prompt_guide_open: 'Abrir guía',
      prompt_guide_title: 'Guía de Prompt',
      prompt_tip: 'Por favor, ingrese su prompt.',
      quality: 'Calidad',
      rate_us: 'Califícanos',
      rate_us_content:
        '¿Cómo fue tu experiencia con nuestra aplicación? Tu opinión es muy importante para nosotros. Si te gusta nuestra aplicación, por favor danos una buena calificación, ya que esto nos motivará a seguir mejorando.',
      rate_us_titile: 'Ayúdanos a Mejorar',
      report: 'Denuncia',
      sample: 'Muestra',
      satisfied: 'Satisfecho',
      save: 'Guardar',
      select_all: 'Seleccionar todo',
      select_crop_ratio: 'Seleccionar proporción de recorte',
      select_image_tip: 'Por favor, seleccione una imagen.',
      select_photo_action_album: 'Álbum',
      select_photo_action_camera: 'Cámara',
      select_photo_album: 'Álbum de cámara',
      select_photo_newest_manage_access: 'Gestionar acceso',
      select_photo_newest_need_access:
        'Permitir acceso al álbum para elegir fotos.\nSus datos estarán cifrados y seguros.',
      select_photo_recent: 'Reciente',
      share: 'Compartir',
      submit: 'Enviar',
      template: 'Plantilla',
      terms_and_privacy: 'Términos y Política de Privacidad',
      terms_of_service: 'Términos del servicio',
      text_to_image: 'Generación de imagen a partir de texto',
      text_to_video: 'Generación de video a partir de texto',
      upload_photo: 'Subir Foto',
      use: 'Usar',
      video: 'Video',
      video_quality: 'Calidad de Video',
      videos: 'Videos',
    });
  }
}

/**
 * Not exported, so other modules can neither reset nor replace the cached catalog; the only
 * assignment is the one in messages(). Once set, it keeps the object and its map reachable for as
 * long as the module stays loaded.
 */
let instance: MessageLookup | undefined;

/** The catalog's single instance, made at the first read. */
export function messages(): MessageLookup {
  // Tests for null or undefined, not for falsiness, and a constructed object is neither, so the
  // constructor runs again only if an earlier attempt threw. The step order matters: the map is
  // complete before instance is assigned, so no caller can receive a catalog without its messages.
  instance ??= new MessageLookup();
  // Returns an object whose messages field is already filled, so the caller has no further loading
  // step to wait for. Two calls, messages() and messages(), give the identical reference, and
  // holding on to it is equivalent to calling again.
  return instance;
}
