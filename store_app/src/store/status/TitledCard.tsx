import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf, white } from '@kuvra/core';

export interface TitledCardProps {
  readonly title: string;
  readonly children?: ReactNode;
  /** A control at the end of the title row. */
  readonly trailing?: ReactNode;
}

/** A white card with a title row; announced as a region named by its title. */
export function TitledCard({ title, children, trailing }: TitledCardProps) {
  const titleId = useId();
  const { border } = brandColorsOf(useTheme());
  return (
    <Box
      component="section"
      aria-labelledby={titleId}
      sx={{
        boxSizing: 'border-box',
        bgcolor: white,
        border: `1px solid ${border}`,
        borderRadius: '20px',
        px: '20px',
        py: '16px',
        minWidth: 0,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 48, gap: '8px' }}>
        <Typography id={titleId} variant="titleLarge" component="h2" sx={{ flex: 1, minWidth: 0 }}>
          {title}
        </Typography>
        {trailing}
      </Box>
      <Box sx={{ mt: '8px' }}>{children}</Box>
    </Box>
  );
}
