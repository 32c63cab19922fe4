/** A viewer comment quoted on a lesson page. */
export class YoutubeComment {
  constructor(
    /** The name shown above the comment, as the page gives it (masked). */
    readonly author: string,
    /** Translation key of the comment's text. */
    readonly textKey: string,
  ) {}
}
