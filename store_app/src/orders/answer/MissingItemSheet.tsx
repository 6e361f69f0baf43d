import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf, formatMoney, useKuvraLocalizations } from '@kuvra/core';
import { okItems } from '../records/okItems';
import type { StoreOrder } from '../records/StoreOrder';
import { AnswerSheet } from './AnswerSheet';
import { SelectableItemTile } from './SelectableItemTile';

export interface MissingItemSheetProps {
  readonly open: boolean;
  readonly order: StoreOrder;
  /** The id of the line to report, or undefined when the sheet is left without confirming. */
  readonly onClose: (itemId: number | undefined) => void;
}

/**
 * Asks which line is missing. The lines are taken once, when the sheet opens, so a board reload
 * meanwhile cannot move the tiles under the staff's finger.
 */
export function MissingItemSheet({ open, order, onClose }: MissingItemSheetProps) {
  const l10n = useKuvraLocalizations();
  const { mutedText } = brandColorsOf(useTheme());
  const [lines] = useState(() => okItems(order));
  const [selected, setSelected] = useState<number | undefined>(() =>
    lines.length === 1 ? lines[0]?.id : undefined,
  );
  return (
    <AnswerSheet
      open={open}
      onDismiss={() => onClose(undefined)}
      title={(titleId) => (
        <Typography id={titleId} variant="titleLarge" component="h2" sx={{ fontWeight: 800, m: 0 }}>
          Produit manquant
        </Typography>
      )}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Typography variant="bodyMedium" sx={{ color: mutedText, mt: '4px' }}>
          {
            "Quel produit n'est pas disponible ? Le client choisit un autre produit, valide sans, ou annule."
          }
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', mt: '16px' }}>
          {lines.map((line) => (
            <SelectableItemTile
              key={line.id}
              label={`${line.quantity}× ${line.name}`}
              secondLabel={formatMoney(line.totalMil)}
              selected={line.id === selected}
              onTap={() => setSelected(line.id)}
            />
          ))}
        </Box>
      </Box>
      <Box sx={{ flexShrink: 0 }}>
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
            disabled={selected === undefined}
            onClick={() => onClose(selected)}
            sx={{ flex: 3, minWidth: 0 }}
          >
            Prévenir le client
          </Button>
        </Box>
        <Typography variant="bodySmall" sx={{ color: mutedText, mt: '12px' }}>
          Le client a 5 min pour répondre dans son app. Sans réponse, la commande est annulée.
        </Typography>
      </Box>
    </AnswerSheet>
  );
}
