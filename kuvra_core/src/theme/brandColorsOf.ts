import type { Theme } from '@mui/material/styles';
import { defaultBrandColors, type BrandColors } from './BrandColors';

/** Views read their colours through this, so a theme built elsewhere still gets the defaults. */
export function brandColorsOf(theme: Theme): BrandColors {
  return theme.brandColors ?? defaultBrandColors;
}
