import { emojify as toEmoji, unemojify as toCodes } from 'node-emoji';

/** Texts that users write travel to and from the backend with emoji as ":name:" codes. */
export const StringUtils = {
  emojify(text: string | null | undefined): string {
    return text == null ? '' : toEmoji(text);
  },
  unEmojify(text: string | null | undefined): string {
    return text == null ? '' : toCodes(text);
  },
};
