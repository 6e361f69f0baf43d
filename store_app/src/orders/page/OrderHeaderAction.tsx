/*
 * Draws a pill with an icon and a label that is either a button or a plain statement. The presence
 * of the action decides both: without one, nothing is passed on to tap and the colours turn muted
 * on a faint ground.
 */
import Box from '@mui/material/Box';
import { defaultBrandColors, ink, Pressable, StrokeIcon, white } from '@kuvra/core';

export interface OrderHeaderActionProps {
  /** Path data of the icon. */
  readonly icon: string;
  readonly label: string;
  /** Without one the pill only states a fact. */
  readonly action?: () => void;
}

/**
 * A text colour here, not the muted state of an order's ringing.
 */
const muted = defaultBrandColors.mutedText;

/** One pill of the order header's actions. */
export function OrderHeaderAction({ icon, label, action }: OrderHeaderActionProps) {
  // Shared by the text and the icon, which takes its colour as a property and would not follow the
  // text's by itself.
  const color = action === undefined ? muted : ink;
  return (
    <Pressable label={label} onTap={action} pressedScale={0.95}>
      <Box
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: '8px',
          boxSizing: 'border-box',
          minHeight: 44,
          padding: '0 16px',
          borderRadius: 999,
          bgcolor: action === undefined ? defaultBrandColors.accentFaint : white,
          color,
          fontSize: 14,
          fontWeight: 700,
        }}
      >
        <StrokeIcon path={icon} size={18} color={color} />
        <span>{label}</span>
      </Box>
    </Pressable>
  );
}
