// Portuguese message catalog "pt": 123 messages in ascending key order.
// This file is the source of these texts: edit it here. messages_all.test.ts checks every
// catalog (key counts, ascending order, no empty entries, no key English lacks).
import { CatalogLookup, catalogMessages, type Message } from '@/platform/intl';
import type { MessageKey } from './messages_en';

/**
 * Holds the Portuguese interface texts and hands them out through one object made on demand. A
 * call to messages() constructs MessageLookup if none exists yet; during construction the messages
 * field runs _notInlinedMessages(), which passes one object literal to catalogMessages and keeps
 * the Map that comes back. Later calls return the same object, so the Map is not built again.
 * Texts are keyed by MessageKey, a type taken from the English catalog through a type-only import,
 * which leaves no runtime dependency on that module. Code that calls the constructor directly gets
 * a second object with its own initializer run, so callers should go through messages().
 */
export class MessageLookup extends CatalogLookup<MessageKey> {
  /**
   * Being a getter, this lives on the prototype and can already answer while the base class
   * constructor runs; the messages field below has no catalog value until that constructor has
   * returned. There is no setter, so the compiler rejects an assignment to it.
   */
  override get localeName(): string {
    return 'pt';
  }

  /**
   * Runs once per constructed object, right after the base constructor returns, so code in a base
   * constructor must not count on this value. The ReadonlyMap type hides set, delete and clear
   * from callers at compile time only; it does not freeze the Map underneath. That matters because
   * messages() gives the same object to all its callers, and a change forced through a cast would
   * be seen by each of them.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> =
    MessageLookup._notInlinedMessages();

  /**
   * Static and without parameters, so the field initializer can call it before the object is fully
   * built: it reads nothing from the instance. Each call evaluates the literal anew, and nothing
   * is cached here. Reuse comes from the module variable behind messages(), so read texts from the
   * messages field instead of calling this again.
   */
  static _notInlinedMessages(): Map<MessageKey, Message> {
    // Keys must be spelled as in MessageKey, and a key written twice in the literal is a compile
    // error. Keep the order by character code, where the underscore comes before the small
    // letters: video, video_quality, videos, because "_" sorts ahead of "s". Translate around the
    // brace tokens but leave them unchanged: {name} ends info_about, while {count} opens
    // like_count. Equal texts under different keys are independent entries, so changing
    // video_quality leaves guide_video_quality_title as it was, though both now read "Qualidade do
    // Vídeo".
    return catalogMessages<MessageKey>({
      after: 'Depois',
      aiphoto_imagelist_title: 'Fotos de IA',
      app_load_no_more: 'Não há mais dados',
      app_name: 'Mivora',
      back: 'Voltar',
      before: 'Antes',
      cancel: 'Cancelar',
      change_language: 'Alterar Idioma',
      close: 'Fechar',
      crop_image: 'Cortar Imagem',
      daily_check_in: 'Verificação diária',
      day: 'Dia',
      delete: 'Excluir',
      delete_confirm: 'Tem certeza de que deseja excluir esta tarefa?',
      delete_failed: 'Falha ao excluir',
      delete_success: 'Excluído com sucesso',
      duration: 'Duração',
      edit: 'Editar',
      edit_photo_choose_ratio_free: 'Livre',
      end_frame_fixed: 'Quadro final fixo',
      feedback: 'Feedback',
      for_you: 'Para você',
      generate_now: 'Gerar Agora',
      guide_duration_setting_content:
        'Defina a duração do vídeo a ser gerado. Vídeos mais curtos são gerados mais rapidamente, vídeos mais longos podem mostrar conteúdo mais rico.',
      guide_duration_setting_title: 'Duração do Vídeo',
      guide_end_frame_fixed_content:
        'Fixar o quadro final permite que o vídeo mantenha o estado original da imagem, adequado para criar animações em loop.',
      guide_end_frame_fixed_title: 'Quadro Final Fixo',
      guide_image_edit_content:
        'Simplesmente descreva com palavras simples as modificações que deseja, e a IA ajustará sua imagem de forma inteligente.',
      guide_image_edit_title: 'Edição de Imagem',
      guide_image_to_video_content:
        'Carregue uma imagem e a IA criará efeitos de vídeo dinâmicos para você.',
      guide_image_to_video_title: 'Imagem para Vídeo',
      guide_image_upload_content:
        'Carregue uma imagem e a IA criará efeitos de vídeo dinâmicos para você. Suporta múltiplos formatos de imagem.',
      guide_image_upload_title: 'Upload de Imagem',
      guide_model_selection_content:
        'Selecione o modelo de IA adequado para gerar os efeitos de imagem desejados. O modelo Flux é excelente em gerar imagens de alta qualidade e ricas em detalhes.',
      guide_model_selection_title: 'Seleção de Modelo de IA',
      guide_prompt_enhancement_content:
        'Adicione descrição textual para aprimorar os efeitos de geração de vídeo. Prompts detalhados ajudam a criar conteúdo de vídeo mais preciso.',
      guide_prompt_enhancement_title: 'Aprimoramento do Prompt',
      guide_prompt_input_content:
        'Digite aqui a descrição da imagem que você deseja gerar. Descrições detalhadas e específicas ajudam a IA a entender melhor suas necessidades e gerar imagens mais precisas.',
      guide_prompt_input_title: 'Entrada de Prompt',
      guide_quantity_selection_content:
        'Selecione o número de imagens a serem geradas de uma vez. Gerar mais imagens lhe dará mais opções, mas consumirá mais pontos.',
      guide_quantity_selection_title: 'Quantidade de Geração',
      guide_ratio_selection_content:
        'Selecione a proporção da imagem. 3:4 é adequado para fotos de retrato, 9:16 é adequado para exibição vertical móvel. Escolha a proporção adequada de acordo com seu uso.',
      guide_ratio_selection_title: 'Seleção de Proporção da Imagem',
      guide_skip: 'Pular',
      guide_skip_all: 'Pular Tudo',
      guide_start_button: 'Iniciar Guia',
      guide_template_image_content:
        'Aqui você pode ver várias categorias de modelos como Vídeo Popular, Foto Popular, etc. Toque nos modelos para criar rapidamente trabalhos estilizados.',
      guide_template_image_title: 'Área de Modelos',
      guide_template_video_content:
        'Use modelos de vídeo profissionais para criar facilmente conteúdo de vídeo excepcional.',
      guide_template_video_title: 'Vídeos de Modelos',
      guide_text_to_image_content:
        'Simplesmente insira uma descrição de texto e a IA criará belas imagens para você.',
      guide_text_to_image_title: 'Texto para Imagem',
      guide_text_to_video_content:
        'Descreva uma cena com texto e a IA gerará conteúdo de vídeo incrível para você.',
      guide_text_to_video_title: 'Texto para Vídeo',
      guide_user_center_content:
        'Gerencie suas criações, verifique seus pontos, defina preferências e muito mais.',
      guide_user_center_title: 'Centro do Usuário',
      guide_video_prompt_content:
        'Digite a descrição do vídeo que você deseja gerar. Descreva as ações, cenas e efeitos no vídeo, e a IA gerará um vídeo dinâmico de acordo com sua descrição.',
      guide_video_prompt_title: 'Prompt de Vídeo',
      guide_video_quality_content:
        'Selecione a qualidade de resolução do vídeo. Qualidade mais alta gerará vídeos mais claros, mas o tempo de geração também será mais longo.',
      guide_video_quality_title: 'Qualidade do Vídeo',
      guide_welcome_content:
        'Esta é uma aplicação de geração de fotos e vídeos baseada em IA. Vamos explorar rapidamente as principais funcionalidades para começar sua jornada criativa!',
      guide_welcome_title: 'Bem-vindo ao Mivora',
      home_category_all: 'Todos',
      image_edit: 'Editar Imagem',
      image_format_error:
        'Apenas os formatos de imagem JPG, JPEG e PNG são suportados, por favor tente novamente.',
      image_to_video: 'Imagem para vídeo',
      info_about: 'Sobre {name}',
      input_prompt: 'Sujeito + Ação, Fundo + Movimento, Câmera + Movimento ...',
      like_count: '{count} curtidas',
      message_media_saved_failed: 'Falha ao salvar mídia',
      message_media_saved_success: 'Mídia salva com sucesso',
      message_task_failed: 'Tarefa falhou, tente novamente.',
      message_title_error: 'Erro',
      message_title_success: 'Sucesso',
      more: 'Mais',
      my: 'Meu',
      my_points: 'Meus Pontos',
      my_task_on_process: 'Processando...',
      my_task_tab_photo: 'Fotos',
      my_works: 'Meus Trabalhos',
      no_points_history: 'Nenhum histórico de pontos ainda',
      ok: 'OK',
      pause: 'Pausar',
      photo: 'Foto',
      photos: 'Fotos',
      play: 'Reproduzir',
      point_not_enough: 'Você não tem pontos suficientes para gerar.',
      point_not_enough_dialog_title: 'Pontos insuficientes',
      privacy_policy: 'Política de Privacidade',
      prompt: 'Prompt',
      prompt_guide: 'Guia de Prompt',
      prompt_guide_open: 'Abrir guia',
      prompt_guide_title: 'Guia de Prompt',
      prompt_tip: 'Por favor, insira seu prompt.',
      quality: 'Qualidade',
      rate_us: 'Avalie-nos',
      rate_us_content:
        'Como foi sua experiência com nosso aplicativo? Seu feedback é muito importante para nós. Se você gosta do nosso aplicativo, por favor, nos dê uma boa classificação, pois isso nos motivará a continuar melhorando.',
      rate_us_titile: 'Ajude-nos a Melhorar',
      report: 'Relatório',
      sample: 'Amostra',
      satisfied: 'Satisfeito',
      save: 'Salvar',
      select_all: 'Selecionar tudo',
      select_crop_ratio: 'Selecionar Proporção de Corte',
      select_image_tip: 'Por favor, selecione uma imagem.',
      select_photo_action_album: 'Álbum',
      select_photo_action_camera: 'Câmera',
      select_photo_album: 'Álbum da Câmera',
      select_photo_newest_manage_access: 'Gerenciar Acesso',
      select_photo_newest_need_access:
        'Permita o acesso ao álbum para escolher fotos.\nSeus dados serão criptografados e protegidos.',
      select_photo_recent: 'Recente',
      share: 'Compartilhar',
      submit: 'Enviar',
      template: 'Modelo',
      terms_and_privacy: 'Termos & Política de Privacidade',
      terms_of_service: 'Termos de Serviço',
      text_to_image: 'Texto para imagem',
      text_to_video: 'Texto para vídeo',
      upload_photo: 'Enviar Foto',
      use: 'Usar',
      video: 'Vídeo',
      video_quality: 'Qualidade do Vídeo',
      videos: 'Vídeos',
    });
  }
}

/**
 * Stays undefined until the first call of messages(), so importing the module does not build the
 * catalog. It is not exported, which leaves messages() as the one place that sets it.
 */
let instance: MessageLookup | undefined;

/** The catalog's single instance, made at the first read. */
export function messages(): MessageLookup {
  // The right side is evaluated only while instance is undefined. First call: undefined, so an
  // object is constructed and stored; second call: already set, so the constructor is skipped. If
  // construction throws, nothing is assigned and the next call tries again.
  instance ??= new MessageLookup();
  // The assignment above narrows the type from MessageLookup | undefined to MessageLookup, so no
  // non-null assertion is needed here.
  return instance;
}
