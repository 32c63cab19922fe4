import type { BlogItemRecord } from '@/contracts/blog';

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
      address = isPath
        ? new URL(blogPath + this.itemUrl, blog.origin)
        : new URL(this.itemUrl, `${blog.origin}${blogPath}/`);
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

  static fromJson(json: BlogItemRecord): BlogSearchPostItem {
    return new BlogSearchPostItem(BlogSearchPostItem.cleanUp(json.title), json.itemUrl, json.imageUrl, json.tags ?? []);
  }
}
