import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf, lightAmber, StrokeIcon } from '@kuvra/core';

export interface BoardStatusLineProps {
  /** Path data of the line's icon. */
  readonly icon: string;
  readonly children: ReactNode;
}

/** A line under the board's title that tells the staff, calmly, what the board cannot do. */
export function BoardStatusLine({ icon, children }: BoardStatusLineProps) {
  const { warningText } = brandColorsOf(useTheme());
  return (
    <Box
      role="status"
      sx={{
        mt: '16px',
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        px: '16px',
        py: '12px',
        borderRadius: '16px',
        bgcolor: lightAmber,
      }}
    >
      <StrokeIcon path={icon} size={20} color={warningText} strokeWidth={2} />
      <Typography variant="bodyMedium" sx={{ color: warningText, fontWeight: 600 }}>
        {children}
      </Typography>
    </Box>
  );
}
