/** One option of the end-of-trick self-rating. */
export class EmojiRating {
  constructor(
    readonly emoji: string,
    /** The option's name in the user's language. */
    readonly label: string,
    /** Days between consecutive practice events, the first counted from today; empty offers no scheduling. */
    readonly dayOffsets: readonly number[],
  ) {}
}
