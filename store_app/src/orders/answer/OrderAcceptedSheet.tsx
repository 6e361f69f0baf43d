/*
 * Shows a bottom sheet once an order is accepted, with a tick, the caller's headline and two
 * buttons, one to leave and one to ask for the ticket. Each way out goes through `onClose` with a
 * boolean, and only the print button passes true. The sheet neither prints nor closes itself: the
 * caller acts on the answer and sets `open` to false, after which `onGone` follows through
 * `AnswerSheet`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf, defaultBrandColors, StrokeIcon, ScaledDownText, white } from '@kuvra/core';
import { AnswerSheet } from './AnswerSheet';
import { brandBlue } from './brand';
import { checkIcon, printerIcon } from '../../shared/icons';

export interface OrderAcceptedSheetProps {
  readonly open: boolean;
  /**
   * Both the visible headline and the dialog's accessible name, because the heading that shows it
   * carries the `titleId` that `AnswerSheet` refers to. It should therefore make sense when read
   * on its own.
   */
  readonly message: string;
  /** True when the staff ask for the ticket; a dismissed sheet answers false. */
  readonly onClose: (print: boolean) => void;
  /** Runs once the closed sheet has gone. */
  readonly onGone?: () => void;
}

/** Confirms an accepted order and offers its ticket. */
export function OrderAcceptedSheet({ open, message, onClose, onGone }: OrderAcceptedSheetProps) {
  const { mutedText } = brandColorsOf(useTheme());
  // The tick and the headline go in `title`, outside the scrolling box, so they stay in place when
  // large text or a short screen makes the buttons scroll. The tick's disc must not shrink, or it
  // would lose its round shape in the sheet's flex column.
  return (
    <AnswerSheet
      open={open}
      onGone={onGone}
      onDismiss={() => onClose(false)}
      title={(titleId) => (
        <>
          <Box
            sx={{
              width: 64,
              height: 64,
              borderRadius: '50%',
              bgcolor: defaultBrandColors.accentFaint,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              alignSelf: 'center',
              flexShrink: 0,
            }}
          >
            <StrokeIcon path={checkIcon} size={32} color={brandBlue} strokeWidth={2.6} />
          </Box>
          <Typography
            id={titleId}
            variant="titleLarge"
            component="h2"
            sx={{ fontWeight: 800, textAlign: 'center', m: 0, mt: '16px' }}
          >
            {message}
          </Typography>
        </>
      )}
    >
      <Box sx={{ overflowY: 'auto', minHeight: 0 }}>
        <Typography variant="bodyMedium" sx={{ color: mutedText, textAlign: 'center', mt: '8px' }}>
          Le client est prévenu.
        </Typography>
        <Box sx={{ display: 'flex', gap: '12px', mt: '24px' }}>
          <Button variant="outlined" onClick={() => onClose(false)} sx={{ flex: 2, minWidth: 0 }}>
            <ScaledDownText>Quitter</ScaledDownText>
          </Button>
          <Button
            variant="contained"
            onClick={() => onClose(true)}
            startIcon={<StrokeIcon path={printerIcon} size={18} color={white} />}
            sx={{ flex: 3, minWidth: 0 }}
          >
            {/* One line beside "Quitter": the label shrinks to the share the button is given. */}
            <ScaledDownText>Imprimer le ticket</ScaledDownText>
          </Button>
        </Box>
      </Box>
    </AnswerSheet>
  );
}
