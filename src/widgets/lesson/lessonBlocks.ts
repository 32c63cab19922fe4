import type { ReactNode } from 'react';
import type { MainScopeModel } from '@/services/MainScopeModel';
import type { HexColor } from '@/services/config/HexColor';
import type { YoutubeProps } from '../YouTube/IFrameYoutube';
import type { TextBlockProps } from '../TextBlock';
import { placeholderAsset } from './lessonLayout';

/**
 * A lesson page is a list of blocks, rendered by the lesson page frame. Texts name their
 * translation keys; they are looked up each time the page renders, so a page is plain data
 * and a change of language shows on its next render.
 */
export type LessonBlock =
  | TextItem
  | { kind: 'picture'; placeholder: string; url: string; padding?: number }
  | { kind: 'spacer'; height: number }
  | { kind: 'divider' }
  | { kind: 'panel'; header: TextItem; body: readonly LessonBlock[] }
  | { kind: 'link'; button: LinkButtonKind; url: string }
  | { kind: 'sound'; asset: string }
  | { kind: 'video'; video: Omit<YoutubeProps, 'model'> }
  | { kind: 'framed'; text: TextItem; color: HexColor | string }
  | { kind: 'custom'; render: (model: MainScopeModel) => ReactNode };

export type TextStyle = Omit<TextBlockProps, 'text'>;
export type LinkButtonKind = 'browser' | 'amazon' | 'store';

/** A paragraph: a translation key (numbers fill its "_n_u_m_"), or a text shown as given (what the owner wrote). */
export interface TextItem {
  kind: 'text';
  key?: string;
  numbers?: readonly number[];
  inline?: string;
  /** Fixed text joined in front of the translation (a list marker, a number), shown in every language. */
  prefix?: string;
  style?: TextStyle;
}

/** The text styles that lesson pages use by name. */
export const TextStyles = {
  plain: {},
  heading: { bold: true, centered: true, scale: 1.4, headingLevel: 2 },
  largeHeading: { bold: true, centered: true, scale: 1.5, headingLevel: 2 },
  smallHeading: { bold: true, centered: true, scale: 1.2, headingLevel: 3 },
  bannerHeading: { bold: true, centered: true, scale: 2, headingLevel: 2 },
  centredLine: { centered: true },
  creditLine: { italic: true, centered: true },
  leadQuestion: { italic: true, centered: true, scale: 1.3 },
  smallPrint: { centered: true, scale: 0.8 },
  step: { noPadding: true },
} as const satisfies Record<string, TextStyle>;

/** Bold signs in front of the items of pros, cons and recommendations. */
export const PLUS_MARKER = ' <*>+</ *> ';
export const MINUS_MARKER = ' <*>-</ *> ';
export const STAR_MARKER = ' <*>*</ *> ';

export const DESCRIPTION_HEADING_KEY = 'translation.calendar.form.field.description';
export const PROS_KEY = 'translation.lesson.common.lesson.text.pros';
export const CONS_KEY = 'translation.lesson.common.lesson.text.cons';

/** A paragraph of a translation key. */
export const text = (key: string, style: TextStyle = {}): TextItem => ({ kind: 'text', key, style });

/** A paragraph of a translation key with numbers filled in. */
export const textWithNumbers = (key: string, numbers: readonly number[], style: TextStyle = {}): TextItem => ({
  kind: 'text',
  key,
  numbers,
  style,
});

/** A text shown as given, not looked up: what the owner wrote, a year. */
export const inline = (english: string, style: TextStyle = {}): TextItem => ({ kind: 'text', inline: english, style });

/** The keys `stem` + n for n from `from` to `to`, one paragraph each. */
export function keyRun(stem: string, from: number, to: number, style: TextStyle = {}): TextItem[] {
  const run: TextItem[] = [];
  for (let n = from; n <= to; n++) run.push(text(`${stem}${n}`, style));
  return run;
}

export const heading = (key: string, scale = 1.4, color?: HexColor | string): TextItem =>
  text(key, { ...TextStyles.heading, scale, ...(color ? { color } : {}) });
export const largeHeading = (key: string): TextItem => text(key, TextStyles.largeHeading);
export const smallHeading = (key: string, scale = 1.2): TextItem => text(key, { ...TextStyles.smallHeading, scale });

/** The "Description" heading that opens the description section of many pages. */
export const descriptionHeading = (scale = 1.5): TextItem => heading(DESCRIPTION_HEADING_KEY, scale);

/** A translated paragraph with fixed text in front of it. */
export const prefixed = (prefix: string, key: string, style: TextStyle = {}): TextItem => ({
  ...text(key, style),
  prefix,
});
export const plusItem = (key: string): TextItem => prefixed(PLUS_MARKER, key);
export const minusItem = (key: string): TextItem => prefixed(MINUS_MARKER, key);
export const starItem = (key: string): TextItem => prefixed(STAR_MARKER, key);
/** "1. " and the translation, in the given style. */
export const numbered = (n: number, key: string, style: TextStyle = TextStyles.largeHeading): TextItem =>
  prefixed(`${n}. `, key, style);

/** A remote picture over its local placeholder; an empty address shows the placeholder alone. */
export const picture = (placeholder: string, url = '', padding?: number): LessonBlock => ({
  kind: 'picture',
  placeholder,
  url,
  padding,
});
/** A picture over one of the stand-in pictures, named by its file in the placeholder folder. */
export const placeholderPicture = (file: string, url = '', padding?: number): LessonBlock =>
  picture(placeholderAsset(file), url, padding);
export const spacer = (height: number): LessonBlock => ({ kind: 'spacer', height });
export const divider = (): LessonBlock => ({ kind: 'divider' });
/** A collapsible section, closed at first; its header is a paragraph. */
export const panel = (header: TextItem, body: readonly LessonBlock[]): LessonBlock => ({ kind: 'panel', header, body });
export const browserButton = (url: string): LessonBlock => ({ kind: 'link', button: 'browser', url });
export const amazonButton = (url: string): LessonBlock => ({ kind: 'link', button: 'amazon', url });
export const storeButton = (url: string): LessonBlock => ({ kind: 'link', button: 'store', url });
/** A play button for one lesson sound, played whatever the sound-effects setting. */
export const soundButton = (asset: string): LessonBlock => ({ kind: 'sound', asset });
/** A lesson video that scrolls with the text. */
export const video = (props: Omit<YoutubeProps, 'model'>): LessonBlock => ({ kind: 'video', video: props });
/** A key sentence set off in a rounded frame of a palette colour. */
export const framed = (item: TextItem, color: HexColor | string): LessonBlock => ({
  kind: 'framed',
  text: item,
  color,
});
/** Anything else a page needs: built with the model at each render. */
export const custom = (render: (model: MainScopeModel) => ReactNode): LessonBlock => ({ kind: 'custom', render });
