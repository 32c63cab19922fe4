/** One translation written by the user. */
export interface WrittenTranslation {
  key: string;
  text: string;
}
