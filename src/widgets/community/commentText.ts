const PREVIEW_CHARACTERS = 30;

/** The comment as the deletion popup quotes it: up to 30 characters as seen, then "...". */
export function commentPreview(text: string): string {
  const characters = [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].map(
    (part) => part.segment,
  );
  return characters.length <= PREVIEW_CHARACTERS ? text : `${characters.slice(0, PREVIEW_CHARACTERS).join('')}...`;
}
