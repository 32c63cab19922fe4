/*
 * Puts an options button on a post and runs what is chosen behind it: deletion for the post's
 * owner, a report with a reason for others. The click picks one of two dialogs, and a confirmed
 * choice comes back through a callback that ends in deletePost or reportPostAndShowMessage. Both
 * send their request through one helper that shows the loading card, turns a rejection into a
 * plain failure and picks the closing toast. The text typed as proof sits in an object that the
 * button owns and the report popup writes to, so the button can read it once the popup has closed.
 */
import { useRef, useState } from 'react';
import { Button, IconButton, TextField } from '@mui/material';
import { red, WHITE } from '@/services/config/colors';
import MoreHorizIcon from '@mui/icons-material/MoreHoriz';
import type { MainScopeModel } from '@/services/MainScopeModel';
import type { Post } from '@/pages/model/Post';
import { t } from '@/services/translation/t';
import { DropDownItem } from '../dropdown/DropDownItem';
import { DropDownSelect } from '../dropdown/DropDownSelect';
import { showModalDialog, useDialogControl } from '../login/showModalDialog';
import { DialogBackButton, DialogDeleteButton, KitDialog } from '../lesson/KitDialog';
import { TextBlock } from '../TextBlock';
import { PostPopupPicture } from './PostPopupPicture';
import { firstCodePoints } from '@/services/config/StringUtils';

export const COPYRIGHT_INDEX = 1;
export const PROOF_MIN_LENGTH = 10;
export const PROOF_MAX_LENGTH = 1000;
const REASONS = [
  ['translation.community.page.report.unchosen', 'UNCHOSEN'],
  ['translation.community.page.report.copyright', 'COPYRIGHT'],
  ['translation.community.page.report.inappropriate', 'INAPPROPRIATE'],
  ['translation.community.page.report.spam', 'SPAM'],
] as const;

/** The four report reasons, captions translated now. */
export const reportReasons = (): DropDownItem[] =>
  REASONS.map(([key, code], index) => new DropDownItem(index, t(key), code));

/** Characters as counted for the proof (code points, so an emoji is one). */
const characters = (text: string) => Array.from(text);

export interface PostMoreButtonProps {
  model: MainScopeModel;
  post: Post;
  /** Runs after a deletion went through. */
  onPostDeleted?: () => void;
}

/** The three dots of a post: the author may delete it, everyone else may report it. */
export function PostMoreButton({ model, post, onPostDeleted }: PostMoreButtonProps) {
  // reportReasons is handed over uncalled, so React runs it for the first render and keeps that
  // list. The captions therefore stay in the language that was active when the button mounted.
  const [reasons] = useState(reportReasons);
  // The proof text lives as long as the button, across openings of the popup.
  const reportDescription = useRef({ text: '' });

  const handleOnClick = () => {
    // The comparison is strict, so an owner flag that is undefined or null leads to the report
    // popup and not to deletion.
    if (post.postIsOwnerByRequester === true) showOwnerOptionsPopup();
    else showViewerOptionsPopup();
  };
  const showOwnerOptionsPopup = () =>
    void showModalDialog(() => <OwnerPopup post={post} onDelete={() => void deletePost(model, post, onPostDeleted)} />);
  // The popup gets the shared object itself, while onReport reads its text at the moment of the
  // report. Passing the string here instead would send the text as it was when the popup opened.
  const showViewerOptionsPopup = () =>
    void showModalDialog(() => (
      <ViewerPopup
        post={post}
        reasons={reasons}
        description={reportDescription.current}
        onReport={(reason) => void reportPostAndShowMessage(model, post, reason, reportDescription.current.text)}
      />
    ));

  return (
    <IconButton
      aria-label={t('translation.community.page.button.options')}
      data-testid="post-more-button"
      onClick={handleOnClick}
      sx={{ color: 'black' }}
    >
      <MoreHorizIcon />
    </IconButton>
  );
}

/**
 * Red loading card, a second's wait, the request, then the success toast, or the error toast
 * when a request was refused or did not complete.
 */
async function runWithRedLoadingToast(
  model: MainScopeModel,
  action: () => Promise<boolean>,
  successText: string,
  failureShown = true,
  onSuccess?: () => void,
): Promise<boolean> {
  model.showMessageThatStuffIsLoadingCustomColor(red[500]);
  await model.justWait(1);
  // A rejected request becomes false here, so a network error and a refusal take the same path
  // below and the loading card is still removed.
  const done = await action().catch(() => false);
  // Has to come before the result toasts, because it clears every toast and would take the new one
  // away too.
  model.dismissAllToasts();
  // Before the toast: a page change that the success makes would close it again.
  if (done) onSuccess?.();
  if (done) model.showSuccessNotification(successText);
  else if (failureShown) model.showErrorNotification(t('translation.common.menu.something.failed'));
  // A false result with failureShown off ends without a toast: the loading card just disappears.
  return done;
}

/**
 * The last argument to the helper depends on the reason. If the model answers false for index 0,
 * the user sees no error; the same answer for index 3 (SPAM) shows the error toast.
 */
export async function reportPostAndShowMessage(
  model: MainScopeModel,
  post: Post,
  reason: DropDownItem,
  description: string,
): Promise<void> {
  // Without a chosen reason nothing is sent, so nothing failed either.
  await runWithRedLoadingToast(
    model,
    () => model.reportPost(post, reason, description),
    t('translation.community.page.reported.text'),
    reason.index !== 0,
  );
}

export async function deletePost(model: MainScopeModel, post: Post, onPostDeleted?: () => void): Promise<void> {
  // onPostDeleted runs after model.deletePost resolved to true. On a refusal or an error it is
  // skipped, so the caller's view of the post stays as it was.
  await runWithRedLoadingToast(
    model,
    () => model.deletePost(post),
    t('translation.community.page.post.deleted'),
    true,
    onPostDeleted,
  );
}

function OwnerPopup({ post, onDelete }: { post: Post; onDelete: () => void }) {
  return (
    <KitDialog
      label={t('translation.community.page.post.edit')}
      title={<PostPopupPicture post={post} />}
      content={<TextBlock text={t('translation.community.page.post.edit')} centered color="black" />}
      actions={
        <>
          <DialogBackButton text={t('translation.common.menu.button.cancel')} />
          <DialogDeleteButton label={t('translation.community.page.delete.post')} onDelete={onDelete} />
        </>
      }
    />
  );
}

interface ViewerPopupProps {
  post: Post;
  reasons: readonly DropDownItem[];
  description: { text: string };
  onReport: (reason: DropDownItem) => void;
}

function ViewerPopup({ post, reasons, description, onReport }: ViewerPopupProps) {
  const dialog = useDialogControl();
  // Holds a position in reasons, not a reason; 0 is the UNCHOSEN row.
  const [chosen, setChosen] = useState(0);
  // Starts from the shared object, so a reopened popup shows what was typed before. The state copy
  // is needed as well, because changing the object alone would not redraw the field.
  const [proof, setProof] = useState(description.text);
  const [proofError, setProofError] = useState(false);

  const onProofChange = (text: string) => {
    const cut = firstCodePoints(text, PROOF_MAX_LENGTH);
    // Writes into the object owned by the button on purpose: onReport takes the text from there,
    // not from this component's state. Both copies get the same cut value and must be kept equal.
    description.text = cut;
    setProof(cut);
    setProofError(false);
  };
  const report = () => {
    // With reason 1, a proof of 9 characters sets the error and leaves the popup open, while 10
    // characters pass. With reason 3 the proof is not looked at.
    if (chosen === COPYRIGHT_INDEX && characters(proof).length < PROOF_MIN_LENGTH) {
      setProofError(true);
      return;
    }
    const reason = reasons[chosen];
    // Covers a position outside the list, for which the lookup gives undefined; the popup then
    // stays open and nothing is reported.
    if (!reason) return;
    dialog?.close();
    onReport(reason);
  };

  return (
    <KitDialog
      label={t('translation.community.page.report.button')}
      title={<PostPopupPicture post={post} />}
      content={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <TextBlock text={t('translation.community.page.report.desc')} centered color="black" />
          <DropDownSelect
            items={reasons}
            value={chosen}
            onChange={setChosen}
            label={t('translation.community.page.report.reason')}
          />
          {chosen === COPYRIGHT_INDEX ? (
            <TextField
              multiline
              variant="standard"
              value={proof}
              onChange={(event) => onProofChange(event.target.value)}
              placeholder={t('translation.community.page.report.proof')}
              error={proofError}
              helperText={proofError ? t('translation.community.page.report.proof.tooShort') : undefined}
              slotProps={{
                htmlInput: {
                  style: { textAlign: 'center' },
                  'aria-label': t('translation.community.page.report.proof'),
                },
                formHelperText: { sx: { textAlign: 'center' } },
              }}
              sx={{ mt: 1 }}
            />
          ) : null}
        </div>
      }
      actions={
        <>
          <DialogBackButton text={t('translation.common.menu.button.cancel')} />
          <Button
            onClick={report}
            sx={{
              bgcolor: red[800],
              color: WHITE,
              borderRadius: 0,
              textTransform: 'none',
              '&:hover': { bgcolor: red[900] },
            }}
          >
            {t('translation.community.page.report.button')}
          </Button>
        </>
      }
    />
  );
}
