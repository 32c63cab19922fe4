/*
 * Builds a modal dialog from the intro settings and ties a promise to its life. `showPopUpMessage`
 * loads the component views, then hands `showModalDialog` a render function, and the dialog
 * reaches its control through the hook. Closing takes two steps: `close()` starts the exit
 * transition, and `closed()` is reported only when that transition has ended.
 */
import { Fragment } from 'react';
import { Button, Dialog, DialogActions } from '@mui/material';
import CheckIcon from '@mui/icons-material/Check';
import { green, WHITE } from '@/services/config/colors';
import type { IntroSettings } from '@/services/config/ServerSettings';
import { showModalDialog, useDialogControl } from '@/widgets/login/showModalDialog';
import { serverComponentViews } from '@/model/serverComponents/ServerComponentView';
import { t } from '@/services/translation/t';

/** The server's start-up announcement: its screen parts in a column, closed with the check button. */
export function IntroPopUp({ intro }: { intro: IntroSettings }) {
  // Without a control the dialog falls back to open, and the optional calls below do nothing.
  const control = useDialogControl();
  return (
    <Dialog
      open={control?.open ?? true}
      onClose={() => control?.close()}
      scroll="body"
      slotProps={{
        paper: {
          'aria-label': intro.introMessageTitle ?? undefined,
          'data-testid': 'intro-popup',
          sx: { bgcolor: WHITE, borderRadius: '10px', m: 2 },
        } as object,
        transition: { onExited: () => control?.closed() },
      }}
    >
      <div style={{ maxWidth: '80vw', maxHeight: '80vh', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {(intro.introComponents ?? []).map((component, i) => (
          <Fragment key={i}>{component.buildWidget()}</Fragment>
        ))}
      </div>
      <DialogActions>
        <Button
          aria-label={t('translation.common.label.close')}
          onClick={() => control?.close()}
          sx={{ bgcolor: green[800], color: WHITE, borderRadius: 0, minWidth: 64, '&:hover': { bgcolor: green[900] } }}
        >
          <CheckIcon />
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Shows the announcement, complete from its first frame; settles once it has closed. */
export async function showPopUpMessage(intro: IntroSettings): Promise<void> {
  // `buildWidget()` runs synchronously during rendering, so the views have to be there before the
  // dialog is. If loading rejects, no dialog opens and the caller gets the error.
  await serverComponentViews.load();
  return showModalDialog(() => <IntroPopUp intro={intro} />);
}
