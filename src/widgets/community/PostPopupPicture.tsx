import type { Post } from '@/pages/model/Post';
import { OnlineImage } from '../OnlineImage';

/** The post's picture at the top of its popups, within 80 % of the screen's width and 50 % of its height. */
export function PostPopupPicture({ post }: { post: Post }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div style={{ width: `min(80vw, calc(50vh * ${post.aspectRatio}))` }}>
        <OnlineImage url={post.link} blurHash={post.blurHash} width={post.width ?? 1} height={post.height ?? 1} />
      </div>
    </div>
  );
}
