/*
 * Draws the like, share and comment buttons of a post from two sources: liked state and counts
 * come from the post's view, the hash for sharing from the record itself. Taps go out to
 * `handleLike`, `shareText` or the caller's `onComment`. The row sets no state of its own, so a
 * new count appears once the view changes.
 */
import { IconButton } from '@mui/material';
import { deepPurple, grey, teal } from '@/services/config/colors';
import ShareIcon from '@mui/icons-material/Share';
import ChatIcon from '@mui/icons-material/Chat';
import type { MainScopeModel } from '@/services/MainScopeModel';
import type { Post } from '@/pages/model/Post';
import { handleLike } from './handleLike';
import { usePostView } from '@/services/postShadow';
import { postAddress } from './postAddress';
import { shareText } from '../shareText';
import { LikeButton } from './LikeButton';
import { t } from '@/services/translation/t';

const ICON_SIZE = 30;

/** Like, share and comment under a post's picture, spread across the width. */
export function PostActionRow({
  model,
  post,
  onComment,
}: {
  model: MainScopeModel;
  post: Post;
  onComment?: () => void;
}) {
  // Kept in a constant so that the check below still narrows the type inside the click handler; a
  // property read would not stay narrowed there.
  const hashId = post.hashId;
  // A like lies over the record without changing it, so reading `post.likeCount` here would miss
  // it.
  const shown = usePostView(post);
  return (
    <div
      data-testid="post-actions"
      style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center', padding: '0 10px 10px' }}
    >
      <LikeButton
        isLiked={shown.isLiked === true}
        likeCount={shown.likeCount}
        size={ICON_SIZE}
        onTap={(wasLiked) => handleLike(model, !wasLiked, post)}
      />
      {/* A post without a hash has no public address to share. */}
      {hashId ? (
        <IconButton
          aria-label={t('translation.community.page.button.share')}
          data-testid="share-button"
          onClick={() => void shareText(model, postAddress(hashId))}
        >
          <ShareIcon sx={{ fontSize: ICON_SIZE, color: deepPurple[500] }} />
        </IconButton>
      ) : null}
      <span style={{ display: 'inline-flex', alignItems: 'center' }}>
        <IconButton
          aria-label={t('translation.community.page.button.comments')}
          data-testid="comment-button"
          onClick={onComment}
        >
          <ChatIcon sx={{ fontSize: ICON_SIZE, color: teal[500] }} />
        </IconButton>
        <span data-testid="comment-count" style={{ color: grey[600], fontSize: 14 }}>
          {shown.commentCount}
        </span>
      </span>
    </div>
  );
}
