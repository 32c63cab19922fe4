import { useEffect, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { sessionKey, WithServerState } from '@/services/serverState';
import { IconButton } from '@mui/material';
import { ArrowBackIcon } from '@/widgets/icons/directionalIcons';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { t } from '@/services/translation/t';
import { appNavigator } from '@/navigation/appNavigator';
import { COMMUNITY_BACKGROUND, ViewPostScreen } from './ViewPostScreen';
import { FOOT_HEIGHT } from '@/widgets/lesson/lessonLayout';
import { logger } from '@/platform/logger';
import { WaitingSpinner } from '@/widgets/WaitingSpinner';

/**
 * A community post reached by an app link: the progress circle until the post has arrived,
 * then its post page. No post, or a failed request, closes the page with the error toast.
 */
export function PostByHashPage(props: { model: MainScopeModel; hashId: string }) {
  return (
    <WithServerState>
      <PostByHash {...props} />
    </WithServerState>
  );
}

function PostByHash({ model, hashId }: { model: MainScopeModel; hashId: string }) {
  // A page that was closed stays on screen while it fades out; its late answer must not close another page.
  const [ownEntry] = useState(() => appNavigator.top);
  // Only a failure of this opening counts: one kept from an earlier opening is tried again.
  const [openedAt] = useState(() => Date.now());
  const found = useQuery({
    queryKey: ['postByHash', hashId, sessionKey(model.loggedInUser.headers)],
    queryFn: async () => {
      const post = await model.getPostByHash(hashId);
      if (!post) throw new Error('No post with this hash');
      return post;
    },
  });
  const post = found.data && appNavigator.stack.includes(ownEntry!) ? found.data : null;

  useEffect(() => {
    if (found.errorUpdatedAt < openedAt || appNavigator.top !== ownEntry) return;
    logger.warn('Loading the post failed', found.error);
    appNavigator.pop();
    model.showErrorNotification(t('translation.common.menu.something.failed'));
  }, [model, ownEntry, openedAt, found.errorUpdatedAt, found.error]);

  return (
    <div data-testid="post-by-hash" data-hash={hashId} data-loaded={post !== null} style={{ height: '100%' }}>
      {post ? (
        <ViewPostScreen model={model} post={post} />
      ) : (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: COMMUNITY_BACKGROUND }}>
          <header style={{ padding: '4px', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
            <IconButton
              aria-label={t('translation.common.label.back')}
              onClick={() => appNavigator.pop()}
              sx={{ color: 'black' }}
            >
              <ArrowBackIcon />
            </IconButton>
          </header>
          <div style={{ flex: 1, overflowY: 'auto' }}>
            <div style={{ height: FOOT_HEIGHT }} />
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <div data-testid="post-loading">
                <WaitingSpinner />
              </div>
            </div>
            <div style={{ height: FOOT_HEIGHT }} />
          </div>
        </div>
      )}
    </div>
  );
}
