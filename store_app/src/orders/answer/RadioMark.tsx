/*
 * Draws a decorative radio circle, a coloured disc with a white dot when selected and a white disc
 * with a ring otherwise.
 */
import Box from '@mui/material/Box';
import { defaultBrandColors, white } from '@kuvra/core';

export interface RadioMarkProps {
  readonly selected: boolean;
  /** The disc's colour once selected. */
  readonly color: string;
}

/** The round mark of a one-of-many tile. */
export function RadioMark({ selected, color }: RadioMarkProps) {
  // Hidden from assistive technology because the tile around it carries the selected state.
  // Border-box sizing keeps it 22px wide with or without the ring.
  return (
    <Box
      aria-hidden
      sx={{
        width: 22,
        height: 22,
        flexShrink: 0,
        borderRadius: '50%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: selected ? color : white,
        border: selected ? 'none' : `2px solid ${defaultBrandColors.disabledIcon}`,
      }}
    >
      {selected && <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: white }} />}
    </Box>
  );
}
