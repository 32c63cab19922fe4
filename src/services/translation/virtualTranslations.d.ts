// Made by tools/translationBundle.ts at build time.
declare module 'virtual:translations' {
  type Chunk = () => Promise<{ default: Record<string, unknown> }>;
  /** One lazy module per text area of English and of the shares' file ("start/en", "lesson/food/en", …): asset path → parsed content. */
  export const chunks: Readonly<Record<string, Chunk>>;
  /** Per other language, the lazy list of its modules ("start/de", "lesson/food/de", …), every key of its files in them. */
  export const languageChunks: Readonly<Record<string, () => Promise<{ default: Readonly<Record<string, Chunk>> }>>>;
  /** The topic areas each lesson folder's code reads: "topics/look" → ["lesson/focus"]. */
  export const lessonAreas: Readonly<Record<string, readonly string[]>>;
}

declare module 'virtual:translations/paths' {
  /** The translation files of the repository and the shares' file, sorted. */
  const paths: readonly string[];
  export default paths;
}
