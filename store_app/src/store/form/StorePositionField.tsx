/*
 * Draws the position row of the store form and holds no state of its own. The parent passes in the
 * position, the search state and the last result, and onLocate reports a press of the button. From
 * these the row picks the confirmation, the button label and at most one message.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandBlue, brandColorsOf, ink, StrokeIcon } from '@kuvra/core';
import type { StorePosition } from '../file/StorePosition';
import type { PositionResult } from '../position/PositionResult';
import { checkIcon, crosshairIcon } from '../../shared/icons';

export interface StorePositionFieldProps {
  /**
   * Undefined while none is set; once present, the confirmation appears and the button offers to
   * take the position again.
   */
  readonly position?: StorePosition;
  readonly locating: boolean;
  /**
   * Only the denied and unavailable kinds produce a message; a found result shows nothing by
   * itself.
   */
  readonly lastResult?: PositionResult;
  /** A save was tried without a position. */
  readonly missing: boolean;
  readonly onLocate: () => void;
}

/**
 * What the device answered comes before the missing position: with a denied result and missing
 * true, the store reads about the settings, not that it must add a location.
 */
function messageOf(lastResult: PositionResult | undefined, missing: boolean): string | undefined {
  if (lastResult?.kind === 'denied') {
    return "Kuvra n'a pas accès à la position. Autorisez-la dans les réglages, puis réessayez.";
  }
  if (lastResult?.kind === 'unavailable') {
    return 'Position introuvable. Activez la localisation, puis réessayez.';
  }
  return missing ? "Ajoutez l'emplacement du magasin." : undefined;
}

/** The store's position row: whether one is set, and the way to take the device's. */
export function StorePositionField({
  position,
  locating,
  lastResult,
  missing,
  onLocate,
}: StorePositionFieldProps) {
  const { dangerText } = brandColorsOf(useTheme());
  // A running search hides the message of the previous attempt, which may no longer hold when the
  // search ends.
  const message = locating ? undefined : messageOf(lastResult, missing);
  // The spinner's thickness is counted in its 44-unit view box, so (2 * 44) / 18, about 4.89,
  // draws a stroke 2 pixels wide at size 18.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {position !== undefined && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '8px' }}>
          <StrokeIcon path={checkIcon} size={20} color={brandBlue} strokeWidth={2} />
          <Typography variant="bodyMedium" sx={{ fontWeight: 700, color: brandBlue }}>
            Position du magasin enregistrée
          </Typography>
        </Box>
      )}
      <Button
        variant="outlined"
        disabled={locating}
        onClick={onLocate}
        startIcon={
          locating ? (
            <CircularProgress size={18} thickness={(2 * 44) / 18} color="inherit" />
          ) : (
            <StrokeIcon path={crosshairIcon} size={20} color={ink} strokeWidth={2} />
          )
        }
      >
        {locating
          ? 'Recherche de la position…'
          : position === undefined
            ? 'Utiliser la position de cet appareil'
            : 'Reprendre la position de cet appareil'}
      </Button>
      {message !== undefined && (
        <Typography
          variant="bodySmall"
          role="alert"
          sx={{ mt: '4px', fontWeight: 600, color: dangerText }}
        >
          {message}
        </Typography>
      )}
    </Box>
  );
}
