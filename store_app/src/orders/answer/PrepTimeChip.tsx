import Box from '@mui/material/Box';
import { Pressable, white } from '@kuvra/core';
import { brandBlue, idleBorder, selectedFill } from './brand';

export interface PrepTimeChipProps {
  readonly minutes: number;
  readonly selected: boolean;
  /** Without it the chip does nothing, as while an answer is being sent. */
  readonly onTap?: () => void;
  /** A CSS width; without it the chip is as wide as its label. */
  readonly width?: string;
}

/** One preparation time to choose. */
export function PrepTimeChip({ minutes, selected, onTap, width }: PrepTimeChipProps) {
  const label = `${minutes} min`;
  return (
    <Pressable
      onTap={onTap}
      label={label}
      on={selected}
      pressedScale={0.95}
      sx={{ width, minWidth: 76, boxSizing: 'border-box' }}
    >
      <Box
        sx={{
          minHeight: 48,
          px: '16px',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: '999px',
          bgcolor: selected ? selectedFill : white,
          border: selected ? `2px solid ${brandBlue}` : `1.5px solid ${idleBorder}`,
          fontWeight: 700,
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </Box>
    </Pressable>
  );
}
