/*
 * Has the staff pick one refusal reason in a bottom sheet and hands it to the caller on
 * confirmation. A tap on a tile stores the reason in local state, which marks that tile and
 * enables the confirm button. Confirming passes the reason to `onClose`, going back or dismissing
 * passes undefined, and the sheet stays up until the caller sets `open` to false.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { brandColorsOf, white } from '@kuvra/core';
import {
  refusalReasonCodes,
  refusalReasonLabels,
  refusalReasons,
  type RefusalReason,
} from '../records/RefusalReason';
import { AnswerSheet } from './AnswerSheet';
import { AnswerButtons, AnswerChoices, AnswerSheetHeading } from './AnswerSheetParts';
import { RefusalReasonTile } from './RefusalReasonTile';

export interface RefuseOrderSheetProps {
  readonly open: boolean;
  /**
   * Appears in the heading only; `onClose` reports the reason without it, so the caller must know
   * which order is being refused.
   */
  readonly number: number;
  /** The confirmed reason, or undefined when the sheet is left without confirming. */
  readonly onClose: (reason: RefusalReason | undefined) => void;
  /** Runs once the closed sheet has gone. */
  readonly onGone?: () => void;
}

/** Asks why the order is refused; nothing is sent until the staff confirm. */
export function RefuseOrderSheet({ open, number, onClose, onGone }: RefuseOrderSheetProps) {
  const { mutedText, danger, dangerText, dangerFaint } = brandColorsOf(useTheme());
  // Starts empty, so confirming takes a deliberate choice. It lasts as long as the component stays
  // mounted, whatever `open` says, so a blank sheet needs a fresh mount.
  const [reason, setReason] = useState<RefusalReason | undefined>(undefined);
  // Reasons and buttons share one scrolling box, so only the heading stays fixed on a short
  // screen. The confirm button's disabled colours need their own `.Mui-disabled` rule, because the
  // theme's disabled style would otherwise override the red ones.
  return (
    <AnswerSheet
      open={open}
      onGone={onGone}
      onDismiss={() => onClose(undefined)}
      title={(titleId) => (
        <AnswerSheetHeading id={titleId}>{`Refuser la commande #${number}`}</AnswerSheetHeading>
      )}
    >
      <Box sx={{ overflowY: 'auto', minHeight: 0 }}>
        <Typography variant="bodyMedium" sx={{ color: mutedText, mt: '4px' }}>
          Le client est prévenu automatiquement.
        </Typography>
        <AnswerChoices>
          {refusalReasons.map((value) => (
            <RefusalReasonTile
              key={refusalReasonCodes[value]}
              label={refusalReasonLabels[value]}
              selected={value === reason}
              onTap={() => setReason(value)}
            />
          ))}
        </AnswerChoices>
        <AnswerButtons
          onBack={() => onClose(undefined)}
          confirmLabel="Confirmer le refus"
          confirmDisabled={reason === undefined}
          onConfirm={() => onClose(reason)}
          confirmSx={{
            bgcolor: danger,
            color: white,
            '&.Mui-disabled': { bgcolor: dangerFaint, color: alpha(dangerText, 0.5) },
          }}
        />
        <Typography variant="bodySmall" sx={{ color: mutedText, mt: '12px' }}>
          Plus de 3 refus par jour : alerte au modérateur.
        </Typography>
      </Box>
    </AnswerSheet>
  );
}
