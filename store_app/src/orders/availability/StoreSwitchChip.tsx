/*
 * Draws one on/off switch as a rounded pill, with a check in the caller's onColor when on and a
 * cross in offColor when off. It holds no state: a tap is passed to onTap, and the pill turns over
 * once the caller passes a new `on`.
 */
import Box from '@mui/material/Box';
import { defaultBrandColors, Pressable, StrokeIcon, white } from '@kuvra/core';
import { checkIcon, crossIcon } from '../../shared/icons';

export interface StoreSwitchChipProps {
  readonly label: string;
  readonly on: boolean;
  readonly onColor: string;
  readonly offColor: string;
  readonly onTap: () => void;
}

/**
 * Outlines the pill while it is off; offColor then tints just the icon and the label.
 */
const offBorder = defaultBrandColors.border;

/** One availability switch as a pill that reads its state in its colour and its icon. */
export function StoreSwitchChip({ label, on, onColor, offColor, onTap }: StoreSwitchChipProps) {
  const color = on ? onColor : offColor;
  return (
    <Pressable label={label} on={on} onTap={onTap} pressedScale={0.95}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          minHeight: 48,
          px: '16px',
          borderRadius: 999,
          bgcolor: white,
          border: `1.5px solid ${on ? color : offBorder}`,
          boxSizing: 'border-box',
        }}
      >
        <StrokeIcon path={on ? checkIcon : crossIcon} size={18} color={color} strokeWidth={2.4} />
        <Box component="span" sx={{ color, fontSize: 15, fontWeight: 800 }}>
          {label}
        </Box>
      </Box>
    </Pressable>
  );
}
