/*
 * Builds the texts the guide page shows, as plain data that the controller turns into JSON.
 * `build` first settles on a content locale, then lays that locale's translations over a copy of
 * the English table, so a text without a translation stays English. The section, rule and step
 * texts are picked from the merged table by key names put together at run time. The example
 * prompts are not translated and come from a constant in this module.
 */
import { countryOf, currentLanguageCode, type Locale } from '@/utils/locale_resolution';
import {
  PROMPT_GUIDE_COPIED_LABELS,
  PROMPT_GUIDE_COPY_LABELS,
  PROMPT_GUIDE_ENGLISH,
  PROMPT_GUIDE_LOCALIZED,
  type PromptGuideCopy,
  type PromptGuideKey,
} from './prompt_guide_locales';

interface Example {
  title: string;
  prompt: string;
}

/** The example prompts: English in every locale. */
const EXAMPLES: Readonly<Record<SectionId, readonly Example[]>> = {
  text: [
    {
      title: 'Poster with exact copy',
      prompt:
        'A cinematic poster for a coral pink summer drink on crushed ice, shot in macro, condensation on the glass, clean studio background, bold headline in quotes: "SUMMER GLOW", subhead in smaller text: "sparkling citrus soda", premium advertising lighting.',
    },
    {
      title: 'Editorial portrait',
      prompt:
        'Waist-up editorial portrait of a young violinist in a dark emerald suit, standing in a narrow rain-soaked alley at night, neon reflections on wet pavement, shallow depth of field, moody film photography.',
    },
    {
      title: 'Explainer graphic',
      prompt:
        'Clean educational infographic of the water cycle, friendly flat vector style, labeled arrows, white background, blue and teal palette, easy-to-read typography.',
    },
  ],
  image: [
    {
      title: 'Small edit, same identity',
      prompt:
        "Keep the girl's face, hairstyle, and red jacket exactly the same. Add pearl earrings and a thin gold necklace. Preserve the soft window light and indoor background.",
    },
    {
      title: 'Object replacement',
      prompt:
        'Keep the kitchen composition and camera angle. Replace the largest loaf on the wooden board with a strawberry shortcake. Match the same warm bakery lighting.',
    },
    {
      title: 'Animate the still image',
      prompt:
        'The woman keeps her pose while a light breeze lifts her hair and dress. The camera slowly pushes in. Warm sunset light flickers through the trees behind her.',
    },
  ],
  video: [
    {
      title: 'Action with camera move',
      prompt:
        'A snowboarder carves down a powder slope, snow spraying from each turn. Pine trees blur past in the foreground. The camera tracks beside the rider at high speed, then cranes upward to reveal the valley.',
    },
    {
      title: 'Three-shot sequence',
      prompt:
        'Shot 1: Close-up of a barista pouring latte art. Shot 2: The cup lands on the counter as steam rises. Shot 3: The customer smiles and lifts the cup. Warm morning cafe lighting, gentle handheld motion.',
    },
    {
      title: 'Product reveal',
      prompt:
        'A silver smartwatch rotates slowly on a dark reflective pedestal. Blue rim light traces the metal edge. The camera circles 180 degrees, then cuts to a macro shot of the crown clicking into place.',
    },
  ],
};

/**
 * The ids also key `EXAMPLES` and, as prefixes, form the names of text keys such as `imageTitle`.
 * A new id needs examples, a row in `SECTIONS` and its own title, body, formula and four step
 * texts.
 */
type SectionId = 'text' | 'image' | 'video';

/**
 * The order of the rows is the order of the sections in the data. `nav` is checked against the
 * text keys by the compiler, while the keys built from `prefix` are not.
 */
const SECTIONS: readonly { id: SectionId; icon: string; prefix: SectionId; nav: PromptGuideKey }[] =
  [
    { id: 'text', icon: 'Aa', prefix: 'text', nav: 'navText' },
    { id: 'image', icon: 'IMG', prefix: 'image', nav: 'navImage' },
    { id: 'video', icon: 'VID', prefix: 'video', nav: 'navVideo' },
  ];

/**
 * Strings and arrays of plain values, because the data reaches the page through JSON.
 */
export interface PromptGuideSection {
  id: SectionId;
  icon: string;
  navTitle: string;
  title: string;
  body: string;
  formulaTitle: string;
  steps: string[];
  examples: Example[];
}

/** What the packaged page is given to show. */
export interface PromptGuideData {
  /**
   * The locale the texts were resolved to, which can differ from the one asked for: Swahili gives
   * "en".
   */
  lang: string;
  dir: 'rtl' | 'ltr';
  copy: PromptGuideCopy;
  rules: { title: string; body: string }[];
  sections: PromptGuideSection[];
  pitfalls: string[];
}

/**
 * Tests own properties, since a plain lookup would also find inherited names such as "constructor"
 * and take them for a locale.
 */
const has = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** The guide's texts in the locale of the app. */
export class PromptGuideContent {
  /** The content locale: "en" or one of the codes of the localised table. */
  static _resolveLocaleCode(locale: Locale | null | undefined): string {
    if (!locale) return 'en';
    const language = currentLanguageCode(locale.languageCode);
    const country = countryOf(locale) ?? '';
    // The most specific code is tried first: "pt" with "BR" looks for "pt_BR", does not find it
    // and settles on "pt".
    const full = country ? `${language}_${country}` : language;
    if (has(PROMPT_GUIDE_LOCALIZED, full)) return full;
    if (has(PROMPT_GUIDE_LOCALIZED, language)) return language;
    // The table has no plain "zh" entry, so the script is chosen by country: TW reads "zh_TW",
    // while HK or no country reads "zh_CN".
    if (language === 'zh') return country.toUpperCase() === 'TW' ? 'zh_TW' : 'zh_CN';
    return 'en';
  }

  static build(locale: Locale | null | undefined): PromptGuideData {
    const lang = PromptGuideContent._resolveLocaleCode(locale);
    // A copy, because the writes below would otherwise change the shared English table for later
    // builds.
    const copy: PromptGuideCopy = { ...PROMPT_GUIDE_ENGLISH };
    const localized = has(PROMPT_GUIDE_LOCALIZED, lang) ? PROMPT_GUIDE_LOCALIZED[lang] : null;
    if (localized) {
      // Walks the English keys, so keys that exist just in a translation are ignored and a missing
      // one keeps its English text.
      for (const key of Object.keys(copy) as PromptGuideKey[]) {
        const text = (localized as Partial<PromptGuideCopy>)[key];
        if (typeof text === 'string') copy[key] = text;
      }
    }
    // The button labels have their own tables and are set after the loop, so they replace whatever
    // the loop left there.
    copy.copyButton = has(PROMPT_GUIDE_COPY_LABELS, lang)
      ? PROMPT_GUIDE_COPY_LABELS[lang]
      : PROMPT_GUIDE_ENGLISH.copyButton;
    copy.copiedButton = has(PROMPT_GUIDE_COPIED_LABELS, lang)
      ? PROMPT_GUIDE_COPIED_LABELS[lang]
      : PROMPT_GUIDE_ENGLISH.copiedButton;

    // The cast hides a misspelt key from the compiler. Such a key gives undefined, which JSON
    // drops from an object and writes as null in the list of steps. With the prefix "video" and n
    // = 2 the key is `videoStep2`.
    const at = (key: string) => copy[key as PromptGuideKey];
    // "ar" and "ur" are the right-to-left codes among the content locales; a language that falls
    // back to English also reads left to right. The examples are copied, so a caller that changes
    // the data leaves the constant as it was.
    return {
      lang,
      dir: lang === 'ar' || lang === 'ur' ? 'rtl' : 'ltr',
      copy,
      rules: [1, 2, 3].map((n) => ({ title: at(`rule${n}Title`), body: at(`rule${n}Body`) })),
      sections: SECTIONS.map((s) => ({
        id: s.id,
        icon: s.icon,
        navTitle: copy[s.nav],
        title: at(`${s.prefix}Title`),
        body: at(`${s.prefix}Body`),
        formulaTitle: at(`${s.prefix}Formula`),
        steps: [1, 2, 3, 4].map((n) => at(`${s.prefix}Step${n}`)),
        examples: EXAMPLES[s.id].map((e) => ({ ...e })),
      })),
      pitfalls: [copy.pitfall1, copy.pitfall2, copy.pitfall3],
    };
  }
}
