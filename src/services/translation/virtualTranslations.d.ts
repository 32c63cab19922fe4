// Made by tools/translationBundle.ts at build time.
declare module 'virtual:translations' {
  /** Every translation asset path, sorted. */
  export const paths: readonly string[];
  /** One lazy module per text area and file name ("start/en", "lesson/food/de", …): asset path → parsed content. */
  export const chunks: Readonly<Record<string, () => Promise<{ default: Record<string, unknown> }>>>;
  /** The topic areas each lesson folder's code reads: "topics/look" → ["lesson/focus"]. */
  export const lessonAreas: Readonly<Record<string, readonly string[]>>;
}
