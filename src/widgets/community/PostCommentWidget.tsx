/*
 * Shows a comment as a bubble and, for the requester's own, leads from a long press or the bin
 * button through a question dialog to the deletion. Confirming runs `deleteComment`, which asks
 * the model, reports by toast and then calls `onCommentDeleted`. The widget does not take the
 * comment off the screen itself; that is left to the caller's reload. It sets no state, and whose
 * comment it is comes from the comment's own flag.
 */
import { blue, deepPurple, grey, WHITE } from '@/services/config/colors';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import { IconButton } from '@mui/material';
import type { MainScopeModel } from '@/services/MainScopeModel';
import type { Comment } from '@/pages/model/Comment';
import { DateUtils } from '@/services/config/DateUtils';
import { t } from '@/services/translation/t';
import { textShadeOnWhite } from '@/services/config/textShade';
import { deviceTextScale } from '@/platform/textScale';
import { commentPreview } from './commentText';
import { showModalDialog } from '../login/showModalDialog';
import { DialogBackButton, DialogDeleteButton, KitDialog } from '../lesson/KitDialog';
import { useLongPress } from '../useLongPress';
import { ChatBubble } from './ChatBubble';
import { CircularUserPicture } from './CircularUserPicture';

export interface PostCommentWidgetProps {
  comment: Comment;
  model: MainScopeModel;
  /** Reloads the comment list; runs after every deletion attempt. */
  onCommentDeleted: () => void;
}

/**
 * One comment as a chat bubble; a long press on one's own comment offers to delete it, and so
 * does its bin button, for a keyboard or a switch.
 */
export function PostCommentWidget({ comment, model, onCommentDeleted }: PostCommentWidgetProps) {
  // The strict comparison makes a missing flag count as someone else's comment, so neither the
  // long press nor the bin button is offered.
  const own = comment.wasDoneByRequestingUser === true;
  const offerDeletion = () => void showDeletionPopup(model, comment, onCommentDeleted);
  // Hooks must run in the same order on each render, so another user's comment passes undefined
  // instead of skipping the call.
  const press = useLongPress(own ? offerDeletion : undefined);
  // The bubble's texts are multiples of this. At a text scale of 1 the name gets 14 × 1.3 = 18.2,
  // the comment 15.4 and the age 11.2 pixels.
  const size = 14 * deviceTextScale();
  return (
    <div
      data-testid="post-comment"
      data-comment-id={comment.id ?? ''}
      {...press}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 6,
        padding: '6px 12px',
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
    >
      <CircularUserPicture userPicture={comment.userPicture} size={50} />
      {/* Bubbles dark enough for their white text. */}
      <ChatBubble color={own ? deepPurple.A200 : textShadeOnWhite(blue[500])}>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 8,
            fontWeight: 700,
            fontSize: size * 1.3,
          }}
        >
          <span>{comment.userName ?? ''}</span>
          {comment.isVerified === true ? (
            <CheckCircleIcon data-testid="verified-mark" sx={{ color: WHITE, fontSize: size * 1.3 }} />
          ) : null}
        </span>
        <span style={{ fontSize: size * 1.1, whiteSpace: 'pre-wrap' }}>{comment.comment}</span>
        <span style={{ fontSize: size * 0.8 }}>{DateUtils.daysAgoIntoString(comment.daysAgo)}</span>
      </ChatBubble>
      {own && (
        <IconButton
          aria-label={t('translation.community.page.a11y.deleteComment')}
          data-testid="delete-comment"
          onClick={offerDeletion}
          onPointerDown={(event) => event.stopPropagation()}
          sx={{ alignSelf: 'center', color: grey[700] }}
        >
          <DeleteOutlineIcon />
        </IconButton>
      )}
    </div>
  );
}

/**
 * The deletion starts only from the dialog's delete button. Its promise is not awaited there, so
 * `deleteComment` has to tell the user about a failure by itself.
 */
function showDeletionPopup(model: MainScopeModel, comment: Comment, onCommentDeleted: () => void) {
  return showModalDialog(() => (
    <DeletionPopup comment={comment} onDelete={() => void deleteComment(model, comment, onCommentDeleted)} />
  ));
}

/** Loading card, a second's wait, the deletion, its toast; the list reloads in every case. */
export async function deleteComment(
  model: MainScopeModel,
  comment: Comment,
  onCommentDeleted: () => void,
): Promise<void> {
  model.showMessageThatStuffIsLoading();
  await model.justWait(1);
  // A rejected call counts as a refusal, so the steps below still run: the loading card goes, the
  // error toast shows and the list reloads.
  const deleted = await model.deleteComment(comment).catch(() => false);
  // Has to come before the result toast, since it dismisses whatever toast is up and would take
  // the result with it.
  model.dismissAllToasts();
  if (deleted) model.showSuccessNotification(t('translation.community.page.post.deleted'));
  else model.showErrorNotification(t('translation.common.menu.something.failed'));
  onCommentDeleted();
}

/**
 * Gets no model, only the `onDelete` callback. The preview has the purple of one's own bubbles, as
 * only an own comment can open this dialog.
 */
function DeletionPopup({ comment, onDelete }: { comment: Comment; onDelete: () => void }) {
  return (
    <KitDialog
      label={t('translation.community.page.delete.comment.question')}
      title={
        <div style={{ textAlign: 'center', fontWeight: 700, fontSize: 18, color: grey[900] }}>
          {t('translation.community.page.delete.comment.question')}
        </div>
      }
      content={
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 12 }}>
          <ChatBubble color={deepPurple.A200}>
            <span data-testid="comment-preview">{commentPreview(comment.comment)}</span>
          </ChatBubble>
        </div>
      }
      actions={
        <>
          <DialogBackButton text={t('translation.common.menu.button.cancel')} />
          <DialogDeleteButton label={t('translation.community.page.delete.comment')} onDelete={onDelete} />
        </>
      }
    />
  );
}
