import type { MainScopeModel } from '@/services/MainScopeModel';
import { FEED_PAGE_SIZE } from '@/services/CommunityService';
import { CommunityPagePart, CommunityPagePartType } from '../model/CommunityPagePart';
import type { PageRequest } from '@/widgets/paging/PagingController';
import { answerIdPage } from '@/widgets/paging/answerIdPage';

export type FeedRequest = PageRequest<number, CommunityPagePart>;

/**
 * Loads one page of the feed: the first page starts with the top space and the upload card;
 * a short page ends the list with the closing space.
 */
export function _fetchPage(model: MainScopeModel, request: FeedRequest): Promise<void> {
  return answerIdPage(request, {
    load: (key) => model.getPostsForFeed(key),
    pageSize: FEED_PAGE_SIZE,
    idOf: (post) => post.id,
    what: 'the feed',
    toItems: (posts, isLast) => [
      ...(request.key === 0
        ? [
            new CommunityPagePart(CommunityPagePartType.TOP),
            new CommunityPagePart(CommunityPagePartType.UPLOAD_PROGRESS),
          ]
        : []),
      ...posts.map((post) => new CommunityPagePart(CommunityPagePartType.POST, post)),
      ...(isLast ? [new CommunityPagePart(CommunityPagePartType.SPACE)] : []),
    ],
  });
}
