/*
 * Renders a button that closes the dialog whose control the `useDialogControl` hook supplies. When
 * the hook yields no control, the optional call makes a click do nothing instead of throwing.
 */
import { Button } from '@mui/material';
import CheckIcon from '@mui/icons-material/Check';
import { green, WHITE } from '@/services/config/colors';
import { useDialogControl } from '@/widgets/login/showModalDialog';
import { t } from '@/services/translation/t';

/** The square green action with a white check that closes a dialog. */
export function CheckCloseButton() {
  const control = useDialogControl();
  return (
    <Button
      aria-label={t('translation.common.label.close')}
      onClick={() => control?.close()}
      sx={{ bgcolor: green[500], color: WHITE, borderRadius: 0, minWidth: 48, '&:hover': { bgcolor: green[600] } }}
    >
      <CheckIcon />
    </Button>
  );
}
