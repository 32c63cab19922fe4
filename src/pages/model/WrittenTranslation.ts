import { asObject } from './jsonReading';

const FIELDS = ['originalLanguage', 'originalKey', 'newLanguage', 'newKey', 'translation'] as const;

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

  static fromJson(value: unknown): WrittenTranslation {
    const json = asObject(value, 'A written translation');
    const text = (field: (typeof FIELDS)[number]) => {
      const value = json[field];
      if (typeof value !== 'string') throw new Error(`"${field}" of a written translation is not text`);
      return value;
    };
    return new WrittenTranslation(text('originalLanguage'), text('originalKey'), text('newLanguage'), text('newKey'), text('translation'));
  }

  toJson(): Record<(typeof FIELDS)[number], string> {
    const { originalLanguage, originalKey, newLanguage, newKey, translation } = this;
    return { originalLanguage, originalKey, newLanguage, newKey, translation };
  }
}
