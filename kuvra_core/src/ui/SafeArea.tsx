/*
 * Wraps its children in a box padded on each side by `safeInset`, so a side that a view above has
 * marked as taken care of adds no padding.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { safeInset } from './safeInset';

export interface SafeAreaProps {
  readonly children?: ReactNode;
  /**
   * Merged after the insets, so a padding given here replaces the inset on that side.
   */
  readonly sx?: SxProps<Theme>;
}

/** Keeps its content clear of the notch, the rounded corners and the system bars. */
export function SafeArea({ children, sx }: SafeAreaProps) {
  return (
    <Box
      sx={[
        {
          boxSizing: 'border-box',
          paddingTop: safeInset('top'),
          paddingRight: safeInset('right'),
          paddingBottom: safeInset('bottom'),
          paddingLeft: safeInset('left'),
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
