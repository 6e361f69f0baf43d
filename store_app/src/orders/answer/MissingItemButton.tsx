/*
 * Draws the text button that hands a tap to `onMissingItem`, disabled while the controls are busy
 * or the customer still owes an answer.
 */
import Button from '@mui/material/Button';
import { defaultBrandColors, StrokeIcon } from '@kuvra/core';
import type { AnswerControls } from './AnswerControls';
import { brandBlue } from './brand';
import { warningIcon } from '../../shared/icons';

export interface MissingItemButtonProps {
  readonly controls: AnswerControls;
}

/** Opens the missing-product sheet; one question to the customer at a time. */
export function MissingItemButton({ controls }: MissingItemButtonProps) {
  // Kept in a variable because the icon is given its colour explicitly: the button and its icon
  // must read the same value, or the icon would stay blue on a disabled button.
  const disabled = controls.busy || controls.waiting;
  return (
    <Button
      variant="text"
      disabled={disabled}
      onClick={controls.onMissingItem}
      startIcon={
        <StrokeIcon
          path={warningIcon}
          size={18}
          color={disabled ? defaultBrandColors.disabledIcon : brandBlue}
        />
      }
      sx={{ minHeight: 48, color: brandBlue, alignSelf: 'flex-start' }}
    >
      Produit manquant…
    </Button>
  );
}
