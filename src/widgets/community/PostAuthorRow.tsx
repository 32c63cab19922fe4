/*
 * Lays out the head of a post: an optional leading element, one button holding picture, name and
 * age, and a trailing element. It keeps no state; the author button takes the free width, and a
 * long name is cut with an ellipsis instead of pushing the trailing element out.
 */
import type { ReactNode } from 'react';
import { ButtonBase } from '@mui/material';
import { grey } from '@/services/config/colors';
import type { Post } from '@/pages/model/Post';
import { DateUtils } from '@/services/config/DateUtils';
import { CircularUserPicture } from './CircularUserPicture';

/** The author's round picture, name and the post's age; a tap on picture or name opens the author. */
export function PostAuthorRow({
  post,
  onAuthorTap,
  leading,
  trailing,
}: {
  post: Post;
  /**
   * Without it the author button is disabled, but picture, name and age still show.
   */
  onAuthorTap?: () => void;
  /**
   * When given, the row's left padding drops from 16 to 4 pixels.
   */
  leading?: ReactNode;
  trailing: ReactNode;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: leading ? '12px 8px 0 4px' : '12px 8px 0 16px',
      }}
    >
      {leading}
      <ButtonBase
        data-testid="post-author"
        onClick={onAuthorTap}
        disabled={!onAuthorTap}
        sx={{ gap: '12px', borderRadius: 2, flex: 1, minWidth: 0, justifyContent: 'flex-start', textAlign: 'left' }}
      >
        <CircularUserPicture userPicture={post.userPicture} size={50} />
        <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span
            style={{
              fontWeight: 700,
              fontSize: 15,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {post.userName ?? ''}
          </span>
          <span style={{ color: grey[600], fontSize: 13 }}>{DateUtils.daysAgoIntoString(post.daysAgo)}</span>
        </span>
      </ButtonBase>
      {trailing}
    </div>
  );
}
