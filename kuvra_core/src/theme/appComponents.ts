/*
 * Restyles MUI's components for the whole theme: default props switch off ripples, elevation and
 * the filled field's underline, and style overrides put the application's own shapes and state
 * colours in their place. Colours come from the palette and the brand defaults, apart from the two
 * blues written here. Button and field states are told apart by nested selectors, where a later
 * rule wins over an earlier one of equal weight, so their order matters.
 */
import type { Components, Theme } from '@mui/material/styles';
import { defaultBrandColors } from './BrandColors';
import { brandBlue, colorScheme, ink, white } from './appPalette';
import { appTextStyleElements } from './appTypography';

/**
 * Larger than half of any button's height on purpose: CSS scales oversized radii down, so a button
 * 56 pixels high gets round ends of 28 pixels.
 */
const pill = 999;
/**
 * Plain pixels: numbers in style overrides are not multiplied by the theme's shape radius, as they
 * would be in `sx`.
 */
const fieldRadius = 14;
/**
 * The palette's `primary.dark` repeats this value, so change both together. Hover keeps the brand
 * blue, which leaves this shade to the pressed state.
 */
const pressedBlue = '#1638D6';
const disabledBlue = '#C9D3FF';
/**
 * The border takes the brighter brand danger red, while the helper text below the field uses the
 * scheme's darker error red.
 */
const fieldErrorBorder = defaultBrandColors.danger;

// The field border is an inset shadow, so showing it on focus or error never moves the text.
const fieldBorder = (color: string) => `inset 0 0 0 2px ${color}`;

// Without ripples a keyboard user still needs to see where the focus is.
const focusRing = {
  '&.Mui-focusVisible': { outline: `2px solid ${ink}`, outlineOffset: 2 },
};

/**
 * In a labelled field the text moves down to make room for the shrunken label: padding goes from
 * 15 above and 15 below to 25 and 8, and the label rests at 7. The label's 16 pixel offset matches
 * the field's side padding, so change these numbers together. Outlined buttons repeat their border
 * on hover and when disabled because MUI's own rules would recolour it.
 */
export const appComponents: Components<Theme> = {
  MuiTypography: {
    defaultProps: { variantMapping: appTextStyleElements },
  },
  MuiButton: {
    defaultProps: { disableElevation: true, disableRipple: true },
    styleOverrides: {
      root: { textTransform: 'none', ...focusRing },
      contained: {
        width: '100%',
        minHeight: 56,
        padding: '8px 24px',
        borderRadius: pill,
        border: 0,
        fontSize: 17,
        fontWeight: 700,
        color: white,
        backgroundColor: brandBlue,
        boxShadow: 'none',
        '&:hover': { backgroundColor: brandBlue, boxShadow: 'none' },
        '&.Mui-focusVisible': { backgroundColor: brandBlue, boxShadow: 'none' },
        '&:active': { backgroundColor: pressedBlue, boxShadow: 'none' },
        '&.Mui-disabled': { color: white, backgroundColor: disabledBlue, boxShadow: 'none' },
      },
      outlined: {
        width: '100%',
        minHeight: 56,
        padding: '8px 24px',
        borderRadius: pill,
        fontSize: 17,
        fontWeight: 700,
        color: ink,
        border: `2px solid ${colorScheme.outline}`,
        '&:hover': { border: `2px solid ${colorScheme.outline}` },
        '&.Mui-disabled': { border: `2px solid ${colorScheme.outline}` },
      },
      text: {
        minWidth: 44,
        minHeight: 44,
        fontSize: 15,
        fontWeight: 600,
        color: brandBlue,
      },
    },
  },
  MuiTextField: {
    defaultProps: { variant: 'filled' },
  },
  MuiFilledInput: {
    defaultProps: { disableUnderline: true },
    styleOverrides: {
      root: {
        borderRadius: fieldRadius,
        backgroundColor: colorScheme.surfaceContainerHighest,
        boxShadow: fieldBorder('transparent'),
        '&:hover': { backgroundColor: colorScheme.surfaceContainerHighest },
        '&.Mui-focused': { backgroundColor: white, boxShadow: fieldBorder(ink) },
        // After focus on purpose: a failing field stays red while it is being corrected.
        '&.Mui-error': { backgroundColor: white, boxShadow: fieldBorder(fieldErrorBorder) },
        '&.MuiInputBase-multiline': { padding: '15px 16px' },
        'label + &.MuiInputBase-multiline': { paddingTop: 25, paddingBottom: 8 },
        // MUI marks a text area by its element only, not by a class of its own.
        'label + & > input.MuiFilledInput-input': {
          paddingTop: 25,
          paddingBottom: 8,
        },
      },
      input: {
        padding: '15px 16px',
        fontSize: 15,
        fontWeight: 600,
        color: ink,
        // The box of a field of several lines holds the padding; its text area adds none.
        'textarea&': { padding: 0 },
        '&::placeholder': {
          color: colorScheme.onSurfaceVariant,
          opacity: 1,
          fontSize: 17,
          fontWeight: 500,
        },
      },
    },
  },
  MuiInputLabel: {
    styleOverrides: {
      root: {
        '&.MuiInputLabel-filled': { transform: 'translate(16px, 17px) scale(1)' },
        '&.MuiInputLabel-filled.MuiInputLabel-shrink': {
          transform: 'translate(16px, 7px) scale(0.75)',
        },
      },
    },
  },
  MuiFormHelperText: {
    styleOverrides: {
      root: {
        marginLeft: 16,
        marginRight: 16,
        '&.Mui-error': { fontSize: 13, fontWeight: 500, color: colorScheme.error },
      },
    },
  },
  MuiSnackbarContent: {
    styleOverrides: {
      root: {
        backgroundColor: ink,
        color: white,
        fontSize: 15,
        fontWeight: 500,
        borderRadius: fieldRadius,
      },
    },
  },
  MuiDivider: {
    styleOverrides: {
      root: { borderColor: colorScheme.outlineVariant },
    },
  },
};
