import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

export interface PageBodyProps {
  readonly children?: ReactNode;
}

/** Keeps a form readable on wide screens: centred, at most 560 wide, 20 from the sides. */
export function PageBody({ children }: PageBodyProps) {
  return (
    <Box sx={{ boxSizing: 'border-box', width: '100%', px: '20px' }}>
      <Box sx={{ width: '100%', maxWidth: 560, mx: 'auto' }}>{children}</Box>
    </Box>
  );
}
