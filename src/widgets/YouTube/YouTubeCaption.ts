/**
 * One caption line of a lesson video. Shared by the page's player and its full-screen copy, so
 * a translation written into it shows in both.
 */
export class YoutubeCaption {
  constructor(
    /** First second at which the line shows. */
    public start: number,
    /** Last second at which the line shows (inclusive). */
    public end: number,
    /** The line as written; English for built-in lists. */
    public text: string,
    /** The line in the user's language; null until filled. */
    public translated: string | null = null,
  ) {}

  /** The text to show: the translation once there is one. */
  get shownText(): string {
    return this.translated ?? this.text;
  }
}

/**
 * A built-in list that never shows a line but keeps the player from falling back to the
 * site's English captions.
 */
export function noCaptions(): YoutubeCaption[] {
  return [new YoutubeCaption(-1, -1, '')];
}

/** Before the first line's start or after the last line's end, in list order. */
export function isOutsideCaptions(captions: readonly YoutubeCaption[], position: number): boolean {
  const first = captions[0];
  const last = captions[captions.length - 1];
  if (!first || !last) return true;
  return position < first.start || position > last.end;
}

/** The line at a whole-second position; of overlapping lines the earlier in the list wins. */
export function captionAt(captions: readonly YoutubeCaption[], position: number): YoutubeCaption | null {
  return captions.find((c) => c.start <= position && position <= c.end) ?? null;
}
