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

  /**
   * The article's address on the blog at `blogHost` (an origin, maybe with a path), or null
   * when the item points anywhere else: a path joins the blog's own path, and whatever the item
   * holds, only an http(s) address of the blog's own origin is opened.
   */
  addressOn(blogHost: string): string | null {
    let address: URL;
    try {
      const blog = new URL(blogHost);
      const blogPath = blog.pathname.replace(/\/+$/, '');
      const isPath = this.itemUrl.startsWith('/') && !this.itemUrl.startsWith('//');
      address = isPath ? new URL(blogPath + this.itemUrl, blog.origin) : new URL(this.itemUrl, `${blog.origin}${blogPath}/`);
      if (address.origin !== blog.origin || !/^https?:$/.test(address.protocol)) return null;
    } catch {
      return null;
    }
    return address.href;
  }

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
