import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { deviceInset, insetsTakenCare } from './safeInset';

export interface CentredScreenProps {
  readonly children?: ReactNode;
  readonly sx?: SxProps<Theme>;
}

/**
 * A page that fills the screen on its own and holds its content in the middle, clear of every
 * side the device keeps for itself.
 */
export function CentredScreen({ children, sx }: CentredScreenProps) {
  return (
    <Box
      component="main"
      sx={[
        {
          boxSizing: 'border-box',
          minHeight: '100dvh',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          paddingTop: deviceInset('top'),
          paddingRight: deviceInset('right'),
          paddingBottom: deviceInset('bottom'),
          paddingLeft: deviceInset('left'),
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
      // Nothing above it took an inset, and what it holds must not pad them again.
      style={insetsTakenCare(['top', 'right', 'bottom', 'left'])}
    >
      {children}
    </Box>
  );
}
