import type { PaletteOptions } from '@mui/material/styles';

export const brandBlue = '#2148FF';
export const ink = '#0A1650';
export const white = '#FFFFFF';
/** The light amber behind the waiting states (review pending, orders past the cut-off). */
export const lightAmber = '#FFF4D6';
/** The blue between the light accent and the brand blue: the dot of orders in preparation. */
export const midBlue = '#7D97FF';
/** The red of the Tunisian flag. */
export const flagRed = '#E70013';

/** The colour roles the application's views refer to by name, beside MUI's own palette. */
export interface ColorScheme {
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly onSurfaceVariant: string;
  readonly surfaceContainerHighest: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
}

declare module '@mui/material/styles' {
  interface Palette {
    scheme: ColorScheme;
  }
  interface PaletteOptions {
    scheme?: ColorScheme;
  }
}

export const colorScheme: ColorScheme = Object.freeze({
  primary: brandBlue,
  onPrimary: white,
  primaryContainer: '#E4EAFF',
  onPrimaryContainer: ink,
  secondary: ink,
  onSecondary: white,
  secondaryContainer: '#C9D3FF',
  onSecondaryContainer: ink,
  surface: white,
  onSurface: ink,
  onSurfaceVariant: '#5E6378',
  surfaceContainerHighest: '#F2F1ED',
  outline: '#E8E6E0',
  outlineVariant: '#EEECE7',
  error: '#C62A31',
  onError: white,
  errorContainer: '#FDECEC',
  onErrorContainer: '#C62A31',
});

export const appPalette: PaletteOptions = {
  mode: 'light',
  primary: { main: brandBlue, dark: '#1638D6', contrastText: white },
  secondary: { main: ink, contrastText: white },
  error: { main: colorScheme.error, contrastText: white },
  text: { primary: ink, secondary: colorScheme.onSurfaceVariant },
  background: { default: white, paper: white },
  divider: colorScheme.outlineVariant,
  scheme: colorScheme,
};
