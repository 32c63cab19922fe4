/**
 * Whether a text shows anything: blanks, and characters that draw nothing (zero-width and
 * direction marks, joiners, fillers, the blank Braille pattern), do not count. The app and the
 * stand-in backend judge "not blank" by this one rule.
 */
const INVISIBLE = /[\s\p{Default_Ignorable_Code_Point}\p{Cc}\p{Cf}\u2800]/gu;

export const hasVisibleText = (text: string): boolean => text.replace(INVISIBLE, '') !== '';

/** The number of characters that show, for minimum lengths. */
export const visibleLength = (text: string): number => text.replace(INVISIBLE, '').length;

/** A surrogate without its other half: not a character, and not storable as UTF-8. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

export const hasLoneSurrogate = (text: string): boolean => LONE_SURROGATE.test(text);
