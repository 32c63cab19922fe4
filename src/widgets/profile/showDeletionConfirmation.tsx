/*
 * Opens a modal that asks whether one puppy profile should go, with a cancel button and a delete
 * button. The dialog component finds its own close control through a hook, so it has to be
 * rendered by showModalDialog. Deleting is handed to the model, and the dialog closes without
 * waiting for the result.
 */
import { Button } from '@mui/material';
import { grey, red, WHITE } from '@/services/config/colors';
import DeleteIcon from '@mui/icons-material/Delete';
import type { MainScopeModel } from '@/services/MainScopeModel';
import type { ProfileAttributesPerPuppy } from '@/pages/model/ProfileAttributesPerPuppy';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { deviceTextScale } from '@/platform/textScale';
import { LoginDialogFrame } from '../login/LoginDialogFrame';
import { showModalDialog, useDialogControl } from '../login/showModalDialog';
import { TextBlock } from '../TextBlock';
import { logger } from '@/platform/logger';
import { t } from '@/services/translation/t';

/** Asks before a profile is deleted; the deletion is stored at once. */
export function showDeletionConfirmation(
  model: MainScopeModel,
  heading: string,
  profile: ProfileAttributesPerPuppy,
): Promise<void> {
  // The promise carries no value, so a caller cannot learn from it which button was pressed.
  return showModalDialog(() => <DeletionDialog model={model} heading={heading} profile={profile} />);
}

function DeletionDialog({
  model,
  heading,
  profile,
}: {
  model: MainScopeModel;
  /**
   * Only shown, so the user can tell which puppy is meant; the profile object decides what is
   * deleted.
   */
  heading: string;
  profile: ProfileAttributesPerPuppy;
}) {
  const dialog = useDialogControl();
  // Cancel just closes and leaves the model untouched. The delete button holds nothing but an
  // icon, so its aria-label is the only name a screen reader gets.
  return (
    <LoginDialogFrame
      label={t('translation.proProfile.profile.delete.question')}
      title={
        <div style={{ maxWidth: '80vw', maxHeight: '50vh' }}>
          <TextBlock
            text={t('translation.proProfile.profile.delete.question')}
            centered
            scale={1}
            verticalPadding={false}
            color="black"
          />
        </div>
      }
      content={
        <div style={{ fontWeight: 700, textAlign: 'center', fontSize: 14 * 1.3 * deviceTextScale(), paddingTop: 10 }}>
          {heading}
        </div>
      }
      actions={
        <>
          <Button
            onClick={() => dialog?.close()}
            sx={{
              bgcolor: grey[700],
              color: WHITE,
              borderRadius: 0,
              textTransform: 'none',
              '&:hover': { bgcolor: grey[800] },
            }}
          >
            {StaticTranslationService.translateString('translation.common.menu.button.cancel')}
          </Button>
          <Button
            aria-label={t('translation.common.label.delete')}
            onClick={() => {
              // The call is not awaited, so slow storage does not hold the dialog open; a failure
              // reaches the log and not the user.
              void model
                .deletePuppyProfile(profile)
                .catch((error: unknown) => logger.warn('Could not store the puppy profiles', error));
              dialog?.close();
            }}
            sx={{ bgcolor: red[500], color: WHITE, borderRadius: 0, '&:hover': { bgcolor: red[700] } }}
          >
            <DeleteIcon />
          </Button>
        </>
      }
    />
  );
}
