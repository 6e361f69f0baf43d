/*
 * Defines the brand colour set, adds it to MUI's theme types and mixes two sets for an animated
 * change. The frozen defaults also supply the list of keys that `lerp` walks.
 */
import { lerpColor } from './parseColor';

/** The application's own colours, carried by the theme beside the palette. */
export interface BrandColors {
  readonly accentFaint: string;
  readonly accentLight: string;
  readonly pageBackground: string;
  readonly fill: string;
  readonly border: string;
  readonly mutedText: string;
  readonly disabledIcon: string;
  readonly danger: string;
  readonly dangerText: string;
  readonly dangerFaint: string;
  readonly warningText: string;
}

/**
 * Optional, because a theme from plain `createTheme` carries no such field.
 */
declare module '@mui/material/styles' {
  interface Theme {
    brandColors?: BrandColors;
  }
  interface ThemeOptions {
    brandColors?: BrandColors;
  }
}

export const defaultBrandColors: BrandColors = Object.freeze({
  accentFaint: '#E4EAFF',
  accentLight: '#C9D3FF',
  pageBackground: '#F6F5F1',
  fill: '#F2F1ED',
  border: '#E8E6E0',
  mutedText: '#5E6378',
  disabledIcon: '#D5D3CE',
  danger: '#E5484D',
  dangerText: '#C62A31',
  dangerFaint: '#FDECEC',
  warningText: '#8A6100',
});

/**
 * Taken from the defaults, which the compiler requires to be complete, so a newly added colour is
 * mixed without touching `lerp`.
 */
const brandColorKeys = Object.keys(defaultBrandColors) as ReadonlyArray<keyof BrandColors>;

/** Used when a theme animates into another: t = 0 gives `a`, t = 1 gives `b`. */
export function lerp(a: BrandColors, b: BrandColors | null | undefined, t: number): BrandColors {
  // With nothing to mix towards, `a` itself is returned whatever `t` is.
  if (b === null || b === undefined) return a;
  const mixed: Record<keyof BrandColors, string> = { ...a };
  for (const key of brandColorKeys) mixed[key] = lerpColor(a[key], b[key], t);
  return mixed;
}
