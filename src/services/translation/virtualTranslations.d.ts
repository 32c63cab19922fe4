// Made by tools/translationBundle.ts at build time.
declare module 'virtual:translations' {
  /** Every translation asset path, sorted. */
  export const paths: readonly string[];
  /** One lazy module per file name ("en", "de", "image", …): asset path → parsed content. */
  export const groups: Readonly<Record<string, () => Promise<{ default: Record<string, unknown> }>>>;
}
