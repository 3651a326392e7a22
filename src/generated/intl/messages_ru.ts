// Russian message catalog "ru": 123 messages in ascending key order.
// This file is the source of these texts: edit it here. messages_all.test.ts checks every
// catalog (key counts, ascending order, no empty entries, no key English lacks).
import { CatalogLookup, catalogMessages, type Message } from '@/platform/intl';
import type { MessageKey } from './messages_en';

/**
 * Supplies the Russian interface texts as a Map from message key to message, built at first use
 * and then shared. Control starts at messages(): it creates the MessageLookup object when the
 * module variable is still empty, and creating it fills the messages field from
 * _notInlinedMessages(). That method turns the literal of Russian strings into a Map by way of
 * catalogMessages. The module variable is the only state, and it is set at most once in a module's
 * lifetime. The exported names are the same as in the Portuguese, Urdu and Vietnamese catalogs, so
 * an importer of several needs aliases or namespace imports.
 */
export class MessageLookup extends CatalogLookup<MessageKey> {
  /**
   * The override keyword makes the compiler check that the base class really declares this member,
   * so a rename there shows up here as an error and not as a silent extra property. The value
   * comes from the class itself and needs no constructor argument.
   */
  override get localeName(): string {
    return 'ru';
  }

  /**
   * The initializer names MessageLookup and not this.constructor, so a subclass that declares its
   * own _notInlinedMessages() would still get the Russian Map here unless it also overrides this
   * field. Since the field is readonly, the compiler refuses to let it point to another Map after
   * construction. The work happens in the constructor, which means that the first messages() call
   * pays for the whole catalog and later ones pay nothing.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> =
    MessageLookup._notInlinedMessages();

  /**
   * The return type is a plain Map, which the caller above narrows to ReadonlyMap when storing it.
   * A direct caller therefore receives a Map with its changing methods open, separate from the
   * literal evaluated for the shared object. The leading underscore is only a convention: the
   * method is public to TypeScript.
   */
  static _notInlinedMessages(): Map<MessageKey, Message> {
    // Two texts are worded so that the inserted value does not affect the grammar around it.
    // like_count puts {count} after a colon, so the same string fits 1, 2 and 5, for which a
    // Russian noun would need three different forms. info_about does the same with {name}, which
    // then needs no case ending. Keep that shape when rewording, and keep the tokens in Latin
    // letters exactly as written. video and videos share the text "Видео" because the word does
    // not change in the plural; both keys are still needed, since callers look up by key and not
    // by text.
    return catalogMessages<MessageKey>({
      after: 'После',
      aiphoto_imagelist_title: 'AI Фото',
      app_load_no_more: 'Больше данных нет',
      app_name: 'Mivora',
      back: 'Назад',
      before: 'До',
      cancel: 'Отмена',
      change_language: 'Изменить язык',
      close: 'Закрыть',
      crop_image: 'Обрезать изображение',
      daily_check_in: 'Ежедневная проверка',
      day: 'День',
      delete: 'Удалить',
      delete_confirm: 'Вы уверены, что хотите удалить эту задачу?',
      delete_failed: 'Ошибка удаления',
      delete_success: 'Успешно удалено',
      duration: 'Продолжительность',
      edit: 'Изменить',
      edit_photo_choose_ratio_free: 'Свободное',
      end_frame_fixed: 'Фиксированный конечный кадр',
      feedback: 'Обратная связь',
      for_you: 'Для вас',
      generate_now: 'Создать сейчас',
      guide_duration_setting_content:
        'Установите длительность создаваемого видео. Более короткие видео генерируются быстрее, более длинные видео могут показать более богатый контент.',
      guide_duration_setting_title: 'Длительность видео',
      guide_end_frame_fixed_content:
        'Фиксация конечного кадра позволяет видео сохранять исходное состояние изображения, подходит для создания циклических анимаций.',
      guide_end_frame_fixed_title: 'Фиксированный конечный кадр',
      guide_image_edit_content:
        'Просто опишите простыми словами желаемые изменения, и ИИ умно скорректирует ваше изображение.',
      guide_image_edit_title: 'Редактирование изображения',
      guide_image_to_video_content:
        'Загрузите изображение, и ИИ создаст динамические видеоэффекты для вас.',
      guide_image_to_video_title: 'Изображение в видео',
      guide_image_upload_content:
        'Загрузите изображение, и ИИ создаст для вас динамические видеоэффекты. Поддерживает множество форматов изображений.',
      guide_image_upload_title: 'Загрузка изображения',
      guide_model_selection_content:
        'Выберите подходящую модель ИИ для создания желаемых эффектов изображения. Модель Flux превосходна в создании высококачественных, детализированных изображений.',
      guide_model_selection_title: 'Выбор модели ИИ',
      guide_prompt_enhancement_content:
        'Добавьте текстовое описание для улучшения эффектов генерации видео. Подробные промпты помогают создавать более точный видеоконтент.',
      guide_prompt_enhancement_title: 'Улучшение промпта',
      guide_prompt_input_content:
        'Введите здесь описание изображения, которое вы хотите создать. Подробные и конкретные описания помогают ИИ лучше понимать ваши потребности и создавать более точные изображения.',
      guide_prompt_input_title: 'Ввод промпта',
      guide_quantity_selection_content:
        'Выберите количество изображений для генерации за один раз. Создание большего количества изображений даст вам больше вариантов, но потребует больше очков.',
      guide_quantity_selection_title: 'Количество генерации',
      guide_ratio_selection_content:
        'Выберите соотношение сторон изображения. 3:4 подходит для портретных фотографий, 9:16 подходит для вертикального отображения на мобильных устройствах. Выберите подходящее соотношение в зависимости от вашего использования.',
      guide_ratio_selection_title: 'Выбор соотношения изображения',
      guide_skip: 'Пропустить',
      guide_skip_all: 'Пропустить всё',
      guide_start_button: 'Начать руководство',
      guide_template_image_content:
        'Здесь вы можете увидеть различные категории шаблонов, такие как Популярные видео, Популярные фото и т.д. Нажмите на шаблоны, чтобы быстро создать стилизованные работы.',
      guide_template_image_title: 'Область шаблонов',
      guide_template_video_content:
        'Используйте профессиональные видео шаблоны для легкого создания выдающегося видеоконтента.',
      guide_template_video_title: 'Видео шаблоны',
      guide_text_to_image_content:
        'Просто введите текстовое описание, и ИИ создаст красивые изображения для вас.',
      guide_text_to_image_title: 'Текст в изображение',
      guide_text_to_video_content:
        'Опишите сцену текстом, и ИИ сгенерирует удивительный видеоконтент для вас.',
      guide_text_to_video_title: 'Текст в видео',
      guide_user_center_content:
        'Управляйте своими творениями, проверяйте баллы, настраивайте предпочтения и многое другое.',
      guide_user_center_title: 'Пользовательский центр',
      guide_video_prompt_content:
        'Введите описание видео, которое вы хотите создать. Опишите действия, сцены и эффекты в видео, и ИИ создаст динамическое видео в соответствии с вашим описанием.',
      guide_video_prompt_title: 'Видео промпт',
      guide_video_quality_content:
        'Выберите качество разрешения видео. Более высокое качество создаст более четкое видео, но время генерации также будет дольше.',
      guide_video_quality_title: 'Качество видео',
      guide_welcome_content:
        'Это приложение для создания фотографий и видео с помощью ИИ. Давайте быстро изучим основные функции, чтобы начать ваше творческое путешествие!',
      guide_welcome_title: 'Добро пожаловать в Mivora',
      home_category_all: 'Все',
      image_edit: 'Редактирование изображения',
      image_format_error:
        'Поддерживаются только форматы изображений JPG, JPEG и PNG, пожалуйста, попробуйте еще раз.',
      image_to_video: 'Иображение в видео',
      info_about: 'Подробнее: {name}',
      input_prompt: 'Субъект + Действие, Фон + Движение, Камера + Движение ...',
      like_count: 'Нравится: {count}',
      message_media_saved_failed: 'Ошибка сохранения медиа',
      message_media_saved_success: 'Медиа сохранено успешно',
      message_task_failed: 'Задача провалилась, пожалуйста, повторите попытку.',
      message_title_error: 'Ошибка',
      message_title_success: 'Успех',
      more: 'Ещё',
      my: 'Мои',
      my_points: 'Мои баллы',
      my_task_on_process: 'Обрабатывается...',
      my_task_tab_photo: 'Фотографии',
      my_works: 'Мои работы',
      no_points_history: 'История баллов отсутствует',
      ok: 'OK',
      pause: 'Пауза',
      photo: 'Фото',
      photos: 'Фотографии',
      play: 'Воспроизвести',
      point_not_enough: 'У вас недостаточно очков для создания изображений.',
      point_not_enough_dialog_title: 'Недостаточно очков',
      privacy_policy: 'Политика конфиденциальности',
      prompt: 'Подсказка',
      prompt_guide: 'Гид по промптам',
      prompt_guide_open: 'Открыть гид',
      prompt_guide_title: 'Гид по промптам',
      prompt_tip: 'Пожалуйста, введите подсказку.',
      quality: 'Качество',
      rate_us: 'Оцените нас',
      rate_us_content:
        'Как вам понравился наш приложение? Ваш отзыв очень важен для нас. Если вам нравится наше приложение, пожалуйста, оставьте нам хорошую оценку, это будет мотивировать нас к дальнейшему улучшению.',
      rate_us_titile: 'Помогите нам улучшиться',
      report: 'Отчет',
      sample: 'Образец',
      satisfied: 'Удовлетворен',
      save: 'Сохранить',
      select_all: 'Выбрать все',
      select_crop_ratio: 'Выбрать соотношение кадрирования',
      select_image_tip: 'Пожалуйста, выберите изображение.',
      select_photo_action_album: 'Альбом',
      select_photo_action_camera: 'Камера',
      select_photo_album: 'Альбом камеры',
      select_photo_newest_manage_access: 'Управление доступом',
      select_photo_newest_need_access:
        'Разрешите доступ к альбому, чтобы выбрать фото.\nВаши данные будут зашифрованы и защищены.',
      select_photo_recent: 'Недавние',
      share: 'Поделиться',
      submit: 'Отправить',
      template: 'Шаблон',
      terms_and_privacy: 'Условия & Политика конфиденциальности',
      terms_of_service: 'Условия обслуживания',
      text_to_image: 'Текст в изображение',
      text_to_video: 'Текст в видео',
      upload_photo: 'Загрузить фото',
      use: 'Использовать',
      video: 'Видео',
      video_quality: 'Качество видео',
      videos: 'Видео',
    });
  }
}

/**
 * Belongs to this module alone: the other catalogs each have a variable of the same name, so
 * creating the Russian object neither creates nor replaces another language's. Nothing resets it,
 * so the Map stays in memory as long as the module does.
 */
let instance: MessageLookup | undefined;

/** The catalog's single instance, made at the first read. */
export function messages(): MessageLookup {
  // Check and assignment run in one synchronous step with no await between them, so two
  // asynchronous tasks that both ask for the catalog early cannot each create one. The first to
  // run stores the object, and the other finds it set.
  instance ??= new MessageLookup();
  // Returns the shared object itself and not a copy, so two results of messages() compare equal
  // with === and can serve as a stable reference.
  return instance;
}
