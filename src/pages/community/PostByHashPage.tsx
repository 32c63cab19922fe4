import { useEffect, useState } from 'react';
import { teal } from '@mui/material/colors';
import type { MainScopeModel } from '../../services/MainScopeModel';
import { StaticTranslationService } from '../../services/translation/StaticTranslationService';
import { StringUtils, loadEmojiTable } from '../../services/config/StringUtils';
import { appNavigator } from '../../navigation/appNavigator';
import { decodeJson } from '../../platform/http';
import { postByHashPath } from '../../model/appLink';
import { TextBlock } from '../../widgets/TextBlock';
import { FeaturePlaceholderFrame } from './FeaturePlaceholderFrame';

const t = (key: string) => StaticTranslationService.translateString(key);

interface PostSummary {
  userName: string | null;
  description: string | null;
}

/** The post of a hash; null when the server has none. Request failures reach the caller. */
export async function loadPostByHash(model: MainScopeModel, hashId: string): Promise<PostSummary | null> {
  const headers = model.loggedInUser.headers ?? { 'Content-Type': 'application/json' };
  const [reply] = await Promise.all([model.makePostCall(postByHashPath(model.postByHashPath, hashId), headers, {}), loadEmojiTable()]);
  if (reply.status !== 200) return null;
  const post = decodeJson(reply) as Record<string, unknown> | null;
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  // Authors' emoji come as ":name:" codes.
  const description = text(post?.description);
  return { userName: text(post?.userName), description: description === null ? null : StringUtils.emojify(description) };
}

/**
 * One community post reached by an app link. Until the feed's post page lands it shows the
 * post's author and words; a missing post closes the page with the error toast.
 */
export function PostByHashPage({ model, hashId }: { model: MainScopeModel; hashId: string }) {
  const [post, setPost] = useState<PostSummary | null>(null);

  useEffect(() => {
    let live = true;
    const failed = () => {
      if (!live) return;
      appNavigator.pop();
      model.showErrorNotification(t('translation.common.menu.something.failed'));
    };
    loadPostByHash(model, hashId).then(
      (found) => (found ? live && setPost(found) : failed()),
      (error: unknown) => {
        console.log('Loading the post failed', error);
        failed();
      },
    );
    return () => {
      live = false;
    };
  }, [model, hashId]);

  return (
    <FeaturePlaceholderFrame
      testId="post-by-hash-page"
      title={t('translation.community.placeholder.post')}
      color={teal[500]}
      picture="assets/image/placeholders/paw_post_tn.jpg"
    >
      <div data-testid="post-by-hash" data-hash={hashId} style={{ width: '100%' }}>
        {post?.userName ? <TextBlock text={post.userName} bold centered /> : null}
        {post?.description ? <TextBlock text={post.description} centered /> : null}
        <TextBlock text={t('translation.community.placeholder.text')} centered scale={0.9} />
      </div>
    </FeaturePlaceholderFrame>
  );
}
