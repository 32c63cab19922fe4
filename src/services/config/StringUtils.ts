import { logger } from '@/platform/logger';
type EmojiTable = typeof import('node-emoji');

let table: EmojiTable | null = null;
let loading: Promise<EmojiTable> | null = null;

/**
 * The emoji table (every emoji's names, about 40 kB compressed) loads when a screen first needs
 * it, not with the start: the community and calendar calls wait for it before they read or send
 * users' texts. When it cannot arrive (offline) texts stay as written and the next call tries again.
 */
export async function loadEmojiTable(): Promise<void> {
  loading ??= import('node-emoji').then((module) => (table = module));
  try {
    await loading;
  } catch (error) {
    loading = null;
    logger.warn('The emoji table did not load', error);
  }
}

/** Texts that users write travel to and from the backend with emoji as ":name:" codes. */
export const StringUtils = {
  emojify(text: string | null | undefined): string {
    if (text == null) return '';
    return table ? table.emojify(text) : unconverted(text);
  },
  unEmojify(text: string | null | undefined): string {
    if (text == null) return '';
    return table ? unemojifyKeepingSkinTones(table, text) : unconverted(text);
  },
};

const SKIN_TONE = /[\u{1F3FB}-\u{1F3FF}]/u;
// Made on first use: building a segmenter loads the browser's break data, a cost the start need not pay.
let graphemes: Intl.Segmenter | null = null;

/** The table's names drop skin tones: an emoji that carries one travels as written. */
function unemojifyKeepingSkinTones(emojiTable: EmojiTable, text: string): string {
  if (!SKIN_TONE.test(text)) return emojiTable.unemojify(text);
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return [...graphemes.segment(text)]
    .map(({ segment }) => (SKIN_TONE.test(segment) ? segment : emojiTable.unemojify(segment)))
    .join('');
}

/** The first `count` characters of a text, counted by code point, so no emoji is cut in half. */
export function firstCodePoints(text: string, count: number): string {
  const points = Array.from(text);
  return points.length <= count ? text : points.slice(0, count).join('');
}

function unconverted(text: string): string {
  logger.warn('The emoji table is not loaded yet; the text is left as written');
  return text;
}
