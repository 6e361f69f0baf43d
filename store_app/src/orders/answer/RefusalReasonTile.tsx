/*
 * Draws one pressable refusal reason with a radio mark, taking its selected state from the parent
 * and reporting taps through `onTap`.
 */
import Box from '@mui/material/Box';
import { defaultBrandColors, Pressable, white } from '@kuvra/core';
import { idleBorder } from './brand';
import { RadioMark } from './RadioMark';

export interface RefusalReasonTileProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/**
 * Used for both the border and the mark, so they match once selected. The fill stays white either
 * way, unlike the order line tile.
 */
const danger = defaultBrandColors.danger;

/** One reason of the refusal sheet. */
export function RefusalReasonTile({ label, selected, onTap }: RefusalReasonTileProps) {
  return (
    <Pressable onTap={onTap} label={label} on={selected}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          p: '14px',
          borderRadius: '14px',
          bgcolor: white,
          border: selected ? `2px solid ${danger}` : `1.5px solid ${idleBorder}`,
          fontWeight: 700,
        }}
      >
        <RadioMark selected={selected} color={danger} />
        {label}
      </Box>
    </Pressable>
  );
}
