import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { brandColorsOf, useKuvraLocalizations } from '@kuvra/core';
import { RefusalReason } from '../records/RefusalReason';
import { AnswerSheet } from './AnswerSheet';
import { RefusalReasonTile } from './RefusalReasonTile';

export interface RefuseOrderSheetProps {
  readonly open: boolean;
  readonly number: number;
  /** The confirmed reason, or undefined when the sheet is left without confirming. */
  readonly onClose: (reason: RefusalReason | undefined) => void;
}

/** Asks why the order is refused; nothing is sent until the staff confirm. */
export function RefuseOrderSheet({ open, number, onClose }: RefuseOrderSheetProps) {
  const l10n = useKuvraLocalizations();
  const { mutedText, danger, dangerText, dangerFaint } = brandColorsOf(useTheme());
  const [reason, setReason] = useState<RefusalReason | undefined>(undefined);
  return (
    <AnswerSheet
      open={open}
      onDismiss={() => onClose(undefined)}
      title={(titleId) => (
        <Typography id={titleId} variant="titleLarge" component="h2" sx={{ fontWeight: 800, m: 0 }}>
          {`Refuser la commande #${number}`}
        </Typography>
      )}
    >
      <Box sx={{ overflowY: 'auto', minHeight: 0 }}>
        <Typography variant="bodyMedium" sx={{ color: mutedText, mt: '4px' }}>
          Le client est prévenu automatiquement.
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', mt: '16px' }}>
          {RefusalReason.values.map((value) => (
            <RefusalReasonTile
              key={value.code}
              label={value.label}
              selected={value === reason}
              onTap={() => setReason(value)}
            />
          ))}
        </Box>
        <Box sx={{ display: 'flex', gap: '12px', mt: '20px' }}>
          <Button
            variant="outlined"
            onClick={() => onClose(undefined)}
            sx={{ flex: 2, minWidth: 0 }}
          >
            {l10n.back}
          </Button>
          <Button
            variant="contained"
            disabled={reason === undefined}
            onClick={() => onClose(reason)}
            sx={{
              flex: 3,
              minWidth: 0,
              bgcolor: danger,
              color: '#FFFFFF',
              '&.Mui-disabled': { bgcolor: dangerFaint, color: alpha(dangerText, 0.5) },
            }}
          >
            Confirmer le refus
          </Button>
        </Box>
        <Typography variant="bodySmall" sx={{ color: mutedText, mt: '12px' }}>
          Plus de 3 refus par jour : alerte au modérateur.
        </Typography>
      </Box>
    </AnswerSheet>
  );
}
