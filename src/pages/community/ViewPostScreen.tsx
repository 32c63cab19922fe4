/*
 * Shows a post with its author, actions and description, a box for writing a comment, and the
 * comments below, all in one scrolling page. The comments come through a PagingController, whose
 * requests fetchCommentsPage answers from the model. Sending runs through sendComment, which
 * guards itself with a flag on the model, and a comment that was sent or deleted reloads the list
 * from its start. The typed text is local state, while the sending state belongs to the model and
 * reaches the screen through its notifications.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IconButton, TextField } from '@mui/material';
import { deepPurple, grey, COMMUNITY_GROUND, WHITE } from '@/services/config/colors';
import { ArrowBackIcon } from '@/widgets/icons/directionalIcons';
import { SendIcon } from '@/widgets/icons/directionalIcons';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { useModel } from '@/services/ModelScope';
import { announce } from '@/widgets/announcer';
import { t } from '@/services/translation/t';
import { deviceTextScale } from '@/platform/textScale';
import { appNavigator } from '@/navigation/appNavigator';
import { COMMENT_PAGE_SIZE } from '@/services/LikeCommentService';
import { PagingController, type PageRequest } from '@/widgets/paging/PagingController';
import { answerIdPage } from '@/widgets/paging/answerIdPage';
import { PagedListView } from '@/widgets/paging/PagedListView';
import { CircularUserPicture } from '@/widgets/community/CircularUserPicture';
import { PostActionRow } from '@/widgets/community/PostActionRow';
import { postShadow } from '@/services/postShadow';
import { PostAuthorRow } from '@/widgets/community/PostAuthorRow';
import { PostCommentWidget } from '@/widgets/community/PostCommentWidget';
import { PostMoreButton } from '@/widgets/community/PostMoreButton';
import { ShadedFullHdCommunityPost } from '@/widgets/community/ShadedFullHdCommunityPost';
import { useTapOrDoubleTap } from '@/widgets/community/useTapOrDoubleTap';
import { TextBlock } from '@/widgets/TextBlock';
import { SlowAnswerNotice, useSlowAnswer } from '@/widgets/WaitingSpinner';
import type { Comment } from '../model/Comment';
import type { Post } from '../model/Post';
import { likeWithHeart } from '@/widgets/community/handleLike';
import { openUserGallery } from './communityRoutes';
import { FOOT_HEIGHT } from '@/widgets/lesson/lessonLayout';
import { hasVisibleText } from '@/model/visibleText';

/**
 * Exported so that the page which waits for a linked post can stand on the same ground, and
 * nothing changes colour when the post arrives.
 */
export const COMMUNITY_BACKGROUND = COMMUNITY_GROUND;

/**
 * A post opened by an app link has no list to reload, so PostByHashPage leaves onPostDeleted out.
 */
export interface ViewPostScreenProps {
  model: MainScopeModel;
  post: Post;
  /** After a deletion: closes this page and reloads the list it came from. */
  onPostDeleted?: () => void;
}

/** Loads one page of a post's comments: ten a page, the next from the smallest id. */
export function fetchCommentsPage(
  model: MainScopeModel,
  post: Post,
  request: PageRequest<number, Comment>,
): Promise<void> {
  // Works by ids instead of page numbers: key 0 asks for the newest comments, and after ids 30 to
  // 21 the next key is 21. Comments added in the meantime have higher ids and so do not shift the
  // later pages.
  return answerIdPage(request, {
    load: (key) => model.getComments(post.id ?? 0, key),
    pageSize: COMMENT_PAGE_SIZE,
    idOf: (comment) => comment.id,
    // Each comment is its own list item, so the page goes into the list unchanged.
    toItems: (comments) => comments,
    what: 'comments',
  });
}

/** One post in full with its comments and the box for a new comment. */
export function ViewPostScreen({ model, post, onPostDeleted }: ViewPostScreenProps) {
  useModel();
  // One controller for the life of the page; a new one on each redraw would lose the loaded
  // comments and the listener.
  const [comments] = useState(() => new PagingController<number, Comment>(0));
  const [commentText, setCommentText] = useState('');
  // Lets the comment button of the action row put the cursor into the box, and lets sending take
  // it out again.
  const field = useRef<HTMLTextAreaElement | null>(null);
  const scroller = useRef<HTMLDivElement | null>(null);
  // A single tap on the picture has no action, and a double tap likes the post.
  const onPictureTap = useTapOrDoubleTap(undefined, () => likeWithHeart(model, post));

  // The listener is what makes the list load at all: the controller merely asks for pages. On
  // leaving, it is removed before the controller is disposed, so no new load starts in between.
  useEffect(() => {
    const stop = comments.addPageRequestListener((request) => void fetchCommentsPage(model, post, request));
    return () => {
      stop();
      comments.dispose();
    };
  }, [model, post, comments]);

  // Sends the text as it stood when the button was tapped. The outcome is a plain yes or no:
  // success empties the box, counts the comment and reloads, and anything else leaves the text
  // alone.
  const sendComment = async () => {
    // Comes before the guard, so even a tap that sends nothing takes the focus from the field.
    field.current?.blur();
    // The flag is read and set with no await in between, so a second quick tap sees it and
    // returns. React state would not do here, as this closure would still hold the old value.
    if (model.isSendingComment) return;
    model.isSendingComment = true;
    // The flag is a plain field, so the grey button and the slow-answer timing follow only once
    // listeners are told.
    model.notifyListeners();
    // A rejection counts as not sent. Without the catch it would skip the lines below and leave
    // the flag set, and the button would ignore every later tap.
    const sent = await model.addComment(commentText, post).catch(() => false);
    model.isSendingComment = false;
    model.notifyListeners();
    if (sent) {
      setCommentText('');
      // Raises the count shown with the post, for example from 3 to 4, without fetching the post
      // again.
      postShadow.commentAdded(post);
      // Starts over from key 0, since the new comment has the highest id and belongs to the first
      // page.
      comments.refresh();
      announce(t('translation.community.page.a11y.commentSent'));
    } else if (hasVisibleText(commentText)) {
      // The text stays in the field for another try.
      model.showErrorNotification(t('translation.common.menu.something.failed'));
    }
  };

  // Follows the model's flag, so the notice goes when the answer comes, whether the comment was
  // sent or failed.
  const sendingSlowly = useSlowAnswer(model.isSendingComment);
  // Passed to each comment, which calls it after its deletion; being stable, it does not change
  // from one redraw to the next.
  const reloadComments = useCallback(() => comments.refresh(), [comments]);
  // Reads the ref when called, as the scrolling element does not exist yet while the page first
  // renders. The whole page scrolls and not the comment list alone, so this outer element is the
  // one the list has to watch.
  const scrollRoot = useCallback(() => scroller.current, []);
  // Follows the device's text scale: at scale 1 the text for an empty list comes out at 14 × 1.2 =
  // 16.8 pixels, at scale 1.5 at 25.2.
  const textSize = 14 * deviceTextScale();

  return (
    <div
      ref={scroller}
      data-testid="view-post-screen"
      style={{ height: '100%', overflowY: 'auto', background: COMMUNITY_BACKGROUND }}
    >
      <div style={{ minHeight: 'calc(100% + 1px)' }}>
        <section
          data-testid="post-block"
          style={{ background: WHITE, borderRadius: 25, paddingTop: 'env(safe-area-inset-top, 0px)' }}
        >
          <PostAuthorRow
            post={post}
            leading={
              <IconButton
                aria-label={t('translation.common.label.back')}
                onClick={() => appNavigator.pop()}
                sx={{ color: 'black' }}
              >
                <ArrowBackIcon />
              </IconButton>
            }
            onAuthorTap={() => void openUserGallery(model, post.userId, post.userName, true)}
            trailing={<PostMoreButton model={model} post={post} onPostDeleted={onPostDeleted} />}
          />
          <div onClick={onPictureTap}>
            <ShadedFullHdCommunityPost post={post} model={model} />
          </div>
          <PostActionRow model={model} post={post} onComment={() => field.current?.focus()} />
          {post.description ? (
            <div style={{ padding: '0 16px 16px' }}>
              <TextBlock text={post.description} centered color="black" noPadding />
            </div>
          ) : null}
        </section>

        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 12px 8px' }}>
          <CircularUserPicture userPicture={model.loggedInUser.userPicture} size={48} />
          <TextField
            fullWidth
            multiline
            variant="outlined"
            value={commentText}
            onChange={(event) => setCommentText(event.target.value)}
            placeholder={t('translation.community.page.comment.add')}
            inputRef={field}
            slotProps={{
              htmlInput: { autoCapitalize: 'sentences', 'aria-label': t('translation.community.page.comment.add') },
            }}
            sx={{ bgcolor: WHITE, borderRadius: 2 }}
          />
          <IconButton
            aria-label={t('translation.community.page.button.send')}
            data-testid="send-comment"
            data-sending={model.isSendingComment}
            onClick={() => void sendComment()}
            sx={{
              bgcolor: model.isSendingComment ? grey[500] : deepPurple.A200,
              color: WHITE,
              width: 48,
              height: 48,
              '&:hover': { bgcolor: model.isSendingComment ? grey[500] : deepPurple.A400 },
            }}
          >
            <SendIcon />
          </IconButton>
        </div>
        {sendingSlowly && <SlowAnswerNotice color={grey[800]} style={{ paddingTop: 0 }} />}

        <PagedListView
          testId="comment-list"
          controller={comments}
          scrollRoot={scrollRoot}
          itemKey={(comment, index) => comment.id ?? `comment-${index}`}
          renderItem={(comment) => (
            <PostCommentWidget comment={comment} model={model} onCommentDeleted={reloadComments} />
          )}
          emptyIndicator={
            <div
              data-testid="no-comments"
              style={{
                marginTop: 30,
                textAlign: 'center',
                fontSize: textSize * 1.2,
                color: grey[800],
                padding: '0 20px',
              }}
            >
              {t('translation.community.page.comment.empty')}
            </div>
          }
        />
        <div style={{ height: FOOT_HEIGHT }} />
      </div>
    </div>
  );
}
