import { YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';

/** Caption lines as written in a list: whole seconds, end inclusive, and the text. */
export type CaptionLines = readonly (readonly [start: number, end: number, text: string])[];

/** A fresh list on every call, so translations written into it stay with one opening of the page. */
export const toCaptions = (lines: CaptionLines): YoutubeCaption[] =>
  lines.map(([start, end, text]) => new YoutubeCaption(start, end, text));
