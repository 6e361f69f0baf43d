import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useKuvraLocalizations } from '@kuvra/core';
import { useOverlayHold } from '../../shared/overlay/useOverlayHold';
import { cutToLength } from '../../shared/cutToLength';

/** The longest section name the field takes. */
export const sectionNameMaxLength = 60;

export interface SectionNameDialogProps {
  /** False once answered: the dialog then goes away, and `onGone` runs when it has. */
  readonly open: boolean;
  readonly title: string;
  readonly confirmLabel: string;
  readonly initialName?: string;
  /** The trimmed name, or none when the dialog is cancelled or dismissed. */
  readonly onClose: (name: string | undefined) => void;
  readonly onGone: () => void;
}

/**
 * Asks for a section's name. Mount it afresh for each opening: the name starts from
 * `initialName` then.
 */
export function SectionNameDialog({
  open,
  title,
  confirmLabel,
  initialName,
  onClose,
  onGone,
}: SectionNameDialogProps) {
  const l10n = useKuvraLocalizations();
  const hold = useOverlayHold(open, onGone);
  const [name, setName] = useState(initialName ?? '');
  const trimmed = name.trim();
  const submit = () => {
    if (trimmed !== '') onClose(trimmed);
  };
  return (
    <>
      <Dialog
        open={open}
        onClose={() => onClose(undefined)}
        role="alertdialog"
        transitionDuration={hold.transitionDuration}
        slotProps={{ transition: hold.transition }}
      >
        <DialogTitle>{title}</DialogTitle>
        <DialogContent>
          <TextField
            autoFocus
            fullWidth
            margin="dense"
            label="Nom du rayon"
            value={name}
            // A pasted text longer than the limit is cut rather than refused whole.
            onChange={(event) => setName(cutToLength(event.target.value, sectionNameMaxLength))}
            onKeyDown={(event) => {
              if (event.key === 'Enter') {
                event.preventDefault();
                submit();
              }
            }}
            slotProps={{
              htmlInput: { autoCapitalize: 'sentences', enterKeyHint: 'done' },
            }}
          />
        </DialogContent>
        <DialogActions>
          <Button onClick={() => onClose(undefined)}>{l10n.cancel}</Button>
          <Button onClick={submit} disabled={trimmed === ''}>
            {confirmLabel}
          </Button>
        </DialogActions>
      </Dialog>
      {hold.cover}
    </>
  );
}
