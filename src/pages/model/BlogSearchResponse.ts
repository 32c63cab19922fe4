import { BlogSearchPostItem } from './BlogSearchPostItem';
import type { BlogItemRecord } from '@/contracts/blog';

/** The blog search reply: its articles, without those of the filtered-out tags. */
export class BlogSearchResponse {
  /** Articles with any of these tags are not about dog training and are never shown. */
  static readonly filteredOutPostTags: ReadonlySet<string> = new Set(['hobby']);

  constructor(readonly items: readonly BlogSearchPostItem[]) {}

  static fromJson(json: { items: readonly BlogItemRecord[] }): BlogSearchResponse {
    const kept = json.items
      .map((item) => BlogSearchPostItem.fromJson(item))
      .filter((item) => !item.tags.some((tag) => BlogSearchResponse.filteredOutPostTags.has(tag)));
    return new BlogSearchResponse(kept);
  }
}
