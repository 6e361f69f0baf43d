/*
 * Draws one selectable order line with a radio mark, its main label and a second label at the end.
 * It holds no selection: the parent passes `selected` and changes it in response to `onTap`.
 */
import Box from '@mui/material/Box';
import { Pressable, white } from '@kuvra/core';
import { brandBlue, idleBorder, selectedFill } from './brand';
import { RadioMark } from './RadioMark';

export interface SelectableItemTileProps {
  readonly label: string;
  /**
   * Stays on one line at its full width; the main label takes the remaining space and wraps
   * instead.
   */
  readonly secondLabel: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One line of the order that can be reported missing. */
export function SelectableItemTile({
  label,
  secondLabel,
  selected,
  onTap,
}: SelectableItemTileProps) {
  // `Pressable` gets both texts as one label, so "2× Cola" and "5.00" become "2× Cola, 5.00".
  return (
    <Pressable onTap={onTap} label={`${label}, ${secondLabel}`} on={selected}>
      <Box
        sx={{
          minHeight: 52,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          px: '14px',
          py: '10px',
          borderRadius: '14px',
          bgcolor: selected ? selectedFill : white,
          border: selected ? `2px solid ${brandBlue}` : `1.5px solid ${idleBorder}`,
        }}
      >
        <RadioMark selected={selected} color={brandBlue} />
        <Box sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>{label}</Box>
        <Box sx={{ fontWeight: 800, whiteSpace: 'nowrap' }}>{secondLabel}</Box>
      </Box>
    </Pressable>
  );
}
