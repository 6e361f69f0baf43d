/*
 * Puts the app's MUI theme together from its palette, typography, component settings and brand
 * colours. One flag selects the Arabic variant, and it drives both the text direction and the
 * typography, so the two cannot disagree.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import { defaultBrandColors } from './BrandColors';
import { appComponents } from './appComponents';
import { appPalette } from './appPalette';
import { appTypography } from './appTypography';
import { fontFamilyOf } from './fonts';

export interface AppThemeOptions {
  /** The variant installed wherever the text runs right to left. */
  readonly arabic?: boolean;
}

export function buildAppTheme(options: AppThemeOptions = {}): Theme {
  const arabic = options.arabic ?? false;
  return createTheme({
    direction: arabic ? 'rtl' : 'ltr',
    palette: appPalette,
    typography: appTypography(fontFamilyOf(arabic), arabic),
    components: appComponents,
    brandColors: defaultBrandColors,
  });
}
