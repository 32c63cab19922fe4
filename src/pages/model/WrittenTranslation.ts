/*
 * Keeps one text a user typed together with an original language and key and a new language and
 * key. `fromJson` checks an unknown value against `writtenTranslationForm` and `toJson` gives the
 * same five fields back.
 */
import * as v from 'valibot';
import { writtenTranslationForm } from './storedForms';

/** One translation written by the user on the translation pages. */
export class WrittenTranslation {
  constructor(
    readonly originalLanguage: string,
    readonly originalKey: string,
    readonly newLanguage: string,
    readonly newKey: string,
    /** As typed: not trimmed, line breaks kept. */
    readonly translation: string,
  ) {}

  /**
   * Declared with `this: void`, so it can be passed on as a bare function; throws when a field is
   * missing or is not a string.
   */
  static fromJson(this: void, value: unknown): WrittenTranslation {
    const json = v.parse(writtenTranslationForm, value);
    return new WrittenTranslation(
      json.originalLanguage,
      json.originalKey,
      json.newLanguage,
      json.newKey,
      json.translation,
    );
  }

  toJson(): v.InferOutput<typeof writtenTranslationForm> {
    const { originalLanguage, originalKey, newLanguage, newKey, translation } = this;
    return { originalLanguage, originalKey, newLanguage, newKey, translation };
  }
}
