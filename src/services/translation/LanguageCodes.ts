import { Language } from '@/pages/model/Language';

// code, English name, own name; the full code equals the code except for Chinese.
const table: [string, string, string][] = [
  ['af', 'Afrikaans', 'Afrikaans'],
  ['ar', 'Arabic', 'العربية'],
  ['az', 'Azeri', 'آذربايجانجا ديلي'],
  ['bg', 'Bulgarian', 'български'],
  ['ca', 'Catalan', 'català'],
  ['cs', 'Czech', 'čeština'],
  ['da', 'Danish', 'dansk'],
  ['de', 'German', 'Deutsch'],
  ['el', 'Greek', 'ελληνικά'],
  ['en', 'English', 'English'],
  ['es', 'Spanish', 'español'],
  ['et', 'Estonian', 'eesti keel'],
  ['fa', 'Farsi', 'فارسى'],
  ['fi', 'Finnish', 'suomi'],
  ['fo', 'Faroese', 'Føroyskt'],
  ['fr', 'French', 'français'],
  ['he', 'Hebrew', 'עִבְרִית'],
  ['hi', 'Hindi', 'हिन्दी'],
  ['hr', 'Croatian', 'Hrvatski'],
  ['hu', 'Hungarian', 'magyar'],
  ['hy', 'Armenian', 'Հայերէն'],
  ['id', 'Indonesian', 'Bahasa Indonesia'],
  ['is', 'Icelandic', 'Íslenska'],
  ['it', 'Italian', 'italiano'],
  ['ja', 'Japanese', '日本語'],
  ['ka', 'Georgian', 'ქართული'],
  ['kk', 'Kazakh', 'Қазақ тілі'],
  ['ko', 'Korean', '한국어'],
  ['lt', 'Lithuanian', 'lietuvių kalba'],
  ['lv', 'Latvian', 'latviešu valoda'],
  ['mi', 'Maori', 'te Reo Māori'],
  ['mk', 'FYRO Macedonian', 'македонски'],
  ['mn', 'Mongolian', 'монгол'],
  ['ms', 'Malay', 'Bahasa melayu'],
  ['mt', 'Maltese', 'Malti'],
  ['nb', 'Norwegian', 'Norsk'],
  ['nl', 'Dutch', 'Nederlands'],
  ['pl', 'Polish', 'polski'],
  ['ps', 'Pashto', 'پښتو'],
  ['pt', 'Portuguese', 'português'],
  ['ro', 'Romanian', 'limba română'],
  ['ru', 'Russian', 'Русский язык'],
  ['sk', 'Slovak', 'slovenčina'],
  ['sl', 'Slovenian', 'slovenščina'],
  ['sq', 'Albanian', 'shqip'],
  ['sv', 'Swedish', 'Svenska'],
  ['sw', 'Swahili', 'Kiswahili'],
  ['ta', 'Tamil', 'தமிழ்'],
  ['th', 'Thai', 'ภาษาไทย'],
  ['tl', 'Tagalog', 'Tagalog'],
  ['tr', 'Turkish', 'Türkçe'],
  ['uk', 'Ukrainian', 'Українська'],
  ['ur', 'Urdu', 'اردو'],
  ['uz', 'Uzbek', 'o’zbek tili ўзбек тили'],
  ['vi', 'Vietnamese', 'tiếng việt'],
  ['zh', 'Chinese', '中文'],
  ['zu', 'Zulu', 'isiZulu'],
];

let languages: readonly Language[] | null = null;

export const LanguageCodes = {
  /** The 57 languages of the app, in a fixed order; made once on first use. */
  get allLanguages(): readonly Language[] {
    languages ??= table.map(([code, en, own]) => new Language(code, code === 'zh' ? 'zh-cn' : code, en, own));
    return languages;
  },

  /** The language of a code, or undefined when the app does not offer it. */
  byCode(code: string): Language | undefined {
    return LanguageCodes.allLanguages.find((language) => language.code === code);
  },
};
