import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf } from '../theme/brandColorsOf';
import { StrokeIcon } from './StrokeIcon';

export interface EmptyStateViewProps {
  /** Path data of the line icon, in a 24 by 24 box. */
  readonly icon: string;
  /** Diameter of the circle behind the icon; the icon fills 45 % of it. */
  readonly size: number;
  readonly title: string;
  /** Said under the title, in the muted colour. */
  readonly text?: string;
  /** What the staff can do about it, under the text. */
  readonly children?: ReactNode;
}

/** A screen with nothing in it yet: what is missing, and what comes next. */
export function EmptyStateView({ icon, size, title, text, children }: EmptyStateViewProps) {
  const theme = useTheme();
  const { accentFaint, mutedText } = brandColorsOf(theme);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        px: '20px',
        py: '40px',
      }}
    >
      <Box
        sx={{
          width: size,
          height: size,
          borderRadius: '50%',
          bgcolor: accentFaint,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <StrokeIcon path={icon} size={Math.round(size * 0.45)} color={theme.palette.primary.main} />
      </Box>
      <Typography variant="titleLarge" component="h2" sx={{ mt: '20px' }}>
        {title}
      </Typography>
      {text !== undefined && (
        <Typography variant="bodyMedium" sx={{ mt: '8px', maxWidth: 420, color: mutedText }}>
          {text}
        </Typography>
      )}
      {children !== undefined && <Box sx={{ mt: '20px' }}>{children}</Box>}
    </Box>
  );
}
