import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf } from '../theme/brandColorsOf';

export interface SkeletonBoxProps {
  /** Without one the box is as wide as its parent allows. */
  readonly width?: number | string;
  readonly height: number | string;
  /** 999 gives a pill. */
  readonly radius: number;
}

/** A placeholder shape of a loading page, usually inside a `Shimmer`. */
export function SkeletonBox({ width, height, radius }: SkeletonBoxProps) {
  const fill = brandColorsOf(useTheme()).fill;
  return (
    <Box
      sx={{
        width: width ?? '100%',
        maxWidth: '100%',
        height,
        borderRadius: `${radius}px`,
        backgroundColor: fill,
      }}
    />
  );
}
