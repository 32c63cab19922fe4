import type { ReactNode } from 'react';
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { grey, red, WHITE } from '@/services/config/colors';
import DeleteIcon from '@mui/icons-material/Delete';
import { useDialogControl } from '../login/showModalDialog';

export interface KitDialogProps {
  title: ReactNode;
  content: ReactNode;
  actions: ReactNode;
  /** Padding of the content area (CSS text). */
  contentPadding?: string;
  label?: string;
}

/**
 * The white dialog of the lesson kit: corner radius 10, elevation 24, title and content scrolling
 * together above the action row. Shown with `showModalDialog`. It stays inside the overlay layer
 * (no portal), so toasts and flashes shown while it is open appear above it.
 */
export function KitDialog({ title, content, actions, contentPadding = '0 15px 15px 15px', label }: KitDialogProps) {
  const control = useDialogControl();
  return (
    <Dialog
      open={control?.open ?? true}
      onClose={() => control?.close()}
      disablePortal
      slotProps={{
        // A label names the dialog where the title is pictures or buttons; without one the title does.
        paper: {
          elevation: 24,
          ...(label ? { 'aria-label': label, 'aria-labelledby': undefined } : {}),
          sx: { bgcolor: WHITE, borderRadius: '10px' },
        } as object,
        transition: { onExited: () => control?.closed() },
      }}
    >
      <Box sx={{ overflowY: 'auto', flex: '1 1 auto', minHeight: 0 }}>
        <DialogTitle component="div" sx={{ p: '10px 15px 0 15px' }}>
          {title}
        </DialogTitle>
        <DialogContent sx={{ p: contentPadding, overflow: 'visible' }}>{content}</DialogContent>
      </Box>
      <DialogActions>{actions}</DialogActions>
    </Dialog>
  );
}

/** The grey, square-cornered action that closes the dialog. */
export function DialogBackButton({ text }: { text: string }) {
  const control = useDialogControl();
  return (
    <Button
      onClick={() => control?.close()}
      sx={{
        bgcolor: grey[700],
        color: WHITE,
        borderRadius: 0,
        textTransform: 'none',
        '&:hover': { bgcolor: grey[800] },
      }}
    >
      {text}
    </Button>
  );
}

/** A white icon on colour that closes the dialog and then acts. */
export function DialogActionButton({
  label,
  color,
  children,
  onPress,
  testId,
}: {
  label: string;
  color: { main: string; hover: string };
  children: ReactNode;
  onPress?: () => void;
  testId?: string;
}) {
  const control = useDialogControl();
  return (
    <Button
      aria-label={label}
      data-testid={testId}
      onClick={() => {
        control?.close();
        onPress?.();
      }}
      sx={{ bgcolor: color.main, color: WHITE, borderRadius: 0, '&:hover': { bgcolor: color.hover } }}
    >
      {children}
    </Button>
  );
}

/** The white bin on red that closes the dialog and then deletes. */
export function DialogDeleteButton({ label, onDelete }: { label: string; onDelete: () => void }) {
  return (
    <DialogActionButton label={label} color={{ main: red[800], hover: red[900] }} onPress={onDelete}>
      <DeleteIcon />
    </DialogActionButton>
  );
}
