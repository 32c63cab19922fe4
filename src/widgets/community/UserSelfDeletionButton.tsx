/*
 * A bin button closes the popup it sits in and opens a dialog that asks before the account is
 * deleted. The dialog can be agreed to by holding its button or, when a click comes without a
 * pointer press, through a second step with its own button. Both ways end in `deleteAccount`,
 * which starts the request, closes the dialog, leaves the page and only then waits for the answer,
 * reported as a notification. The `pressed` ref tells the two kinds of click apart, and
 * `confirming` switches the dialog between its steps.
 */
import { useEffect, useRef, useState } from 'react';
import { Button, IconButton } from '@mui/material';
import { red, WHITE } from '@/services/config/colors';
import DeleteForeverIcon from '@mui/icons-material/DeleteForever';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { t } from '@/services/translation/t';
import { appNavigator } from '@/navigation/appNavigator';
import { deviceTextScale } from '@/platform/textScale';
import { showModalDialog, useDialogControl } from '../login/showModalDialog';
import { DialogBackButton, KitDialog } from '../lesson/KitDialog';
import { TextBlock } from '../TextBlock';
import { useLongPress } from '../useLongPress';
import { logger } from '@/platform/logger';

const ACCOUNT = 'translation.community.page.account.';
const IRREVERSIBLE = `${ACCOUNT}delete.1`;
/**
 * Only keys are kept here and translated at render; the first is the same key as `IRREVERSIBLE`,
 * which the second step shows alone.
 */
const MESSAGE = [1, 2, 3].map((n) => `${ACCOUNT}delete.${n}`);

/** The red bin with a cross in the account popup: it opens the account deletion dialog. */
export function UserSelfDeletionButton({ model }: { model: MainScopeModel }) {
  const popup = useDialogControl();
  return (
    <IconButton
      aria-label={t(`${ACCOUNT}delete`)}
      onClick={() => {
        popup?.close();
        void showModalDialog(() => <DeletionDialog model={model} />);
      }}
      sx={{ color: red[500] }}
    >
      <DeleteForeverIcon />
    </IconButton>
  );
}

/**
 * Deletes the account and leaves the community. Only a deletion the server confirmed signs the
 * user out; otherwise the user stays signed in to try again.
 */
export async function deleteAccount(model: MainScopeModel, closeDialog: () => void): Promise<void> {
  // The catch is attached at once and turns a rejection into false, so the later await cannot
  // throw and a failed request ends in the same branch as a refused one.
  const deletion = model.deleteUser().catch((error: unknown) => {
    logger.warn('The account deletion did not go through', error);
    return false;
  });
  // Dialog and page go away while the request is still running, so nothing after this point may
  // rely on the dialog being mounted.
  closeDialog();
  appNavigator.pop();
  if (await deletion) {
    await model.logout();
    model.showSuccessNotification(t(`${ACCOUNT}deleted`));
  } else {
    model.showErrorNotification(t('translation.common.menu.something.failed'));
  }
}

function DeletionDialog({ model }: { model: MainScopeModel }) {
  const dialog = useDialogControl();
  const remove = () => void deleteAccount(model, () => dialog?.close());
  const press = useLongPress(remove, () => model.showErrorNotification(t(`${ACCOUNT}delete.longer`)));
  // A click no finger pressed for came from a keyboard, a switch or a screen reader, which cannot
  // hold: they confirm in a second step instead.
  const pressed = useRef(false);
  const [confirming, setConfirming] = useState(false);
  const confirmButton = useRef<HTMLButtonElement>(null);
  // The ref is filled only once the second step has rendered, so focus has to wait for this
  // effect; in the click handler it would still be null.
  useEffect(() => {
    if (confirming) confirmButton.current?.focus();
  }, [confirming]);
  const question = confirming ? t('translation.common.a11y.deleteAccountForGood') : t(`${ACCOUNT}delete.question`);
  return (
    <KitDialog
      label={question}
      title={<div style={{ textAlign: 'center', fontWeight: 700, fontSize: 18 }}>{question}</div>}
      content={
        confirming ? (
          <TextBlock text={t(IRREVERSIBLE)} centered color="black" />
        ) : (
          <div>
            <div
              style={{ color: red[500], textAlign: 'center', fontWeight: 700, fontSize: 14 * 1.3 * deviceTextScale() }}
            >
              {t(`${ACCOUNT}delete.warning`)}
            </div>
            {MESSAGE.map((line) => (
              <TextBlock key={line} text={t(line)} centered color="black" />
            ))}
          </div>
        )
      }
      actions={
        <>
          <DialogBackButton text={t('translation.common.menu.button.cancel')} />
          {confirming ? (
            <Button
              ref={confirmButton}
              data-testid="confirm-account-deletion-step"
              onClick={remove}
              sx={{
                bgcolor: red[700],
                color: WHITE,
                borderRadius: 0,
                textTransform: 'none',
                '&:hover': { bgcolor: red[900] },
              }}
            >
              {t('translation.common.a11y.deleteAccount')}
            </Button>
          ) : (
            <Button
              aria-label={t('translation.common.a11y.holdToDeleteAccount')}
              data-testid="confirm-account-deletion"
              {...press}
              onPointerDown={(event) => {
                // This handler and the leave handler replace the ones spread in from `press`, so
                // each must pass its event on or the hold would stop working.
                pressed.current = true;
                press.onPointerDown(event);
              }}
              onPointerLeave={() => {
                pressed.current = false;
                press.onPointerLeave();
              }}
              onClick={() => {
                // After a finger or mouse press the flag is true and the click is ignored; a
                // keyboard click finds it false and opens the second step. Resetting it lets a
                // keyboard click after a short press still count.
                if (!pressed.current) setConfirming(true);
                pressed.current = false;
              }}
              sx={{ bgcolor: red[500], color: WHITE, borderRadius: 0, '&:hover': { bgcolor: red[700] } }}
            >
              <DeleteForeverIcon />
            </Button>
          )}
        </>
      }
    />
  );
}
