/*
 * Shows one user's posts as a two-column photo grid that loads page by page. A PagingController
 * asks for a page, fetchGalleryPage answers it from the model with one BatchOfPosts, and
 * PagedListView renders each batch as a grid of its own. A tap on a tile marks the post as opened
 * before its page is pushed, so the activity badge goes at once. Leaving the gallery stops the
 * paging and moves the model's last visit, the date that the badges are measured against.
 */
import { postShadow, usePostView } from '@/services/postShadow';
import { useCallback, useEffect, useRef, useState } from 'react';
import { IconButton } from '@mui/material';
import { red, teal, WHITE } from '@/services/config/colors';
import { ArrowBackIcon } from '@/widgets/icons/directionalIcons';
import ChatBubbleIcon from '@mui/icons-material/ChatBubble';
import FavoriteIcon from '@mui/icons-material/Favorite';
import { motion } from 'motion/react';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { useModel } from '@/services/ModelScope';
import { CC } from '@/services/config/CC';
import { DateUtils } from '@/services/config/DateUtils';
import { GALLERY_PAGE_SIZE } from '@/services/CommunityService';
import { appNavigator } from '@/navigation/appNavigator';
import { PagingController, type PageRequest } from '@/widgets/paging/PagingController';
import { answerIdPage } from '@/widgets/paging/answerIdPage';
import { PagedListView } from '@/widgets/paging/PagedListView';
import { ShadowedImage } from '@/widgets/CustomImageShadow';
import { OnlineImage } from '@/widgets/OnlineImage';
import { DISPLAY_FONT } from '@/widgets/TextBlock';
import { BatchOfPosts } from '../model/BatchOfPosts';
import type { Post } from '../model/Post';
import { activityBadge } from './activityBadge';
import { masonryColumns } from './masonry';
import { openPostPage } from './communityRoutes';
import { textShadeOnWhite } from '@/services/config/textShade';
import { t, tWith } from '@/services/translation/t';

/**
 * The name serves as the heading alone; the id decides which posts are loaded and whether the
 * gallery counts as the user's own.
 */
export interface UserPostsGalleryPageProps {
  model: MainScopeModel;
  userName: string;
  /** The user's id as decimal text. */
  userId: string;
}

/** Loads one page of a user's posts as one batch: twenty a page, the next from the smallest id. */
export function fetchGalleryPage(
  model: MainScopeModel,
  userId: string,
  request: PageRequest<number, BatchOfPosts>,
): Promise<void> {
  // The key is the id to continue below, with 0 for the first page. If a full page of twenty ends
  // at id 41, the next request carries 41; an empty answer ends the list.
  return answerIdPage(request, {
    load: (key) => model.getPostsForUser(userId, key),
    pageSize: GALLERY_PAGE_SIZE,
    // Read from the single posts, not from the batch, because the next key is the smallest post
    // id.
    idOf: (post) => post.id,
    // Twenty posts become one list item, so the two columns are balanced within a page. Tiles
    // already on screen therefore keep their places when the next page arrives.
    toItems: (posts) => [new BatchOfPosts(posts)],
    what: 'the gallery',
  });
}

/** All posts of one user as a two-column grid, page by page; the own gallery marks new activity. */
export function UserPostsGalleryPage({ model, userName, userId }: UserPostsGalleryPageProps) {
  // Called for its effect of redrawing the page when the model reports a change; the model itself
  // comes in through the props.
  useModel();
  // The initializer runs once, so the controller and the pages it has loaded survive every redraw.
  // Its argument, 0, is the key of the first page.
  const [gallery] = useState(() => new PagingController<number, BatchOfPosts>(0));
  const scroller = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    const stop = gallery.addPageRequestListener((request) => void fetchGalleryPage(model, userId, request));
    return () => {
      // The listener goes before the controller is disposed, so no further page request can start
      // a load for a page that is being left.
      stop();
      gallery.dispose();
      // Likes and comments until this visit of the community are no longer new.
      void model.updateLastVisitTime();
    };
  }, [model, userId, gallery]);

  // Handed to the post page for the case that its post is deleted. The pop closes that post page,
  // which lies on top of the gallery, and the refresh then loads the list anew without the deleted
  // post.
  const popOnceAndRefresh = useCallback(() => {
    appNavigator.pop();
    gallery.refresh();
  }, [gallery]);
  const openPost = (post: Post) => {
    // Marking comes first: the tile reads wasOpened through usePostView and drops its badge while
    // the post page is still opening.
    postShadow.markOpened(post);
    void openPostPage(model, post, popOnceAndRefresh, 'plain');
  };
  // The list gets a function instead of the element because the ref is still null during the first
  // render and is filled only once the scroller has been mounted.
  const scrollRoot = useCallback(() => scroller.current, []);
  // The bar stands on white: the green's shade that reads there.
  const green = textShadeOnWhite(CC.css(CC.g));

  return (
    <div
      data-testid="user-gallery"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: WHITE }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          padding: '0 4px',
          paddingTop: 'env(safe-area-inset-top, 0px)',
        }}
      >
        <IconButton
          aria-label={t('translation.common.label.back')}
          onClick={() => appNavigator.pop()}
          sx={{ color: green }}
        >
          <ArrowBackIcon />
        </IconButton>
        <h1
          style={{
            flex: 1,
            margin: '0 48px 0 0',
            textAlign: 'center',
            fontFamily: DISPLAY_FONT,
            fontWeight: 700,
            fontSize: 25,
            color: green,
          }}
        >
          {userName}
        </h1>
      </header>
      <div ref={scroller} style={{ flex: 1, overflowY: 'auto', overscrollBehaviorY: 'auto' }}>
        <PagedListView
          testId="gallery-list"
          controller={gallery}
          scrollRoot={scrollRoot}
          itemKey={(_batch, index) => index}
          renderItem={(batch) => <GalleryGrid model={model} userId={userId} batch={batch} onOpen={openPost} />}
        />
      </div>
    </div>
  );
}

/**
 * Lays out one batch. The columns are aligned at the top and may end at different heights, since
 * the next batch starts a new grid below the taller one.
 */
function GalleryGrid({
  model,
  userId,
  batch,
  onOpen,
}: {
  model: MainScopeModel;
  userId: string;
  batch: BatchOfPosts;
  onOpen: (post: Post) => void;
}) {
  // The aspect ratio is width over height, so its inverse is the height of a tile of width 1: a
  // photo of ratio 2 counts 0.5, one of ratio 0.5 counts 2. As both columns are equally wide,
  // these figures are enough to find the shorter one. The gaps between tiles are not counted.
  const columns = masonryColumns(batch.posts, (post) => 1 / post.aspectRatio);
  return (
    <div style={{ display: 'flex', gap: 10, padding: 10, alignItems: 'flex-start' }}>
      {columns.map((column, index) => (
        <div key={index} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
          {column.map((post) => (
            <GalleryTile
              key={post.id ?? post.link}
              model={model}
              userId={userId}
              post={post}
              onOpen={() => onOpen(post)}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * One photo as a button, with its age across the lower edge and the badge at the upper right
 * corner. The button takes its shape from the post's aspect ratio, so its place is reserved before
 * the picture has loaded.
 */
function GalleryTile({
  model,
  userId,
  post,
  onOpen,
}: {
  model: MainScopeModel;
  userId: string;
  post: Post;
  onOpen: () => void;
}) {
  // The opened state comes from the hook and not from the post, because a change to a plain object
  // would not redraw the tile.
  const badge = activityBadge(model, userId, post, usePostView(post).wasOpened);
  return (
    <button
      type="button"
      data-testid="gallery-tile"
      data-post-id={post.id ?? ''}
      data-badge={badge ?? ''}
      aria-label={tileName(post, badge)}
      style={{
        margin: 2,
        padding: 0,
        border: 'none',
        background: 'none',
        display: 'block',
        position: 'relative',
        cursor: 'pointer',
        aspectRatio: String(post.aspectRatio),
      }}
      onClick={onOpen}
    >
      <ShadowedImage
        fill
        offset={{ x: 4, y: 4 }}
        blur={20}
        child={
          <OnlineImage
            url={post.link}
            blurHash={post.blurHash}
            width={post.width ?? 1}
            height={post.height ?? 1}
            padding={0}
          />
        }
      />
      <span
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 5,
          textAlign: 'center',
          color: WHITE,
          fontWeight: 700,
          fontSize: 14,
          WebkitTextStroke: '2px rgba(0, 0, 0, 0.54)',
          paintOrder: 'stroke fill',
          pointerEvents: 'none',
        }}
      >
        {DateUtils.daysAgoIntoString(post.daysAgo)}
      </span>
      {badge ? (
        <motion.span
          data-testid="activity-badge"
          initial={{ x: 24, opacity: 0 }}
          animate={{ x: 0, opacity: 1 }}
          transition={{ duration: 0.4, ease: 'easeOut' }}
          style={{
            position: 'absolute',
            top: -6,
            right: -6,
            width: 30,
            height: 30,
            borderRadius: 15,
            background: badge === 'comment' ? teal[500] : red[500],
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
          }}
        >
          {badge === 'comment' ? (
            <ChatBubbleIcon sx={{ color: WHITE, fontSize: 18 }} />
          ) : (
            <FavoriteIcon sx={{ color: WHITE, fontSize: 18 }} />
          )}
        </motion.span>
      ) : null}
    </button>
  );
}

/** The photo's age, and the news the badge shows. */
function tileName(post: Post, badge: ReturnType<typeof activityBadge>): string {
  // The label replaces the button's content for a screen reader, so the badge has to be part of
  // it. A 'like' badge picks the text whose key ends in photo.like, no badge the plain photo text;
  // both get the age filled in. A new kind of badge needs a text under its own name.
  const key = badge ? `translation.community.page.a11y.photo.${badge}` : 'translation.community.page.a11y.photo';
  return tWith(key, DateUtils.daysAgoIntoString(post.daysAgo));
}
