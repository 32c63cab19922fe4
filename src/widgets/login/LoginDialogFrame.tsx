import type { ReactNode } from 'react';
import { Box, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useDialogControl } from './showModalDialog';
import { WHITE } from '@/services/config/colors';

export interface LoginDialogFrameProps {
  /** The picture in the title place. */
  title?: ReactNode;
  content: ReactNode;
  actions: ReactNode;
  /** Screen-reader name of the dialog. */
  label?: string;
}

/**
 * The sign-in dialog frame: white, corner radius 10, elevation 24. Title and content scroll
 * together; the actions stay in view. Tapping outside closes it. Shown with `showModalDialog`.
 */
export function LoginDialogFrame({ title, content, actions, label }: LoginDialogFrameProps) {
  const control = useDialogControl();
  return (
    <Dialog
      open={control?.open ?? true}
      onClose={() => control?.close()}
      slotProps={{
        paper: { elevation: 24, 'aria-label': label, sx: { bgcolor: WHITE, borderRadius: '10px' } },
        transition: { onExited: () => control?.closed() },
      }}
    >
      <Box sx={{ overflowY: 'auto', flex: '1 1 auto', minHeight: 0 }}>
        {title !== undefined && (
          <DialogTitle component="div" sx={{ p: '10px 15px 0 15px' }}>
            {title}
          </DialogTitle>
        )}
        <DialogContent sx={{ p: '0 15px 15px 15px', overflow: 'visible' }}>{content}</DialogContent>
      </Box>
      <DialogActions>{actions}</DialogActions>
    </Dialog>
  );
}
