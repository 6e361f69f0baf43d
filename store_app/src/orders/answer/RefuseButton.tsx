/*
 * Draws the outlined refuse button, which hands a tap to `onRefuse` and is disabled only while the
 * controls are busy.
 */
import Button from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';
import { defaultBrandColors } from '@kuvra/core';
import type { AnswerControls } from './AnswerControls';

export interface RefuseButtonProps {
  readonly controls: AnswerControls;
  readonly sx?: SxProps<Theme>;
}

const dangerText = defaultBrandColors.dangerText;

/** Opens the refusal sheet; refusing stays possible while the customer is asked. */
export function RefuseButton({ controls, sx }: RefuseButtonProps) {
  // The caller's `sx` comes last so it wins over these defaults; an array is spread because `sx`
  // does not take nested arrays.
  return (
    <Button
      variant="outlined"
      disabled={controls.busy}
      onClick={controls.onRefuse}
      sx={[
        { color: dangerText, borderColor: dangerText, minWidth: 'min-content' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      Refuser
    </Button>
  );
}
