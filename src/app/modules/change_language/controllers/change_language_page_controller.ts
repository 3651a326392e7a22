import { updateLocale } from '@/generated/l10n';
import { Controller } from '@/platform/state/controller';
import { parseLocaleText } from '@/utils/locale_resolution';
import { SPUtils } from '@/utils/sp_utils';

/** One language of the list: its own name, the locale text stored and applied, its flag. */
export interface LanguageEntry {
  name: string;
  code: string;
  icon: string;
}

const LANGUAGES: readonly LanguageEntry[] = [
  { name: 'العربية', code: 'ar', icon: '🇸🇦' },
  { name: 'বাংলা', code: 'bn', icon: '🇧🇩' },
  { name: 'Deutsch', code: 'de', icon: '🇩🇪' },
  { name: 'English', code: 'en', icon: '🇺🇸' },
  { name: 'Español', code: 'es', icon: '🇪🇸' },
  { name: 'Français', code: 'fr', icon: '🇫🇷' },
  { name: 'हिन्दी', code: 'hi', icon: '🇮🇳' },
  { name: 'Bahasa Indonesia', code: 'id', icon: '🇮🇩' },
  { name: '日本語', code: 'ja', icon: '🇯🇵' },
  { name: '한국어', code: 'ko', icon: '🇰🇷' },
  { name: 'Português', code: 'pt', icon: '🇵🇹' },
  { name: 'Русский', code: 'ru', icon: '🇷🇺' },
  { name: 'اردو', code: 'ur', icon: '🇵🇰' },
  { name: 'Tiếng Việt', code: 'vi', icon: '🇻🇳' },
  { name: '繁體中文', code: 'zh_TW', icon: '🇭🇰' },
  { name: '简体中文', code: 'zh_CN', icon: '🇨🇳' },
];

const APPLY_PAUSE_MS = 50;

/**
 * The code of the locale in effect: the app's chosen locale (the one the entry point started
 * with, or the last one applied here; both are the stored choice), its language, or "en" when
 * there is none, then "_" and its country when it has one.
 */
export function currentLocaleCode(chosen: string | null = SPUtils.instance.getLocale()): string {
  const locale = parseLocaleText(chosen);
  if (locale === null) return 'en';
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The language choice: the 16 languages; a choice is stored, then applied. */
export class ChangeLanguagePageController extends Controller {
  languages: LanguageEntry[] = [];

  override onInit(): void {
    this.languages = [...LANGUAGES];
  }

  async saveLanguage(code: string): Promise<void> {
    await SPUtils.instance.saveLocale(code);
    await updateLocale(code);
    await new Promise<void>((resolve) => setTimeout(resolve, APPLY_PAUSE_MS));
  }
}
