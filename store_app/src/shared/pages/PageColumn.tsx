import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf, deviceInset, insetsTakenCare, type SafeSide } from '@kuvra/core';

export interface PageColumnProps {
  /** The safe-area sides this page keeps clear itself; its parts keep the others clear. */
  readonly insets: readonly SafeSide[];
  readonly children?: ReactNode;
}

/** A page the height of the screen on the page background, its parts stacked top to bottom. */
export function PageColumn({ insets, children }: PageColumnProps) {
  const { pageBackground } = brandColorsOf(useTheme());
  const inset = (side: SafeSide) => (insets.includes(side) ? deviceInset(side) : undefined);
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: pageBackground,
        pt: inset('top'),
        pr: inset('right'),
        pb: inset('bottom'),
        pl: inset('left'),
      }}
      // A page of the stack: nothing above it took an inset, and what it holds must not pad them again.
      style={insetsTakenCare(insets)}
    >
      {children}
    </Box>
  );
}
