import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import { white } from '@kuvra/core';
import type { AnswerControls } from './AnswerControls';

export interface AcceptButtonProps {
  readonly controls: AnswerControls;
  readonly sx?: SxProps<Theme>;
}

/** Accepts the order with the selected preparation time. */
export function AcceptButton({ controls, sx }: AcceptButtonProps) {
  const { busy, waiting, selectedMinutes } = controls;
  const minutes = `${selectedMinutes ?? 0} min`;
  const label = `Valider · ${minutes}`;
  return (
    // A spinner gives the button no name, so the button carries its label while busy.
    <Button
      variant="contained"
      disabled={busy || waiting || selectedMinutes === undefined}
      onClick={controls.onAccept}
      aria-label={label}
      aria-busy={busy}
      sx={[{ minWidth: 'min-content', textAlign: 'center' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {busy ? (
        <CircularProgress size={20} thickness={5} sx={{ color: white }} />
      ) : (
        // With large text the label breaks after the dot, never inside the time it confirms.
        <span>
          <span style={{ whiteSpace: 'nowrap' }}>Valider ·</span>{' '}
          <span style={{ whiteSpace: 'nowrap' }}>{minutes}</span>
        </span>
      )}
    </Button>
  );
}
