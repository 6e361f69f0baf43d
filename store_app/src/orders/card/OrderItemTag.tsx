/*
 * Draws one rounded mark from a label, two colours and an optional icon path, all picked by the
 * caller. The foreground colours text and icon alike, so they match. The zero minimum widths and
 * the breaking of long words let a long remark wrap inside its row instead of overflowing it.
 */
import Box from '@mui/material/Box';
import { StrokeIcon } from '@kuvra/core';

export interface OrderItemTagProps {
  readonly label: string;
  readonly background: string;
  readonly foreground: string;
  /**
   * SVG path data; when left out, the label stands alone.
   */
  readonly iconPath?: string;
}

/** A small coloured mark on an order line: an option, a remark, a removal. */
export function OrderItemTag({ label, background, foreground, iconPath }: OrderItemTagProps) {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        minWidth: 0,
        maxWidth: '100%',
        boxSizing: 'border-box',
        borderRadius: '10px',
        padding: '4px 10px',
        bgcolor: background,
      }}
    >
      {iconPath !== undefined && (
        <StrokeIcon path={iconPath} size={13} color={foreground} strokeWidth={2.4} />
      )}
      <Box
        component="span"
        sx={{
          minWidth: 0,
          fontSize: 13,
          fontWeight: 700,
          lineHeight: 1.3,
          color: foreground,
          overflowWrap: 'anywhere',
        }}
      >
        {label}
      </Box>
    </Box>
  );
}
