import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf } from '../theme/brandColorsOf';
import { StrokeIcon } from './StrokeIcon';

/**
 * How the title reads: `heading`, the page's second-level heading in `titleLarge`; `line`, a
 * bold `titleMedium` line that is no heading, for a view under a title bar that already is one.
 */
export type EmptyStateTitle = 'heading' | 'line';

/** In pixels. */
export interface EmptyStateSpacing {
  readonly paddingX: number;
  readonly paddingY: number;
  /** Between each part and the next: the circle, the title, the text, each action. */
  readonly gap?: number;
  /** Added to the gap above the title. */
  readonly aboveTitle?: number;
  /** Added to the gap above the text. */
  readonly aboveText?: number;
}

export interface EmptyStateViewProps {
  /** Path data of the line icon, in a 24 by 24 box. */
  readonly icon: string;
  /** Diameter of the circle behind the icon; the icon fills 45 % of it. */
  readonly size: number;
  readonly title: string;
  readonly titleAs: EmptyStateTitle;
  readonly spacing: EmptyStateSpacing;
  /** Said under the title, in the muted colour. */
  readonly text?: string;
  /** What the staff can do about it, under the text, each part of the column. */
  readonly children?: ReactNode;
}

/** A screen with nothing in it yet: what is missing, and what comes next. */
export function EmptyStateView({
  icon,
  size,
  title,
  titleAs,
  spacing,
  text,
  children,
}: EmptyStateViewProps) {
  const theme = useTheme();
  const { accentFaint, mutedText } = brandColorsOf(theme);
  const { paddingX, paddingY, gap, aboveTitle = 0, aboveText = 0 } = spacing;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        ...(gap === undefined ? {} : { gap: `${gap}px` }),
        px: `${paddingX}px`,
        py: `${paddingY}px`,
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
      {titleAs === 'heading' ? (
        <Typography variant="titleLarge" component="h2" sx={{ mt: `${aboveTitle}px` }}>
          {title}
        </Typography>
      ) : (
        <Typography variant="titleMedium" sx={{ mt: `${aboveTitle}px`, fontWeight: 700 }}>
          {title}
        </Typography>
      )}
      {text !== undefined && (
        <Typography
          variant="bodyMedium"
          sx={{ mt: `${aboveText}px`, maxWidth: 420, color: mutedText }}
        >
          {text}
        </Typography>
      )}
      {children}
    </Box>
  );
}
