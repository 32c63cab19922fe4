import type { Post } from '@/pages/model/Post';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { ShadowedImage } from '../CustomImageShadow';
import { BlurHashPreview } from '../OnlineImage';
import { PinchZoomArea } from '../PinchZoomArea';
import { CachedImage } from '../RemotePicture';
import { HeartLayer } from './heart/HeartLayer';

const FADE_MS = 1000;
const layer = { position: 'absolute', inset: 0 } as const;

/**
 * A post's picture in a box of its aspect ratio: the blurred preview, the compressed picture,
 * the full-size one (pinch to zoom) and the like heart over them.
 */
export function ShadedFullHdCommunityPost({ post, model }: { post: Post; model: MainScopeModel }) {
  return (
    <div style={{ margin: 10 }}>
      {/* The photo's text alternative is the post's description. */}
      <div
        data-testid="post-picture"
        role={post.description ? 'img' : undefined}
        aria-label={post.description || undefined}
        style={{ position: 'relative', width: '100%', aspectRatio: String(post.aspectRatio) }}
      >
        {post.blurHash ? (
          <ShadowedImage fill blur={20} offset={{ x: 8, y: 8 }} child={<BlurHashPreview hash={post.blurHash} />} />
        ) : null}
        <div style={layer}>
          <CachedImage key={post.link} url={post.link} hidden={false} radius={10} fadeMs={FADE_MS} />
        </div>
        {post.fullLink ? (
          <div style={layer} data-testid="post-full-picture">
            <PinchZoomArea fill maxScale={3}>
              <div style={{ position: 'relative', width: '100%', height: '100%' }}>
                <CachedImage key={post.fullLink} url={post.fullLink} hidden={false} radius={10} fadeMs={FADE_MS} />
              </div>
            </PinchZoomArea>
          </div>
        ) : null}
        <HeartLayer post={post} model={model} />
      </div>
    </div>
  );
}
