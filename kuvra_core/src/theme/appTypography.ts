/*
 * Builds the typography options for a font family and script, and registers the application's
 * style names with MUI. The type declarations make the names valid in the theme and as a
 * `variant`, the element map decides which tag each one renders, and `appTypography` supplies the
 * sizes. A new style has to be added in all of these places.
 */
import type { CSSProperties } from 'react';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { ink } from './appPalette';

/**
 * Same value as the scheme's `onSurfaceVariant`, written out again here, so change both together.
 */
const muted = '#5E6378';

/**
 * Keys the element map below, so a name added here without an element fails to compile.
 */
export type AppTextStyle =
  | 'displayMedium'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'titleLarge'
  | 'titleMedium'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/**
 * In a finished theme the styles are required, while the options that build one may leave them
 * out.
 */
declare module '@mui/material/styles' {
  interface TypographyVariants {
    displayMedium: CSSProperties;
    headlineLarge: CSSProperties;
    headlineMedium: CSSProperties;
    titleLarge: CSSProperties;
    titleMedium: CSSProperties;
    bodyLarge: CSSProperties;
    bodyMedium: CSSProperties;
    bodySmall: CSSProperties;
    labelLarge: CSSProperties;
    labelMedium: CSSProperties;
    labelSmall: CSSProperties;
  }
  interface TypographyVariantsOptions {
    displayMedium?: CSSProperties;
    headlineLarge?: CSSProperties;
    headlineMedium?: CSSProperties;
    titleLarge?: CSSProperties;
    titleMedium?: CSSProperties;
    bodyLarge?: CSSProperties;
    bodyMedium?: CSSProperties;
    bodySmall?: CSSProperties;
    labelLarge?: CSSProperties;
    labelMedium?: CSSProperties;
    labelSmall?: CSSProperties;
  }
}

/**
 * Without this the compiler rejects these names as the `variant` of a `Typography`.
 */
declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    displayMedium: true;
    headlineLarge: true;
    headlineMedium: true;
    titleLarge: true;
    titleMedium: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
    labelLarge: true;
    labelMedium: true;
    labelSmall: true;
  }
}

/** Element each style renders as unless the caller says otherwise; headings are chosen where used. */
export const appTextStyleElements: Readonly<Record<AppTextStyle, string>> = {
  displayMedium: 'div',
  headlineLarge: 'div',
  headlineMedium: 'div',
  titleLarge: 'div',
  titleMedium: 'div',
  bodyLarge: 'p',
  bodyMedium: 'p',
  bodySmall: 'p',
  labelLarge: 'span',
  labelMedium: 'span',
  labelSmall: 'span',
};

/**
 * Sizes are pixels and a numeric line height multiplies the size: 44 at 1.1 gives lines of 48.4
 * pixels.
 */
function style(
  fontFamily: string,
  fontSize: number,
  fontWeight: number,
  lineHeight: number | 'normal',
  color: string,
): CSSProperties {
  return { fontFamily, fontSize, fontWeight, lineHeight, color };
}

/**
 * The `arabic` flag changes the body styles only, `body1` and `body2` included: at size 15 a line
 * grows from 21 to 21.75 pixels. Titles and labels keep their line heights in both scripts.
 */
export function appTypography(fontFamily: string, arabic: boolean): TypographyVariantsOptions {
  // Arabic script needs a little more room between lines than Latin.
  const body = arabic ? 1.45 : 1.4;
  return {
    fontFamily,
    displayMedium: style(fontFamily, 44, 800, 1.1, ink),
    headlineLarge: style(fontFamily, 32, 800, 1.15, ink),
    headlineMedium: style(fontFamily, 26, 700, 1.2, ink),
    titleLarge: style(fontFamily, 20, 700, 1.25, ink),
    titleMedium: style(fontFamily, 17, 600, 1.3, ink),
    bodyLarge: style(fontFamily, 15, 600, body, ink),
    bodyMedium: style(fontFamily, 15, 400, body, ink),
    bodySmall: style(fontFamily, 13, 400, body, muted),
    labelLarge: style(fontFamily, 17, 700, 'normal', ink),
    labelMedium: style(fontFamily, 14, 500, 'normal', muted),
    labelSmall: style(fontFamily, 12, 500, 'normal', muted),
    // MUI's own components draw their texts from these; they follow the body styles, minus the
    // colour, which each component sets for itself.
    body1: { fontFamily, fontSize: 15, fontWeight: 400, lineHeight: body },
    body2: { fontFamily, fontSize: 13, fontWeight: 400, lineHeight: body },
    button: {
      fontFamily,
      fontSize: 17,
      fontWeight: 700,
      lineHeight: 'normal',
      textTransform: 'none',
    },
  };
}
