/*
 * Asks for confirmation before a deletion and passes the answer to its parent, keeping no state of
 * its own. The parent's open flag drives both the dialog and the overlay hold, which in turn
 * supplies the dialog's transition and a cover rendered beside it.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf, useKuvraLocalizations } from '@kuvra/core';
import { useOverlayHold } from '../../shared/overlay/useOverlayHold';

export interface DeleteProductDialogProps {
  readonly open: boolean;
  /** The name as the staff typed it, trimmed. */
  readonly name: string;
  /** Cancelling and dismissing both leave the product. */
  readonly onCancel: () => void;
  /**
   * Pressing the button only calls this: the dialog stays open until the parent sets open to
   * false.
   */
  readonly onDelete: () => void;
  /** Runs once the closed dialog has gone. */
  readonly onGone: () => void;
}

/** Asks before a product is deleted. */
export function DeleteProductDialog({
  open,
  name,
  onCancel,
  onDelete,
  onGone,
}: DeleteProductDialogProps) {
  const l10n = useKuvraLocalizations();
  const { dangerText } = brandColorsOf(useTheme());
  // The end of the closing goes through the hold, so hold.transition must reach the dialog below;
  // the dialog itself is never given onGone.
  const hold = useOverlayHold(open, onGone);
  return (
    <>
      <Dialog
        open={open}
        onClose={onCancel}
        transitionDuration={hold.transitionDuration}
        slotProps={{ transition: hold.transition }}
      >
        <DialogTitle>{`Supprimer « ${name} » ?`}</DialogTitle>
        <DialogContent>
          <DialogContentText>
            Il disparaît du catalogue. Les commandes déjà passées gardent leur copie.
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={onCancel}>{l10n.cancel}</Button>
          <Button onClick={onDelete} sx={{ color: dangerText }}>
            {l10n.delete}
          </Button>
        </DialogActions>
      </Dialog>
      {hold.cover}
    </>
  );
}
