// Indonesian message catalog "id": 108 messages in ascending key order.
// This file is the source of these texts: edit it here. messages_all.test.ts checks every
// catalog (key counts, ascending order, no empty entries, no key English lacks).
import { CatalogLookup, catalogMessages, type Message } from '@/platform/intl';
import type { MessageKey } from './messages_en';

/**
 * Holds the Indonesian texts and the locale code they belong to, built on demand by the messages
 * function at the end of the module. It is the shortest of the catalogs beside it: 18 keys that
 * the Japanese and Korean ones carry have no entry here, among them save, share, use,
 * delete_confirm, crop_image and my_works. Code that reads the map directly must therefore expect
 * undefined for a valid MessageKey. Adding one of these texts needs only a new line in the
 * literal, at its sorted place.
 */
export class MessageLookup extends CatalogLookup<MessageKey> {
  /**
   * Overrides the base member with a getter that computes nothing and reads no field. It therefore
   * gives the same answer at any moment of construction, unlike messages, which is set only once
   * the base constructor is done.
   */
  override get localeName(): string {
    // This is the language code for Indonesian, not a short form of the word identifier. Replacing
    // it with something more telling would change the locale this catalog reports.
    return 'id';
  }

  /**
   * The initializer names the class, not this, so a subclass that defines its own static
   * _notInlinedMessages would still get the Indonesian texts here; it would have to override the
   * field. The declared type narrows the Map from the static method to a read-only view, so
   * ordinary callers can look texts up but not alter the map that all users of the instance share.
   */
  override readonly messages: ReadonlyMap<MessageKey, Message> =
    MessageLookup._notInlinedMessages();

  /**
   * Returns the full set of texts in a mutable Map, while the field that stores it exposes only
   * reading. The method touches no instance and no module variable, so calling it has no effect on
   * a catalog that has already been handed out.
   */
  static _notInlinedMessages(): Map<MessageKey, Message> {
    // Partial coverage is allowed: passing MessageKey as the type argument ties the call to the
    // shared key type without demanding a text for every key. Different keys may hold the same
    // text and are still needed separately, since lookups go by key: photo and photos are both
    // "Foto", and video and videos both "Video". The like_count text has a single form for all
    // numbers, so 1 gives "1 suka" and 5 gives "5 suka". Keep {count} and {name} spelled exactly
    // as they are when rewording.
    return catalogMessages<MessageKey>({
      after: 'Sesudah',
      app_load_no_more: 'Tidak ada data lagi',
      app_name: 'Mivora',
      back: 'Kembali',
      before: 'Sebelum',
      cancel: 'Batal',
      change_language: 'Ubah Bahasa',
      close: 'Tutup',
      daily_check_in: 'Check-in harian',
      day: 'Hari',
      delete: 'Hapus',
      duration: 'Durasi',
      edit: 'Edit',
      end_frame_fixed: 'Frame akhir tetap',
      feedback: 'Masukan',
      for_you: 'Untuk Anda',
      generate_now: 'Buat Sekarang',
      guide_duration_setting_content:
        'Atur durasi video yang akan dibuat. Video pendek dibuat lebih cepat, video panjang dapat menampilkan konten yang lebih kaya.',
      guide_duration_setting_title: 'Durasi Video',
      guide_end_frame_fixed_content:
        'Menetapkan frame akhir memungkinkan video mempertahankan keadaan asli gambar, cocok untuk membuat animasi loop.',
      guide_end_frame_fixed_title: 'Frame Akhir Tetap',
      guide_image_edit_content:
        'Cukup deskripsikan dengan kata-kata sederhana modifikasi yang Anda inginkan, dan AI akan menyesuaikan gambar Anda dengan cerdas.',
      guide_image_edit_title: 'Edit Gambar',
      guide_image_to_video_content:
        'Unggah gambar dan AI akan membuat efek video dinamis untuk Anda.',
      guide_image_to_video_title: 'Gambar ke Video',
      guide_image_upload_content:
        'Upload gambar dan AI akan membuat efek video dinamis untuk Anda. Mendukung berbagai format gambar.',
      guide_image_upload_title: 'Upload Gambar',
      guide_model_selection_content:
        'Pilih model AI yang sesuai untuk menghasilkan efek gambar yang Anda inginkan. Model Flux unggul dalam menghasilkan gambar berkualitas tinggi dan kaya detail.',
      guide_model_selection_title: 'Pemilihan Model AI',
      guide_prompt_enhancement_content:
        'Tambahkan deskripsi teks untuk meningkatkan efek generasi video. Prompt yang detail membantu membuat konten video yang lebih akurat.',
      guide_prompt_enhancement_title: 'Peningkatan Prompt',
      guide_prompt_input_content:
        'Masukkan deskripsi gambar yang ingin Anda buat di sini. Deskripsi yang detail dan spesifik membantu AI memahami kebutuhan Anda dengan lebih baik dan menghasilkan gambar yang lebih akurat.',
      guide_prompt_input_title: 'Input Prompt',
      guide_quantity_selection_content:
        'Pilih jumlah gambar yang akan dihasilkan sekaligus. Menghasilkan lebih banyak gambar akan memberi Anda lebih banyak pilihan, tetapi akan menghabiskan lebih banyak poin.',
      guide_quantity_selection_title: 'Jumlah Generasi',
      guide_ratio_selection_content:
        'Pilih rasio aspek gambar. 3:4 cocok untuk foto potret, 9:16 cocok untuk tampilan vertikal mobile. Pilih rasio yang sesuai dengan penggunaan Anda.',
      guide_ratio_selection_title: 'Pemilihan Rasio Gambar',
      guide_skip: 'Lewati',
      guide_skip_all: 'Lewati Semua',
      guide_start_button: 'Mulai Panduan',
      guide_template_image_content:
        'Di sini Anda dapat melihat berbagai kategori template seperti Video Populer, Foto Populer, dll. Ketuk template untuk dengan cepat membuat karya bergaya.',
      guide_template_image_title: 'Area Template',
      guide_template_video_content:
        'Gunakan template video profesional untuk dengan mudah membuat konten video yang luar biasa.',
      guide_template_video_title: 'Video Template',
      guide_text_to_image_content:
        'Cukup masukkan deskripsi teks dan AI akan membuat gambar yang indah untuk Anda.',
      guide_text_to_image_title: 'Teks ke Gambar',
      guide_text_to_video_content:
        'Deskripsikan sebuah adegan dengan teks dan AI akan menghasilkan konten video yang menakjubkan untuk Anda.',
      guide_text_to_video_title: 'Teks ke Video',
      guide_user_center_content:
        'Kelola kreasi Anda, periksa poin Anda, atur preferensi, dan lainnya.',
      guide_user_center_title: 'Pusat Pengguna',
      guide_video_prompt_content:
        'Masukkan deskripsi video yang ingin Anda buat. Jelaskan aksi, adegan, dan efek dalam video, dan AI akan menghasilkan video dinamis sesuai deskripsi Anda.',
      guide_video_prompt_title: 'Prompt Video',
      guide_video_quality_content:
        'Pilih kualitas resolusi video. Kualitas yang lebih tinggi akan menghasilkan video yang lebih jernih, tetapi waktu generasi juga akan lebih lama.',
      guide_video_quality_title: 'Kualitas Video',
      guide_welcome_content:
        'Ini adalah aplikasi generasi foto dan video bertenaga AI. Mari jelajahi fitur utama dengan cepat untuk memulai perjalanan kreatif Anda!',
      guide_welcome_title: 'Selamat Datang di Mivora',
      home_category_all: 'Semua',
      image_edit: 'Edit Gambar',
      image_format_error:
        'Hanya format gambar JPG, JPEG, dan PNG yang didukung, silakan coba lagi.',
      image_to_video: 'Gambar ke Video',
      info_about: 'Tentang {name}',
      input_prompt: 'Subjek + Tindakan, Latar Belakang + Gerakan, Kamera + Gerakan ...',
      like_count: '{count} suka',
      message_media_saved_failed: 'Gagal menyimpan media',
      message_media_saved_success: 'Media berhasil disimpan',
      message_task_failed: 'Tugas gagal, silakan coba lagi.',
      message_title_error: 'Kesalahan',
      message_title_success: 'Sukses',
      more: 'Lainnya',
      my: 'Saya',
      my_points: 'Poin Saya',
      no_points_history: 'Belum ada riwayat poin',
      ok: 'OK',
      pause: 'Jeda',
      photo: 'Foto',
      photos: 'Foto',
      play: 'Putar',
      point_not_enough: 'Anda tidak memiliki cukup poin untuk membuat gambar.',
      point_not_enough_dialog_title: 'Poin tidak cukup',
      privacy_policy: 'Kebijakan Privasi',
      prompt: 'Prompt',
      prompt_guide: 'Panduan Prompt',
      prompt_guide_open: 'Buka panduan',
      prompt_guide_title: 'Panduan Prompt',
      prompt_tip: 'Masukkan prompt Anda.',
      quality: 'Kualitas',
      rate_us: 'Beri Rating',
      rate_us_content:
        'Bagaimana pengalaman Anda dengan aplikasi kami? Umpan balik Anda sangat penting bagi kami. Jika Anda menyukai aplikasi kami, tolong berikan kami peringkat yang baik, karena ini akan memotivasi kami untuk terus meningkatkan.',
      rate_us_titile: 'Bantu Kami Meningkatkan',
      report: 'Laporan',
      sample: 'Contoh',
      satisfied: 'Puas',
      select_all: 'Pilih semua',
      select_image_tip: 'Pilih gambar.',
      select_photo_action_album: 'Album',
      select_photo_action_camera: 'Kamera',
      select_photo_album: 'Album Kamera',
      select_photo_recent: 'Terbaru',
      submit: 'Kirim',
      template: 'Template',
      terms_and_privacy: 'Ketentuan & Kebijakan Privasi',
      terms_of_service: 'Ketentuan Layanan',
      text_to_image: 'Teks ke Gambar',
      text_to_video: 'Teks ke Video',
      upload_photo: 'Unggah Foto',
      video: 'Video',
      video_quality: 'Kualitas Video',
      videos: 'Video',
    });
  }
}

/**
 * Not exported, so other modules can neither replace nor clear the catalog; the function below is
 * the way to it. It is declared with let because the first call assigns it, and it keeps the
 * object alive for as long as the module is loaded.
 */
let instance: MessageLookup | undefined;

/** The catalog's single instance, made at the first read. */
export function messages(): MessageLookup {
  // Creates the catalog on the first call and does nothing on later ones, because an object is
  // neither null nor undefined. The whole cost of building the 108 entries falls on that first
  // caller, and the work is synchronous, so the texts are ready when the call returns.
  instance ??= new MessageLookup();
  // Every call returns the same reference, so results can be compared by identity and need not be
  // cached by the caller. The other catalogs export a function of this same name, so a module that
  // imports several has to rename them or import each as a namespace.
  return instance;
}
