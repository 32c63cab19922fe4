import { asObject, optionalText } from './jsonReading';

function requiredText(json: Record<string, unknown>, key: string): string {
  const value = optionalText(json, key);
  if (value === null) throw new Error(`"${key}" is missing`);
  return value;
}

/** One article found by the blog search. */
export class BlogSearchPostItem {
  constructor(
    /** Shown without the blog's match marks. */
    readonly title: string,
    /** The article's path on the blog. */
    readonly itemUrl: string,
    readonly imageUrl: string,
    readonly tags: readonly string[],
  ) {}

  /** The blog's search marks matched words with <em> and </em>. */
  static cleanUp(title: string): string {
    return title.replaceAll('</em>', '').replaceAll('<em>', '');
  }

  static fromJson(value: unknown): BlogSearchPostItem {
    const json = asObject(value, 'A blog search item');
    const tags = json.tags ?? [];
    if (!Array.isArray(tags) || tags.some((tag) => typeof tag !== 'string')) throw new Error('"tags" is not a list of texts');
    return new BlogSearchPostItem(BlogSearchPostItem.cleanUp(requiredText(json, 'title')), requiredText(json, 'itemUrl'), requiredText(json, 'imageUrl'), tags);
  }
}
