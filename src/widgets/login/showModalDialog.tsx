import { createContext, useContext, useState, type ReactNode } from 'react';
import { toastOverlay } from '../toast/ToastController';

/** What a dialog's content may ask of the dialog around it. */
export interface DialogControl {
  open: boolean;
  /** Closes the dialog; its `showModalDialog` promise settles once it has gone. */
  close: () => void;
  /** Called by the frame when its closing transition has ended. */
  closed: () => void;
}

const DialogControlContext = createContext<DialogControl | null>(null);

/** The dialog this component sits in, or null on a page. */
export function useDialogControl(): DialogControl | null {
  return useContext(DialogControlContext);
}

/**
 * Shows a modal dialog above the current page, in the app's overlay layer (so it sees the
 * theme and the model scope). The builder returns a frame such as `LoginDialogFrame`. Like
 * toasts, the dialog closes when the page changes.
 */
export function showModalDialog(build: () => ReactNode): Promise<void> {
  return new Promise((resolve) => {
    let id = 0;
    const remove = () => toastOverlay.close(id);
    id = toastOverlay.show(<DialogHost build={build} onClosed={remove} />, {
      placement: 'centre',
      onClose: () => resolve(),
    });
  });
}

function DialogHost({ build, onClosed }: { build: () => ReactNode; onClosed: () => void }) {
  const [open, setOpen] = useState(true);
  const [content] = useState(build);
  const control: DialogControl = { open, close: () => setOpen(false), closed: onClosed };
  return <DialogControlContext.Provider value={control}>{content}</DialogControlContext.Provider>;
}
