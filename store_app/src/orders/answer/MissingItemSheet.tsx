import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf, formatMoney } from '@kuvra/core';
import { okItems, type StoreOrder } from '../records/StoreOrder';
import { AnswerSheet } from './AnswerSheet';
import { AnswerButtons, AnswerChoices, AnswerSheetHeading } from './AnswerSheetParts';
import { SelectableItemTile } from './SelectableItemTile';

export interface MissingItemSheetProps {
  readonly open: boolean;
  readonly order: StoreOrder;
  /** The id of the line to report, or undefined when the sheet is left without confirming. */
  readonly onClose: (itemId: number | undefined) => void;
  /** Runs once the closed sheet has gone. */
  readonly onGone?: () => void;
}

/**
 * Asks which line is missing. The lines are taken once, when the sheet opens, so a board reload
 * meanwhile cannot move the tiles under the staff's finger.
 */
export function MissingItemSheet({ open, order, onClose, onGone }: MissingItemSheetProps) {
  const { mutedText } = brandColorsOf(useTheme());
  const [lines] = useState(() => okItems(order));
  const [selected, setSelected] = useState<number | undefined>(() =>
    lines.length === 1 ? lines[0]?.id : undefined,
  );
  return (
    <AnswerSheet
      open={open}
      onGone={onGone}
      onDismiss={() => onClose(undefined)}
      title={(titleId) => <AnswerSheetHeading id={titleId}>Produit manquant</AnswerSheetHeading>}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Typography variant="bodyMedium" sx={{ color: mutedText, mt: '4px' }}>
          {
            "Quel produit n'est pas disponible ? Le client choisit un autre produit, valide sans, ou annule."
          }
        </Typography>
        <AnswerChoices>
          {lines.map((line) => (
            <SelectableItemTile
              key={line.id}
              label={`${line.quantity}× ${line.name}`}
              secondLabel={formatMoney(line.totalMil)}
              selected={line.id === selected}
              onTap={() => setSelected(line.id)}
            />
          ))}
        </AnswerChoices>
      </Box>
      <Box sx={{ flexShrink: 0 }}>
        <AnswerButtons
          onBack={() => onClose(undefined)}
          confirmLabel="Prévenir le client"
          confirmDisabled={selected === undefined}
          onConfirm={() => onClose(selected)}
        />
        <Typography variant="bodySmall" sx={{ color: mutedText, mt: '12px' }}>
          Le client a 5 min pour répondre dans son app. Sans réponse, la commande est annulée.
        </Typography>
      </Box>
    </AnswerSheet>
  );
}
