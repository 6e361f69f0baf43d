import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { useKuvraLocalizations } from '@kuvra/core';
import { ScaledDownText } from '../../home/ScaledDownText';

/** The heading of a sheet that asks one question, which names the sheet's dialog. */
export function AnswerSheetHeading({ id, children }: { id: string; children: ReactNode }) {
  return (
    <Typography id={id} variant="titleLarge" component="h2" sx={{ fontWeight: 800, m: 0 }}>
      {children}
    </Typography>
  );
}

/** The column of tiles the staff pick one answer from. */
export function AnswerChoices({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', mt: '16px' }}>{children}</Box>
  );
}

export interface AnswerButtonsProps {
  readonly onBack: () => void;
  readonly confirmLabel: string;
  /** True while nothing is picked yet. */
  readonly confirmDisabled: boolean;
  readonly onConfirm: () => void;
  /** Added to the confirming button's own look. */
  readonly confirmSx?: SxProps<Theme>;
}

/** The back and confirm buttons under a question; each label stays on one line, shrunk to fit. */
export function AnswerButtons({
  onBack,
  confirmLabel,
  confirmDisabled,
  onConfirm,
  confirmSx,
}: AnswerButtonsProps) {
  const l10n = useKuvraLocalizations();
  return (
    <Box sx={{ display: 'flex', gap: '12px', mt: '20px' }}>
      <Button variant="outlined" onClick={onBack} sx={{ flex: 2, minWidth: 0 }}>
        <ScaledDownText>{l10n.back}</ScaledDownText>
      </Button>
      <Button
        variant="contained"
        disabled={confirmDisabled}
        onClick={onConfirm}
        sx={[{ flex: 3, minWidth: 0 }, ...(Array.isArray(confirmSx) ? confirmSx : [confirmSx])]}
      >
        <ScaledDownText>{confirmLabel}</ScaledDownText>
      </Button>
    </Box>
  );
}
