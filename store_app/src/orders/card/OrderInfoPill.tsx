import Box from '@mui/material/Box';
import { defaultBrandColors, ink } from '@kuvra/core';

export interface OrderInfoPillProps {
  readonly text: string;
}

/** A short fact about the order on its page, such as the customer or the delivery time. */
export function OrderInfoPill({ text }: OrderInfoPillProps) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        borderRadius: 999,
        padding: '8px 14px',
        bgcolor: defaultBrandColors.fill,
        color: ink,
        fontSize: 13.5,
        fontWeight: 700,
        lineHeight: 1.3,
      }}
    >
      {text}
    </Box>
  );
}
