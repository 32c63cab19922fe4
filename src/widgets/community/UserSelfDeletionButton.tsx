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

const ACCOUNT = 'translation.community.page.account.';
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
  const deletion = model.deleteUser().catch((error: unknown) => {
    logger.warn('The account deletion did not go through', error);
    return false;
  });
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
  const press = useLongPress(
    () => void deleteAccount(model, () => dialog?.close()),
    () => model.showErrorNotification(t(`${ACCOUNT}delete.longer`)),
  );
  return (
    <KitDialog
      label={t(`${ACCOUNT}delete.question`)}
      title={<div style={{ textAlign: 'center', fontWeight: 700, fontSize: 18 }}>{t(`${ACCOUNT}delete.question`)}</div>}
      content={
        <div>
          <div style={{ color: red[500], textAlign: 'center', fontWeight: 700, fontSize: 14 * 1.3 * deviceTextScale() }}>{t(`${ACCOUNT}delete.warning`)}</div>
          {MESSAGE.map((line) => (
            <TextBlock key={line} text={t(line)} centered color="black" />
          ))}
        </div>
      }
      actions={
        <>
          <DialogBackButton text={t('translation.common.menu.button.cancel')} />
          <Button
            aria-label={t(`${ACCOUNT}delete.hold`)}
            data-testid="confirm-account-deletion"
            {...press}
            sx={{ bgcolor: red[500], color: '#fff', borderRadius: 0, '&:hover': { bgcolor: red[700] } }}
          >
            <DeleteForeverIcon />
          </Button>
        </>
      }
    />
  );
}
