import type { MainScopeModel } from '@/services/MainScopeModel';
import { useModel } from '@/services/ModelScope';
import type { Post } from '@/pages/model/Post';
import { likeWithHeart } from './handleLike';
import { PostActionRow } from './PostActionRow';
import { PostAuthorRow } from './PostAuthorRow';
import { PostMoreButton } from './PostMoreButton';
import { ShadedFullHdCommunityPost } from './ShadedFullHdCommunityPost';
import { useTapOrDoubleTap } from './useTapOrDoubleTap';
import { WHITE } from '@/services/config/colors';

export interface PostCardProps {
  model: MainScopeModel;
  post: Post;
  onPostDeleted: () => void;
  onOpenPost?: () => void;
  onOpenComments?: () => void;
  onOpenGallery?: () => void;
}

/** Author row height plus the action row and margins, for the card's size while it is off screen. */
const CARD_CHROME = 140;

/** One post of the feed: author, picture (double tap likes), like, share and comment. */
export function PostCard({ model, post, onPostDeleted, onOpenPost, onOpenComments, onOpenGallery }: PostCardProps) {
  // The post changes in place; the card follows the model's notifications.
  useModel();
  const onPictureTap = useTapOrDoubleTap(onOpenPost, () => likeWithHeart(model, post));
  const width = model.screenWidth ?? window.innerWidth;
  const estimatedHeight = Math.round(CARD_CHROME + (width - 28) / post.aspectRatio);
  return (
    <article
      data-testid="post-card"
      data-post-id={post.id ?? ''}
      style={{
        background: WHITE,
        borderRadius: 25,
        margin: '4px 0',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        // Off-screen cards skip layout and painting; the estimate keeps the scroll bar steady.
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${estimatedHeight}px`,
      }}
    >
      <PostAuthorRow
        post={post}
        onAuthorTap={onOpenGallery}
        trailing={<PostMoreButton model={model} post={post} onPostDeleted={onPostDeleted} />}
      />
      <div onClick={onPictureTap} style={{ cursor: onOpenPost ? 'pointer' : undefined }}>
        <ShadedFullHdCommunityPost post={post} model={model} />
      </div>
      <PostActionRow model={model} post={post} onComment={onOpenComments} />
    </article>
  );
}
