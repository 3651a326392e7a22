// Japanese message catalog "ja": 126 messages in ascending key order.
// This file is the source of these texts: edit it here. messages_all.test.ts checks every
// catalog (key counts, ascending order, no empty entries, no key English lacks).
import { CatalogLookup, catalogMessages, type Message } from '@/platform/intl';
import type { MessageKey } from './messages_en';

/**
 * Provides the Japanese texts and their locale code. The static method turns one object literal
 * into a map, the instance keeps that map in a field, and the messages function below creates the
 * instance when it is first wanted. The key set is the same as in the Korean catalog, including
 * the three audio keys that the Hindi and Indonesian ones do not have, so a key added or removed
 * here makes the two differ.
 */
export class MessageLookup extends CatalogLookup<MessageKey> {
  /**
   * Available through the prototype before any field of the instance is set, so the base class can
   * read it even from its constructor. There is no setter, so the code of a catalog cannot be
   * changed after it is built.
   */
  override get localeName(): string {
    // The code of the language, ja, not of the country, which would be JP. Mixing up the two would
    // make the catalog report a locale that does not stand for Japanese.
    return 'ja';
  }

  /**
   * Evaluated during construction, after the base constructor and before the new object reaches
   * the caller, so anyone holding an instance finds the map already filled. Because the result is
   * stored, reading a text later costs a map lookup and does not evaluate the literal again.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> =
    MessageLookup._notInlinedMessages();

  /**
   * Kept apart from the field so that the long literal sits in a method body and is evaluated only
   * when the method is called. Loading the module defines the method but creates none of the
   * entries.
   */
  static _notInlinedMessages(): Map<MessageKey, Message> {
    // Placeholders sit directly against the Japanese text with no spaces around them: 3 for
    // {count} turns like_count into "いいね3件", and Mivora for {name} turns info_about into
    // "Mivoraについて". Adding spaces would show up in the result. Keys such as delete need no quotes,
    // since reserved words are allowed as property names. Each key may appear once only; the
    // compiler rejects a repeated name in an object literal.
    return catalogMessages<MessageKey>({
      after: '後',
      aiphoto_imagelist_title: 'AI写真',
      app_load_no_more: 'これ以上のデータはありません',
      app_name: 'Mivora',
      audio: '音声',
      back: '戻る',
      before: '前',
      cancel: 'キャンセル',
      change_language: '言語を変更',
      close: '閉じる',
      crop_image: '画像を切り取る',
      daily_check_in: '日次チェックイン',
      day: '日',
      delete: '削除',
      delete_confirm: 'このタスクを削除してもよろしいですか？',
      delete_failed: '削除失敗',
      delete_success: '削除成功',
      duration: '時間',
      edit: '編集',
      edit_photo_choose_ratio_free: '自由',
      end_frame_fixed: '終了フレームを固定',
      feedback: 'フィードバック',
      for_you: 'おすすめ',
      generate_now: '今すぐ生成',
      guide_audio_setting_content: '音声設定を調整して、動画制作体験を向上させましょう。',
      guide_audio_setting_title: '音声設定',
      guide_duration_setting_content:
        '生成する動画の時間を設定してください。短い動画はより速く生成され、長い動画はより豊富なコンテンツを表現できます。',
      guide_duration_setting_title: '動画時間',
      guide_end_frame_fixed_content:
        '終了フレームを固定すると、動画が画像の元の状態を保ち、ループアニメーションの作成に適しています。',
      guide_end_frame_fixed_title: '終了フレーム固定',
      guide_image_edit_content:
        '簡単な言葉で希望する変更を説明するだけで、AIが画像を知的に調整します。',
      guide_image_edit_title: '画像編集',
      guide_image_to_video_content:
        '画像をアップロードすると、AIがあなたのために動的な動画効果を作成します。',
      guide_image_to_video_title: '画像から動画',
      guide_image_upload_content:
        '画像をアップロードすると、AIが動的な動画効果を作成します。複数の画像形式をサポートしています。',
      guide_image_upload_title: '画像アップロード',
      guide_model_selection_content:
        'お好みの画像効果を生成するのに適したAIモデルを選択してください。Fluxモデルは、高品質で詳細豊富な画像の生成に優れています。',
      guide_model_selection_title: 'AIモデル選択',
      guide_prompt_enhancement_content:
        'テキスト説明を追加して動画生成効果を強化してください。詳細なプロンプトは、より正確な動画コンテンツの作成に役立ちます。',
      guide_prompt_enhancement_title: 'プロンプト強化',
      guide_prompt_input_content:
        'ここで生成したい画像の説明を入力してください。詳細で具体的な説明は、AIがあなたのニーズをより良く理解し、より正確な画像を生成するのに役立ちます。',
      guide_prompt_input_title: 'プロンプト入力',
      guide_quantity_selection_content:
        '一度に生成する画像の数を選択してください。より多くの画像を生成すると、より多くの選択肢が得られますが、より多くのポイントを消費します。',
      guide_quantity_selection_title: '生成数量',
      guide_ratio_selection_content:
        '画像の縦横比を選択してください。3:4はポートレート写真に適し、9:16はスマートフォンの縦向き表示に適しています。用途に応じて適切な比率を選択してください。',
      guide_ratio_selection_title: '画像比率選択',
      guide_skip: 'スキップ',
      guide_skip_all: 'すべてスキップ',
      guide_start_button: 'ガイドを始める',
      guide_template_image_content:
        'ここでは、人気動画、人気写真などの様々なテンプレートカテゴリーを見ることができます。テンプレートをタップして、素早くスタイリッシュな作品を作成しましょう。',
      guide_template_image_title: 'テンプレートエリア',
      guide_template_video_content:
        'プロの動画テンプレートを使用して、簡単に優れた動画コンテンツを作成できます。',
      guide_template_video_title: 'テンプレート動画',
      guide_text_to_image_content:
        'テキストの説明を入力するだけで、AIがあなたのために美しい画像を作成します。',
      guide_text_to_image_title: 'テキストから画像',
      guide_text_to_video_content:
        'テキストでシーンを説明すると、AIがあなたのために素晴らしい動画コンテンツを生成します。',
      guide_text_to_video_title: 'テキストから動画',
      guide_user_center_content:
        'あなたの作品を管理し、ポイントを確認し、設定を調整するなど、様々な機能があります。',
      guide_user_center_title: 'ユーザーセンター',
      guide_video_prompt_content:
        '生成したい動画の説明を入力してください。動画内のアクション、シーン、効果を説明すると、AIがあなたの説明に基づいて動的な動画を生成します。',
      guide_video_prompt_title: '動画プロンプト',
      guide_video_quality_content:
        '動画の解像度品質を選択してください。高い品質ではより鮮明な動画が生成されますが、生成時間も長くなります。',
      guide_video_quality_title: '動画品質',
      guide_welcome_content:
        'これはAIを活用した写真と動画生成アプリです。主要な機能を素早く探索して、あなたの創造的な旅を始めましょう！',
      guide_welcome_title: 'Mivoraへようこそ',
      home_category_all: 'すべて',
      image_edit: '画像編集',
      image_format_error: 'JPG、JPEG、PNG形式の画像のみ対応しています。もう一度お試しください。',
      image_to_video: '画像から動画生成',
      info_about: '{name}について',
      input_prompt:
        '主体＋動作（しゅたい＋どうさ）、背景＋動き（はいけい＋うごき）、カメラ＋動き（かめら＋うごき） ...',
      like_count: 'いいね{count}件',
      message_media_saved_failed: 'メディアの保存に失敗しました',
      message_media_saved_success: 'メディアが正常に保存されました',
      message_task_failed: 'タスクが失敗しました。もう一度お試しください。',
      message_title_error: 'エラー',
      message_title_success: '成功',
      more: 'その他',
      my: 'マイページ',
      my_points: 'マイポイント',
      my_task_on_process: '処理中...',
      my_task_tab_photo: '写真',
      my_works: 'マイワーク',
      no_points_history: 'ポイント履歴がありません',
      ok: 'OK',
      pause: '一時停止',
      photo: '写真',
      photos: '写真',
      play: '再生',
      point_not_enough: '生成するためのポイントが不足しています。',
      point_not_enough_dialog_title: 'ポイント不足',
      privacy_policy: 'プライバシーポリシー',
      prompt: 'プロンプト',
      prompt_guide: 'プロンプトガイド',
      prompt_guide_open: 'ガイドを開く',
      prompt_guide_title: 'プロンプトガイド',
      prompt_tip: 'プロンプトを入力してください。',
      quality: '品質',
      rate_us: '評価する',
      rate_us_content:
        'アプリの使用感はいかがでしたか？お客様のフィードバックは非常に重要です。アプリを気に入っていただけた場合は、高評価をお願いします。これが私たちの継続的な改善へのモチベーションとなります。',
      rate_us_titile: '改善にご協力ください',
      report: '報告',
      sample: 'サンプル',
      satisfied: '満足',
      save: '保存',
      select_all: 'すべて選択',
      select_crop_ratio: '切り取り比率を選択',
      select_image_tip: '画像を選択してください。',
      select_photo_action_album: 'アルバム',
      select_photo_action_camera: 'カメラ',
      select_photo_album: 'カメラアルバム',
      select_photo_newest_manage_access: 'アクセスを管理',
      select_photo_newest_need_access:
        'アルバムへのアクセスを許可して写真を選択してください。\nデータは暗号化され安全に保護されます。',
      select_photo_recent: '最近の写真',
      share: '共有',
      submit: '送信',
      template: 'テンプレート',
      terms_and_privacy: '利用規約 & プライバシーポリシー',
      terms_of_service: '利用規約',
      text_to_image: 'テキストから画像生成',
      text_to_video: 'テキストから動画生成',
      upload_photo: '写真をアップロード',
      use: '使用',
      video: '動画',
      video_quality: '動画品質',
      videos: '動画',
    });
  }
}

/**
 * Both this variable and the class must be initialized before messages can run. The function is
 * hoisted but they are not, so a call made through an import cycle while this module is still
 * loading throws a ReferenceError.
 */
let instance: MessageLookup | undefined;

/** The catalog's single instance, made at the first read. */
export function messages(): MessageLookup {
  // Tests and assigns in one step: the first call finds undefined and constructs the catalog,
  // while the second finds the object and leaves it alone. Using a plain assignment here would
  // build a new map on each call and break the sharing.
  instance ??= new MessageLookup();
  // What comes back is the lookup object, not the map, although the function and the map field
  // have the same name. Its localeName is "ja", which lets a caller tell which catalog it holds.
  return instance;
}
