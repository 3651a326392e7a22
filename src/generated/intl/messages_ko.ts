// Korean message catalog "ko": 126 messages in ascending key order.
// This file is the source of these texts: edit it here. messages_all.test.ts checks every
// catalog (key counts, ascending order, no empty entries, no key English lacks).
import { CatalogLookup, catalogMessages, type Message } from '@/platform/intl';
import type { MessageKey } from './messages_en';

/**
 * Provides the Korean texts together with their locale code, in the same shape as the other
 * catalogs: a static method builds the map, a field holds it, and the messages function hands out
 * one shared instance. Since the class name is also the same in each catalog module, only the
 * module path and localeName tell the classes apart. Its keys match those of the Japanese catalog
 * one for one.
 */
export class MessageLookup extends CatalogLookup<MessageKey> {
  /**
   * Returns a constant, so it can be read at any time and as often as needed without touching the
   * map. The string return type comes from the signature, so the compiler does not check that the
   * value is a known locale code.
   */
  override get localeName(): string {
    // The language code ko, as opposed to the country code KR. A change here alone would leave the
    // texts Korean but report them under another locale.
    return 'ko';
  }

  /**
   * Each new instance runs this initializer and so evaluates the whole literal again. Code that
   * constructs the class directly pays that cost every time, whereas going through the messages
   * function pays it once. The type allows get, has and iteration but no changes.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> =
    MessageLookup._notInlinedMessages();

  /**
   * Does not use this, so the result depends on nothing but the literal below and is the same set
   * of texts on each call. The key type in the return value is MessageKey, which keeps lookups
   * with unknown literal keys from compiling.
   */
  static _notInlinedMessages(): Map<MessageKey, Message> {
    // In info_about no particle is attached to {name}, so the text "{name} 정보" fits a name with or
    // without a final consonant. For like_count, 3 in place of {count} gives "좋아요 3개"; the counter
    // after the number belongs to the text. Similar keys are worded independently: video_quality
    // is "영상 화질" and guide_video_quality_title is "비디오 품질", so changing one does not update the
    // other. The \n in select_photo_newest_need_access splits that text into two lines.
    return catalogMessages<MessageKey>({
      after: '이후',
      aiphoto_imagelist_title: 'AI 사진',
      app_load_no_more: '더 이상 데이터가 없습니다',
      app_name: 'Mivora',
      audio: '오디오',
      back: '뒤로',
      before: '이전',
      cancel: '취소',
      change_language: '언어 변경',
      close: '닫기',
      crop_image: '이미지 자르기',
      daily_check_in: '일일 확인',
      day: '일',
      delete: '삭제',
      delete_confirm: '이 작업을 삭제하시겠습니까?',
      delete_failed: '삭제 실패',
      delete_success: '삭제 성공',
      duration: '재생 시간',
      edit: '편집',
      edit_photo_choose_ratio_free: '자유',
      end_frame_fixed: '끝 프레임 고정',
      feedback: '피드백',
      for_you: '추천',
      generate_now: '지금 생성하기',
      guide_audio_setting_content: '오디오 설정을 조정하여 영상 제작 경험을 향상시키세요.',
      guide_audio_setting_title: '오디오 설정',
      guide_duration_setting_content:
        '생성할 비디오의 길이를 설정하세요. 짧은 비디오는 더 빠르게 생성되고, 긴 비디오는 더 풍부한 콘텐츠를 보여줄 수 있습니다.',
      guide_duration_setting_title: '비디오 길이',
      guide_end_frame_fixed_content:
        '끝 프레임을 고정하면 비디오가 이미지의 원래 상태를 유지하여 루프 애니메이션 제작에 적합합니다.',
      guide_end_frame_fixed_title: '끝 프레임 고정',
      guide_image_edit_content:
        '간단한 말로 원하는 수정 사항을 설명하면 AI가 지능적으로 이미지를 조정해줍니다.',
      guide_image_edit_title: '이미지 편집',
      guide_image_to_video_content: '이미지를 업로드하면 AI가 동적 비디오 효과를 만들어줍니다.',
      guide_image_to_video_title: '이미지에서 비디오',
      guide_image_upload_content:
        '이미지를 업로드하면 AI가 동적 비디오 효과를 만들어줍니다. 다양한 이미지 형식을 지원합니다.',
      guide_image_upload_title: '이미지 업로드',
      guide_model_selection_content:
        '원하는 이미지 효과를 생성하기에 적합한 AI 모델을 선택하세요. Flux 모델은 고품질의 세부 사항이 풍부한 이미지 생성에 뛰어납니다.',
      guide_model_selection_title: 'AI 모델 선택',
      guide_prompt_enhancement_content:
        '텍스트 설명을 추가하여 비디오 생성 효과를 강화하세요. 자세한 프롬프트는 더 정확한 비디오 콘텐츠 생성에 도움이 됩니다.',
      guide_prompt_enhancement_title: '프롬프트 강화',
      guide_prompt_input_content:
        '생성하고 싶은 이미지에 대한 설명을 여기에 입력하세요. 자세하고 구체적인 설명은 AI가 귀하의 요구 사항을 더 잘 이해하고 더 정확한 이미지를 생성하는 데 도움이 됩니다.',
      guide_prompt_input_title: '프롬프트 입력',
      guide_quantity_selection_content:
        '한 번에 생성할 이미지 수를 선택하세요. 더 많은 이미지를 생성하면 더 많은 선택지를 얻을 수 있지만, 더 많은 포인트를 소모합니다.',
      guide_quantity_selection_title: '생성 수량',
      guide_ratio_selection_content:
        '이미지의 가로세로 비율을 선택하세요. 3:4는 초상화 사진에 적합하고, 9:16은 스마트폰 세로 화면 표시에 적합합니다. 용도에 따라 적절한 비율을 선택하세요.',
      guide_ratio_selection_title: '이미지 비율 선택',
      guide_skip: '건너뛰기',
      guide_skip_all: '모두 건너뛰기',
      guide_start_button: '가이드 시작',
      guide_template_image_content:
        '여기서 인기 비디오, 인기 사진 등 다양한 템플릿 카테고리를 볼 수 있습니다. 템플릿을 탭하여 빠르게 스타일리시한 작품을 만들어보세요.',
      guide_template_image_title: '템플릿 영역',
      guide_template_video_content:
        '전문적인 비디오 템플릿을 사용하여 쉽게 뛰어난 비디오 콘텐츠를 만들 수 있습니다.',
      guide_template_video_title: '템플릿 비디오',
      guide_text_to_image_content:
        '텍스트 설명을 입력하기만 하면 AI가 아름다운 이미지를 만들어줍니다.',
      guide_text_to_image_title: '텍스트에서 이미지',
      guide_text_to_video_content:
        '텍스트로 장면을 설명하면 AI가 놀라운 비디오 콘텐츠를 생성해줍니다.',
      guide_text_to_video_title: '텍스트에서 비디오',
      guide_user_center_content:
        '작품을 관리하고, 포인트를 확인하고, 설정을 조정하는 등 다양한 기능이 있습니다.',
      guide_user_center_title: '사용자 센터',
      guide_video_prompt_content:
        '생성하고 싶은 비디오에 대한 설명을 입력하세요. 비디오의 동작, 장면, 효과를 설명하면 AI가 귀하의 설명에 따라 동적 비디오를 생성합니다.',
      guide_video_prompt_title: '비디오 프롬프트',
      guide_video_quality_content:
        '비디오의 해상도 품질을 선택하세요. 더 높은 품질은 더 선명한 비디오를 생성하지만, 생성 시간도 더 오래 걸립니다.',
      guide_video_quality_title: '비디오 품질',
      guide_welcome_content:
        '이것은 AI 기반 사진 및 비디오 생성 앱입니다. 주요 기능을 빠르게 탐색하여 창의적인 여행을 시작해보세요!',
      guide_welcome_title: 'Mivora에 오신 것을 환영합니다',
      home_category_all: '전체',
      image_edit: '이미지 편집',
      image_format_error: 'JPG, JPEG, PNG 이미지 형식만 지원됩니다. 다시 시도해 주세요.',
      image_to_video: '이미지에서 비디오 생성',
      info_about: '{name} 정보',
      input_prompt: '주체 + 행동, 배경 + 움직임, 카메라 + 움직임 ...',
      like_count: '좋아요 {count}개',
      message_media_saved_failed: '미디어 저장 실패',
      message_media_saved_success: '미디어 저장 성공',
      message_task_failed: '작업 실패, 다시 시도하세요.',
      message_title_error: '오류',
      message_title_success: '성공',
      more: '더보기',
      my: '내 정보',
      my_points: '내 포인트',
      my_task_on_process: '처리 중...',
      my_task_tab_photo: '사진',
      my_works: '내 작품',
      no_points_history: '포인트 내역이 없습니다',
      ok: 'OK',
      pause: '일시정지',
      photo: '사진',
      photos: '사진',
      play: '재생',
      point_not_enough: '이미지를 생성하기 위한 포인트가 부족합니다.',
      point_not_enough_dialog_title: '포인트 부족',
      privacy_policy: '개인정보 보호정책',
      prompt: '프롬프트',
      prompt_guide: '프롬프트 가이드',
      prompt_guide_open: '가이드 열기',
      prompt_guide_title: '프롬프트 가이드',
      prompt_tip: '프롬프트를 입력하세요.',
      quality: '품질',
      rate_us: '평가하기',
      rate_us_content:
        '앱 사용 경험은 어떠셨나요? 귀하의 피드백은 저희에게 매우 중요합니다. 앱을 좋아하신다면 좋은 평가를 부탁드립니다. 이는 저희가 지속적으로 개선하는 데 큰 동기가 될 것입니다.',
      rate_us_titile: '개선을 도와주세요',
      report: '보고서',
      sample: '샘플',
      satisfied: '만족',
      save: '저장',
      select_all: '전체 선택',
      select_crop_ratio: '자르기 비율 선택',
      select_image_tip: '이미지를 선택하세요.',
      select_photo_action_album: '앨범',
      select_photo_action_camera: '카메라',
      select_photo_album: '카메라 앨범',
      select_photo_newest_manage_access: '접근 관리',
      select_photo_newest_need_access:
        '앨범 접근을 허용하여 사진을 선택하세요.\n데이터는 암호화되어 안전하게 보호됩니다.',
      select_photo_recent: '최근 사진',
      share: '공유',
      submit: '제출',
      template: '템플릿',
      terms_and_privacy: '이용약관 & 개인정보 보호정책',
      terms_of_service: '이용약관',
      text_to_image: '텍스트에서 이미지 생성',
      text_to_video: '텍스트에서 비디오 생성',
      upload_photo: '사진 업로드',
      use: '사용',
      video: '동영상',
      video_quality: '영상 화질',
      videos: '동영상',
    });
  }
}

/**
 * The undefined in the type stands for "not built yet" and is the state that the function below
 * tests. Nothing in the module sets it back, so once built the catalog stays for the life of the
 * module.
 */
let instance: MessageLookup | undefined;

/** The catalog's single instance, made at the first read. */
export function messages(): MessageLookup {
  // The assignment happens only after the constructor has finished, so a partly built catalog is
  // never stored here. A failed construction leaves instance undefined, and the following call
  // starts over.
  instance ??= new MessageLookup();
  // The object is shared by all callers, not copied, so a change forced onto its map by one of
  // them would be seen by the rest.
  return instance;
}
