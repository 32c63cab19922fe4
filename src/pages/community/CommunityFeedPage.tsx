/*
 * Shows the community feed as one scrolling list with a header laid over it. The paging controller
 * sends page requests to _fetchPage, and the parts that come back are drawn according to their
 * type. Scroll positions go from the pull-to-refresh area to the collapsing header, whose expanded
 * height in turn sets the list's top padding and the indicator's position. A new post, a deletion
 * and a pull all end in a refresh of the same controller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IconButton } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { teal, WHITE } from '@/services/config/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { useModel } from '@/services/ModelScope';
import { t } from '@/services/translation/t';
import { PullToRefresh } from '@/widgets/PullToRefresh';
import { PagingController } from '@/widgets/paging/PagingController';
import { PagedListView } from '@/widgets/paging/PagedListView';
import { PostCard } from '@/widgets/community/PostCard';
import { PostUploadProgressShower } from '@/widgets/community/PostUploadProgressShower';
import { CustomCommunityPageAppBar } from './CustomCommunityPageAppBar';
import { CommunityPagePart, CommunityPagePartType } from '../model/CommunityPagePart';
import type { Post } from '../model/Post';
import { CollapsingHeader, useCollapsingHeader } from './CollapsingHeader';
import { _fetchPage } from './feedPaging';
import { openPostPage, openUserGallery } from './communityRoutes';
import { COMMUNITY_BACKGROUND } from './ViewPostScreen';
import { appNavigator } from '@/navigation/appNavigator';
import { FOOT_HEIGHT } from '@/widgets/lesson/lessonLayout';

/** The community: a paged, pull-to-refresh list of post cards under a collapsing header. */
export function CommunityFeedPage({ model }: { model: MainScopeModel }) {
  useModel();
  // The initializer function runs once per mount, so renders share one controller; constructing it
  // directly in the body would make a new one each time.
  const [paging] = useState(() => new PagingController<number, CommunityPagePart>(0));
  const scroller = useRef<HTMLDivElement | null>(null);
  const header = useCollapsingHeader();

  // The time request is not awaited, so the feed does not wait for it. On leaving, the listener is
  // removed before the controller is disposed.
  useEffect(() => {
    const stop = paging.addPageRequestListener((request) => void _fetchPage(model, request));
    void model.getCurrentTimeFromServerAndMemory();
    return () => {
      stop();
      paging.dispose();
    };
  }, [model, paging]);

  // The returned promise tells PullToRefresh when the reload has settled; the callers after a post
  // or a deletion ignore it.
  const justRefresh = useCallback(() => {
    paging.refresh();
    return paging.whenSettled();
  }, [paging]);
  // A getter rather than the element itself, since the ref is still null while the first render
  // runs. Its identity stays the same across renders.
  const scrollRoot = useCallback(() => scroller.current, []);
  /** After a deletion on the post page: closes it and reloads the feed from its first page. */
  const popOnceAndCallReset = useCallback(() => {
    appNavigator.pop();
    paging.refresh();
  }, [paging]);

  // Picture and comments open the same post page and differ only in the last argument. A deletion
  // on the card just refreshes, as there is no post page to close; one made on the post page has
  // to pop it first.
  const _buildPost = (post: Post) => (
    <PostCard
      model={model}
      post={post}
      onPostDeleted={() => void justRefresh()}
      onOpenPost={() => void openPostPage(model, post, popOnceAndCallReset, 'picture')}
      onOpenComments={() => void openPostPage(model, post, popOnceAndCallReset, 'plain')}
      onOpenGallery={() => void openUserGallery(model, post.userId, post.userName)}
    />
  );

  const _buildWidget = (part: CommunityPagePart) => {
    switch (part.type) {
      case CommunityPagePartType.TOP:
        return <div style={{ height: 20 }} />;
      case CommunityPagePartType.UPLOAD_PROGRESS:
        return <PostUploadProgressShower model={model} />;
      case CommunityPagePartType.POST:
        // A POST part must carry its post. The assertion is gone at run time, so a part without
        // one would reach the card as undefined.
        return _buildPost(part.post!);
      case CommunityPagePartType.SPACE:
        return <div data-testid="feed-end" style={{ height: FOOT_HEIGHT }} />;
    }
  };

  // The relative position anchors the header and the back arrow, and the hidden overflow clips the
  // header as it moves up past the top edge. The arrow is a sibling of the header, not a child, so
  // it stays put while the header scrolls away.
  return (
    <div
      data-testid="community-page"
      style={{ position: 'relative', height: '100%', background: COMMUNITY_BACKGROUND, overflow: 'hidden' }}
    >
      {/* First in reading order, above the posts; drawn over them by its own layer. */}
      <CollapsingHeader
        control={header}
        color={teal[500]}
        title={t('translation.community.page.header.title')}
        background={<CustomCommunityPageAppBar model={model} onPosted={() => void justRefresh()} />}
      />
      {/* The back arrow every other page has, over the header's top left corner. */}
      <IconButton
        aria-label={t('translation.common.menu.button.back')}
        onClick={() => appNavigator.pop()}
        sx={{ position: 'absolute', top: 4, left: 4, zIndex: 11, color: WHITE }}
      >
        <ArrowBackIcon />
      </IconButton>
      <PullToRefresh
        onRefresh={justRefresh}
        scrollRef={(element) => {
          scroller.current = element;
        }}
        indicatorTop={header.expandedHeight}
        onScroll={header.onScroll}
        testId="feed-scroll"
      >
        <div
          style={{ paddingTop: header.expandedHeight }}
          onFocus={(event) => {
            // The keyboard's focus only: a finger's press must not move what it is pressing.
            const target = event.target;
            // With a header 200 high, revealBelowHeader wants 208 of room: a focused button 150
            // below the scroller's top makes the list scroll back by 58.
            if (target instanceof HTMLElement && target.matches(':focus-visible') && scroller.current)
              header.revealBelowHeader(target, scroller.current);
          }}
        >
          <PagedListView
            testId="feed-list"
            controller={paging}
            scrollRoot={scrollRoot}
            itemKey={(part, index) => (part.post?.id != null ? `post-${part.post.id}` : `${part.type}-${index}`)}
            renderItem={_buildWidget}
          />
        </div>
      </PullToRefresh>
    </div>
  );
}
