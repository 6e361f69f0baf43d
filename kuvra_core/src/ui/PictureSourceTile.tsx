/*
 * Draws one tappable row, an icon beside a text, and leaves press, keyboard and accessibility
 * handling to Pressable.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf } from '../theme/brandColorsOf';
import { Pressable } from './Pressable';
import { StrokeIcon } from './StrokeIcon';
import { ink } from '../theme/appPalette';

export interface PictureSourceTileProps {
  /** Stroke path data of the icon, in a 24 by 24 box. */
  readonly icon: string;
  /**
   * Used twice: as the visible text and as the accessible name of the button around it, so the two
   * cannot drift apart.
   */
  readonly label: string;
  readonly onTap: () => void;
}

/** One source (camera, gallery) of the picture source sheet. */
export function PictureSourceTile({ icon, label, onTap }: PictureSourceTileProps) {
  const theme = useTheme();
  // The background comes from the active theme, while the icon colour `ink` is a fixed palette
  // import.
  const { fill } = brandColorsOf(theme);
  return (
    <Pressable pressedScale={0.98} label={label} onTap={onTap}>
      <Box
        sx={{
          boxSizing: 'border-box',
          minHeight: 56,
          px: '16px',
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          backgroundColor: fill,
          borderRadius: '14px',
        }}
      >
        <StrokeIcon path={icon} size={22} color={ink} strokeWidth={2} />
        <Typography component="span" sx={{ flex: 1, fontWeight: 600 }}>
          {label}
        </Typography>
      </Box>
    </Pressable>
  );
}
