import { useEffect, useRef, useState } from 'react';
import { Button, IconButton } from '@mui/material';
import { red } from '@mui/material/colors';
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

const QUESTION = 'Delete your account?';
const WARNING = 'Warning!';
const IRREVERSIBLE = 'Deleting your account is an irreversible action.';
const MESSAGE = [
  IRREVERSIBLE,
  'You will delete all posts, comments and other information related to your account.',
  'To confirm, please hold your finger on the button for a few seconds.',
];
export const PRESS_LONGER = 'Press on the button for longer.';
export const USER_DELETED = 'User was deleted.';

/** The red bin with a cross in the account popup: it opens the account deletion dialog. */
export function UserSelfDeletionButton({ model }: { model: MainScopeModel }) {
  const popup = useDialogControl();
  return (
    <IconButton
      aria-label="delete account"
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
  const deletion = model.deleteUser().catch((error: unknown) => {
    logger.warn('The account deletion did not go through', error);
    return false;
  });
  closeDialog();
  appNavigator.pop();
  if (await deletion) {
    await model.logout();
    model.showSuccessNotification(USER_DELETED);
  } else {
    model.showErrorNotification(t('translation.common.menu.something.failed'));
  }
}

function DeletionDialog({ model }: { model: MainScopeModel }) {
  const dialog = useDialogControl();
  const remove = () => void deleteAccount(model, () => dialog?.close());
  const press = useLongPress(remove, () => model.showErrorNotification(PRESS_LONGER));
  // A click no finger pressed for came from a keyboard, a switch or a screen reader, which cannot
  // hold: they confirm in a second step instead.
  const pressed = useRef(false);
  const [confirming, setConfirming] = useState(false);
  const confirmButton = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (confirming) confirmButton.current?.focus();
  }, [confirming]);
  const question = confirming ? t('translation.common.a11y.deleteAccountForGood') : QUESTION;
  return (
    <KitDialog
      label={question}
      title={<div style={{ textAlign: 'center', fontWeight: 700, fontSize: 18 }}>{question}</div>}
      content={
        confirming ? (
          <TextBlock text={IRREVERSIBLE} centered color="black" />
        ) : (
          <div>
            <div style={{ color: red[500], textAlign: 'center', fontWeight: 700, fontSize: 14 * 1.3 * deviceTextScale() }}>{WARNING}</div>
            {MESSAGE.map((line) => (
              <TextBlock key={line} text={line} centered color="black" />
            ))}
          </div>
        )
      }
      actions={
        <>
          <DialogBackButton text={t('translation.common.menu.button.back')} />
          {confirming ? (
            <Button
              ref={confirmButton}
              data-testid="confirm-account-deletion-step"
              onClick={remove}
              sx={{ bgcolor: red[700], color: '#fff', borderRadius: 0, textTransform: 'none', '&:hover': { bgcolor: red[900] } }}
            >
              {t('translation.common.a11y.deleteAccount')}
            </Button>
          ) : (
            <Button
              aria-label={t('translation.common.a11y.holdToDeleteAccount')}
              data-testid="confirm-account-deletion"
              {...press}
              onPointerDown={(event) => {
                pressed.current = true;
                press.onPointerDown(event);
              }}
              onPointerLeave={() => {
                pressed.current = false;
                press.onPointerLeave();
              }}
              onClick={() => {
                if (!pressed.current) setConfirming(true);
                pressed.current = false;
              }}
              sx={{ bgcolor: red[500], color: '#fff', borderRadius: 0, '&:hover': { bgcolor: red[700] } }}
            >
              <DeleteForeverIcon />
            </Button>
          )}
        </>
      }
    />
  );
}
