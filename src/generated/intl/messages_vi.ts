// Vietnamese message catalog "vi": 123 messages in ascending key order.
// This file is the source of these texts: edit it here. messages_all.test.ts checks every
// catalog (key counts, ascending order, no empty entries, no key English lacks).
import { CatalogLookup, catalogMessages, type Message } from '@/platform/intl';
import type { MessageKey } from './messages_en';

/**
 * Delivers the Vietnamese interface texts, keyed by the shared MessageKey type, from one object
 * per loaded module. The data moves in one direction: the literal in _notInlinedMessages() goes
 * through catalogMessages into a Map, the Map goes into the messages field, and the object holding
 * it goes into the module variable that messages() returns. The steps run together at the first
 * messages() call, and later calls only read the variable. No step depends on user input or on
 * another catalog at runtime, so the languages can be loaded independently.
 */
export class MessageLookup extends CatalogLookup<MessageKey> {
  /**
   * The value is a constant, so it is the same for each object of the class and can be read at any
   * moment, even before messages has been filled. Code that compares it must expect the language
   * code alone, with no region part.
   */
  override get localeName(): string {
    return 'vi';
  }

  /**
   * Holds the result of one call to the static method, so repeated reads of this field return the
   * same Map and cost nothing extra. Turning it into a getter with the same right side would
   * rebuild the whole catalog on each read. readonly protects the reference, and ReadonlyMap
   * protects the entries, both at compile time only.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> =
    MessageLookup._notInlinedMessages();

  /**
   * Two calls give results from two separate evaluations of the literal, so text lookups should go
   * through messages().messages, which reuses the stored Map. The explicit return type makes the
   * compiler check here, at the source, that catalogMessages still yields what the field above
   * needs.
   */
  static _notInlinedMessages(): Map<MessageKey, Message> {
    // The type argument ties the entries to the key set of the English catalog, so a new text
    // needs its key there first. Property order is kept for names like these, so an entry must be
    // inserted at its sorted place: delete_failed goes between delete_confirm and delete_success,
    // since c, f and s ascend. photo, photos and my_task_tab_photo all read "Ảnh" because the
    // Vietnamese noun has no separate plural; they remain three entries, and a change to one does
    // not reach the others. Reserved words such as delete are valid as property names and need no
    // quotes.
    return catalogMessages<MessageKey>({
      after: 'Sau',
      aiphoto_imagelist_title: 'Ảnh AI',
      app_load_no_more: 'Không còn dữ liệu',
      app_name: 'Mivora',
      back: 'Quay lại',
      before: 'Trước',
      cancel: 'Hủy',
      change_language: 'Thay đổi ngôn ngữ',
      close: 'Đóng',
      crop_image: 'Cắt ảnh',
      daily_check_in: 'Kiểm tra hàng ngày',
      day: 'Ngày',
      delete: 'Xóa',
      delete_confirm: 'Bạn có chắc chắn muốn xóa công việc này không?',
      delete_failed: 'Xóa thất bại',
      delete_success: 'Xóa thành công',
      duration: 'Thời lượng',
      edit: 'Chỉnh sửa',
      edit_photo_choose_ratio_free: 'Tự do',
      end_frame_fixed: 'Cố định khung cuối',
      feedback: 'Phản hồi',
      for_you: 'Dành cho bạn',
      generate_now: 'Tạo Ngay',
      guide_duration_setting_content:
        'Đặt thời lượng của video cần tạo. Video ngắn được tạo nhanh hơn, video dài có thể hiển thị nội dung phong phú hơn.',
      guide_duration_setting_title: 'Thời lượng video',
      guide_end_frame_fixed_content:
        'Cố định khung cuối cho phép video duy trì trạng thái gốc của hình ảnh, phù hợp để tạo hoạt ảnh lặp lại.',
      guide_end_frame_fixed_title: 'Khung cuối cố định',
      guide_image_edit_content:
        'Chỉ cần mô tả bằng những từ ngữ đơn giản những thay đổi bạn muốn, và AI sẽ điều chỉnh hình ảnh của bạn một cách thông minh.',
      guide_image_edit_title: 'Chỉnh sửa ảnh',
      guide_image_to_video_content:
        'Tải lên một hình ảnh và AI sẽ tạo hiệu ứng video động cho bạn.',
      guide_image_to_video_title: 'Hình ảnh thành video',
      guide_image_upload_content:
        'Tải lên một hình ảnh và AI sẽ tạo ra các hiệu ứng video động cho bạn. Hỗ trợ nhiều định dạng hình ảnh.',
      guide_image_upload_title: 'Tải lên hình ảnh',
      guide_model_selection_content:
        'Chọn mô hình AI phù hợp để tạo ra các hiệu ứng hình ảnh mong muốn. Mô hình Flux xuất sắc trong việc tạo ra những hình ảnh chất lượng cao và giàu chi tiết.',
      guide_model_selection_title: 'Lựa chọn mô hình AI',
      guide_prompt_enhancement_content:
        'Thêm mô tả văn bản để cải thiện hiệu ứng tạo video. Những gợi ý chi tiết giúp tạo ra nội dung video chính xác hơn.',
      guide_prompt_enhancement_title: 'Cải tiến gợi ý',
      guide_prompt_input_content:
        'Nhập mô tả về hình ảnh bạn muốn tạo ở đây. Những mô tả chi tiết và cụ thể giúp AI hiểu rõ nhu cầu của bạn và tạo ra những hình ảnh chính xác hơn.',
      guide_prompt_input_title: 'Nhập gợi ý',
      guide_quantity_selection_content:
        'Chọn số lượng hình ảnh để tạo trong một lần. Tạo nhiều hình ảnh hơn sẽ cho bạn nhiều lựa chọn hơn, nhưng sẽ tiêu tốn nhiều điểm hơn.',
      guide_quantity_selection_title: 'Số lượng tạo',
      guide_ratio_selection_content:
        'Chọn tỷ lệ khung hình của hình ảnh. 3:4 phù hợp cho ảnh chân dung, 9:16 phù hợp cho hiển thị dọc trên mobile. Chọn tỷ lệ phù hợp theo mục đích sử dụng của bạn.',
      guide_ratio_selection_title: 'Lựa chọn tỷ lệ hình ảnh',
      guide_skip: 'Bỏ qua',
      guide_skip_all: 'Bỏ qua tất cả',
      guide_start_button: 'Bắt đầu hướng dẫn',
      guide_template_image_content:
        'Tại đây bạn có thể thấy các danh mục mẫu khác nhau như Video Hot, Ảnh Hot, v.v. Chạm vào các mẫu để nhanh chóng tạo các tác phẩm theo phong cách.',
      guide_template_image_title: 'Khu vực mẫu',
      guide_template_video_content:
        'Sử dụng các mẫu video chuyên nghiệp để dễ dàng tạo nội dung video xuất sắc.',
      guide_template_video_title: 'Video mẫu',
      guide_text_to_image_content:
        'Chỉ cần nhập mô tả văn bản và AI sẽ tạo ra những hình ảnh đẹp cho bạn.',
      guide_text_to_image_title: 'Văn bản thành hình ảnh',
      guide_text_to_video_content:
        'Mô tả một cảnh bằng văn bản và AI sẽ tạo nội dung video tuyệt vời cho bạn.',
      guide_text_to_video_title: 'Văn bản thành video',
      guide_user_center_content:
        'Quản lý các tác phẩm của bạn, kiểm tra điểm của bạn, đặt tùy chọn và nhiều hơn nữa.',
      guide_user_center_title: 'Trung tâm người dùng',
      guide_video_prompt_content:
        'Nhập mô tả về video bạn muốn tạo. Mô tả các hành động, cảnh và hiệu ứng trong video, và AI sẽ tạo ra một video động theo mô tả của bạn.',
      guide_video_prompt_title: 'Gợi ý video',
      guide_video_quality_content:
        'Chọn chất lượng độ phân giải của video. Chất lượng cao hơn sẽ tạo ra video rõ nét hơn, nhưng thời gian tạo cũng sẽ lâu hơn.',
      guide_video_quality_title: 'Chất lượng video',
      guide_welcome_content:
        'Đây là ứng dụng tạo ảnh và video hỗ trợ AI. Hãy cùng khám phá nhanh các tính năng chính để bắt đầu hành trình sáng tạo của bạn!',
      guide_welcome_title: 'Chào mừng đến với Mivora',
      home_category_all: 'Tất cả',
      image_edit: 'Chỉnh sửa ảnh',
      image_format_error: 'Chỉ hỗ trợ các định dạng hình ảnh JPG, JPEG và PNG, vui lòng thử lại.',
      image_to_video: 'Tạo video từ ảnh',
      info_about: 'Thông tin về {name}',
      input_prompt: 'Chủ thể + Hành động, Nền + Chuyển động, Camera + Chuyển động ...',
      like_count: '{count} lượt thích',
      message_media_saved_failed: 'Lưu lại thất bại',
      message_media_saved_success: 'Đã lưu lại thành công',
      message_task_failed: 'Công việc thất bại, vui lòng thử lại.',
      message_title_error: 'Lỗi',
      message_title_success: 'Thành công',
      more: 'Thêm',
      my: 'Của tôi',
      my_points: 'Điểm của tôi',
      my_task_on_process: 'Đang xử lý...',
      my_task_tab_photo: 'Ảnh',
      my_works: 'Tác phẩm của tôi',
      no_points_history: 'Chưa có lịch sử điểm',
      ok: 'OK',
      pause: 'Tạm dừng',
      photo: 'Ảnh',
      photos: 'Ảnh',
      play: 'Phát',
      point_not_enough: 'Bạn không có đủ điểm để tạo hình ảnh.',
      point_not_enough_dialog_title: 'Không đủ điểm',
      privacy_policy: 'Chính sách bảo mật',
      prompt: 'Gợi ý',
      prompt_guide: 'Hướng dẫn Prompt',
      prompt_guide_open: 'Mở hướng dẫn',
      prompt_guide_title: 'Hướng dẫn Prompt',
      prompt_tip: 'Hãy nhập gợi ý.',
      quality: 'Chất lượng',
      rate_us: 'Đánh giá chúng tôi',
      rate_us_content:
        'Trải nghiệm của bạn với ứng dụng của chúng tôi như thế nào? Phản hồi của bạn rất quan trọng đối với chúng tôi. Nếu bạn thích ứng dụng của chúng tôi, vui lòng đánh giá tốt cho chúng tôi, vì điều này sẽ thúc đẩy chúng tôi tiếp tục cải thiện.',
      rate_us_titile: 'Giúp chúng tôi cải thiện',
      report: 'Báo cáo',
      sample: 'Mẫu',
      satisfied: 'Hài lòng',
      save: 'Lưu',
      select_all: 'Chọn tất cả',
      select_crop_ratio: 'Chọn tỷ lệ cắt',
      select_image_tip: 'Hãy chọn ảnh.',
      select_photo_action_album: 'Album',
      select_photo_action_camera: 'Máy ảnh',
      select_photo_album: 'Album máy ảnh',
      select_photo_newest_manage_access: 'Quản lý quyền truy cập',
      select_photo_newest_need_access:
        'Cho phép truy cập album để chọn ảnh.\nDữ liệu của bạn sẽ được mã hóa và bảo vệ an toàn.',
      select_photo_recent: 'Gần đây',
      share: 'Chia sẻ',
      submit: 'Gửi',
      template: 'Mẫu',
      terms_and_privacy: 'Điều khoản & Chính sách bảo mật',
      terms_of_service: 'Điều khoản dịch vụ',
      text_to_image: 'Tạo ảnh từ văn bản',
      text_to_video: 'Tạo video từ văn bản',
      upload_photo: 'Tải ảnh lên',
      use: 'Sử dụng',
      video: 'Video',
      video_quality: 'Chất lượng Video',
      videos: 'Video',
    });
  }
}

/**
 * Declared with let because messages() assigns it later; outside code cannot reach it. A test that
 * needs an untouched catalog has to load the module again or construct MessageLookup itself, as
 * there is no function that clears this variable.
 */
let instance: MessageLookup | undefined;

/** The catalog's single instance, made at the first read. */
export function messages(): MessageLookup {
  // Creating the object here and not at the declaration delays the work until Vietnamese texts are
  // asked for. An application that imports this module but never calls messages() does not
  // evaluate the literal.
  instance ??= new MessageLookup();
  // Callers may hold on to the returned object: the variable is not reassigned once set, so a
  // stored reference and a later call of messages() give the same catalog.
  return instance;
}
