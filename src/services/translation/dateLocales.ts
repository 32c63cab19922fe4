/*
 * Keeps the date-fns locale that dates are formatted with, and fetches others on demand. A load
 * records the code asked for, takes the locale from the cache or imports it, and makes it current
 * if no other code was asked for meanwhile. Readers get the current locale synchronously, so they
 * see the previous one while an import is under way.
 */
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { logger } from '@/platform/logger';

/**
 * A function, not a promise, so that the import starts when the language is first asked for.
 */
type Loader = () => Promise<Locale>;

// Date-format data per app language, each its own chunk; languages without data use English.
const loaders: Record<string, Loader> = {
  af: () => import('date-fns/locale/af').then((m) => m.af),
  ar: () => import('date-fns/locale/ar').then((m) => m.ar),
  az: () => import('date-fns/locale/az').then((m) => m.az),
  bg: () => import('date-fns/locale/bg').then((m) => m.bg),
  ca: () => import('date-fns/locale/ca').then((m) => m.ca),
  cs: () => import('date-fns/locale/cs').then((m) => m.cs),
  da: () => import('date-fns/locale/da').then((m) => m.da),
  de: () => import('date-fns/locale/de').then((m) => m.de),
  el: () => import('date-fns/locale/el').then((m) => m.el),
  es: () => import('date-fns/locale/es').then((m) => m.es),
  et: () => import('date-fns/locale/et').then((m) => m.et),
  // The library keeps this locale under a regional name, so path and export differ from the app's
  // code; the same holds for zh below.
  fa: () => import('date-fns/locale/fa-IR').then((m) => m.faIR),
  fi: () => import('date-fns/locale/fi').then((m) => m.fi),
  fr: () => import('date-fns/locale/fr').then((m) => m.fr),
  he: () => import('date-fns/locale/he').then((m) => m.he),
  hi: () => import('date-fns/locale/hi').then((m) => m.hi),
  hr: () => import('date-fns/locale/hr').then((m) => m.hr),
  hu: () => import('date-fns/locale/hu').then((m) => m.hu),
  hy: () => import('date-fns/locale/hy').then((m) => m.hy),
  id: () => import('date-fns/locale/id').then((m) => m.id),
  is: () => import('date-fns/locale/is').then((m) => m.is),
  it: () => import('date-fns/locale/it').then((m) => m.it),
  ja: () => import('date-fns/locale/ja').then((m) => m.ja),
  ka: () => import('date-fns/locale/ka').then((m) => m.ka),
  kk: () => import('date-fns/locale/kk').then((m) => m.kk),
  ko: () => import('date-fns/locale/ko').then((m) => m.ko),
  lt: () => import('date-fns/locale/lt').then((m) => m.lt),
  lv: () => import('date-fns/locale/lv').then((m) => m.lv),
  mk: () => import('date-fns/locale/mk').then((m) => m.mk),
  mn: () => import('date-fns/locale/mn').then((m) => m.mn),
  ms: () => import('date-fns/locale/ms').then((m) => m.ms),
  mt: () => import('date-fns/locale/mt').then((m) => m.mt),
  nb: () => import('date-fns/locale/nb').then((m) => m.nb),
  nl: () => import('date-fns/locale/nl').then((m) => m.nl),
  pl: () => import('date-fns/locale/pl').then((m) => m.pl),
  pt: () => import('date-fns/locale/pt').then((m) => m.pt),
  ro: () => import('date-fns/locale/ro').then((m) => m.ro),
  ru: () => import('date-fns/locale/ru').then((m) => m.ru),
  sk: () => import('date-fns/locale/sk').then((m) => m.sk),
  sl: () => import('date-fns/locale/sl').then((m) => m.sl),
  sq: () => import('date-fns/locale/sq').then((m) => m.sq),
  sv: () => import('date-fns/locale/sv').then((m) => m.sv),
  ta: () => import('date-fns/locale/ta').then((m) => m.ta),
  th: () => import('date-fns/locale/th').then((m) => m.th),
  tr: () => import('date-fns/locale/tr').then((m) => m.tr),
  uk: () => import('date-fns/locale/uk').then((m) => m.uk),
  uz: () => import('date-fns/locale/uz').then((m) => m.uz),
  vi: () => import('date-fns/locale/vi').then((m) => m.vi),
  zh: () => import('date-fns/locale/zh-CN').then((m) => m.zhCN),
};

/**
 * English is bundled and present from the start, so "en" needs no entry among the loaders.
 */
const loaded = new Map<string, Locale>([['en', enUS]]);
let selected: Locale = enUS;
/**
 * The code asked for last, which may be ahead of the selected locale while an import runs.
 */
let wanted = 'en';

/** Loads the date-format data of a language (once) and makes it the one dates use. */
export async function loadDateLocale(code: string): Promise<Locale> {
  // Set before the first await, so that overlapping calls can tell which of them is the latest.
  wanted = code;
  let locale = loaded.get(code);
  if (!locale) {
    // Undefined for a code outside the table, which then gets English without an import.
    const load = loaders[code];
    try {
      locale = load ? await load() : enUS;
    } catch (error) {
      logger.warn(`Date format data of ${code} did not load`, error);
      locale = enUS;
    }
    // The English fallback is stored under the code as well, so the next call for it answers from
    // the map.
    loaded.set(code, locale);
  }
  // A later choice made while this one loaded wins.
  if (wanted === code) selected = locale;
  // The caller gets the locale of its own code, even when a later choice kept it from being
  // selected.
  return locale;
}

/** The date-format data of the selected language (English until it has loaded). */
export function dateLocale(): Locale {
  return selected;
}
