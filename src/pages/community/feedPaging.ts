import type { MainScopeModel } from '../../services/MainScopeModel';
import { FEED_PAGE_SIZE } from '../../services/CommunityService';
import { CommunityPagePart, CommunityPagePartType } from '../model/CommunityPagePart';
import { smallestIdKey, type PageRequest } from '../../widgets/paging/PagingController';

export type FeedRequest = PageRequest<number, CommunityPagePart>;

/**
 * Loads one page of the feed: the first page starts with the top space and the upload card;
 * a short page ends the list with the closing space.
 */
export async function _fetchPage(model: MainScopeModel, request: FeedRequest): Promise<void> {
  const pageKey = request.key;
  try {
    const posts = await model.getPostsForFeed(pageKey);
    const parts = posts.map((post) => new CommunityPagePart(CommunityPagePartType.POST, post));
    if (pageKey === 0) parts.unshift(new CommunityPagePart(CommunityPagePartType.TOP), new CommunityPagePart(CommunityPagePartType.UPLOAD_PROGRESS));
    if (posts.length >= FEED_PAGE_SIZE) {
      request.appendPage(parts, smallestIdKey(pageKey, posts.map((post) => post.id)));
    } else {
      request.appendLastPage([...parts, new CommunityPagePart(CommunityPagePartType.SPACE)]);
    }
  } catch (error) {
    console.log('A page of the feed did not load', error);
    request.fail(error);
  }
}
