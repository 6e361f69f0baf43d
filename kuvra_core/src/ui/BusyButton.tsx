import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { white } from '../theme/appPalette';

export interface BusyButtonProps {
  readonly label: string;
  readonly busy: boolean;
  /** Without one the button is disabled; callers pass none while they are busy. */
  readonly onClick?: () => void;
}

// CircularProgress measures its stroke on a 44-unit box; this gives 2.5 pixels at 24.
const spinnerSize = 24;
const spinnerThickness = (2.5 * 44) / spinnerSize;

/** The filled button of a form, which turns into a spinner while its action runs. */
export function BusyButton({ label, busy, onClick }: BusyButtonProps) {
  return (
    // A button takes no name from a spinner inside it, so it carries the label itself meanwhile.
    <Button
      variant="contained"
      disabled={onClick === undefined}
      onClick={onClick}
      aria-label={busy ? label : undefined}
      aria-busy={busy}
    >
      {busy ? (
        <CircularProgress
          size={spinnerSize}
          thickness={spinnerThickness}
          aria-label={label}
          sx={{ color: white }}
        />
      ) : (
        label
      )}
    </Button>
  );
}
