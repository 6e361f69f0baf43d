/*
 * Pins the colour mixing at both ends and halfway, and the lookup of the brand colours on a theme
 * with and without them. The mixing cases compare four of the fields, chosen so that rounding and
 * transparency are both exercised.
 */
import { describe, expect, it } from 'vitest';
import { createTheme } from '@mui/material/styles';
import { defaultBrandColors, lerp, type BrandColors } from './BrandColors';
import { brandColorsOf } from './brandColorsOf';
import { buildAppTheme } from './buildAppTheme';

/**
 * The eight-digit `warningText` makes the mix cover alpha: the opaque default counts as 0xFF, so
 * halfway gives 127.5, rounded to 0x80.
 */
const dark: BrandColors = {
  accentFaint: '#000000',
  accentLight: '#102030',
  pageBackground: '#FFFFFF',
  fill: '#000000',
  border: '#000000',
  mutedText: '#000000',
  disabledIcon: '#000000',
  danger: '#000000',
  dangerText: '#000000',
  dangerFaint: '#000000',
  warningText: '#00000000',
};

describe('lerp', () => {
  it.each([
    [0, '#E4EAFF', '#C9D3FF', '#F6F5F1', '#8A6100'],
    [1, '#000000', '#102030', '#FFFFFF', '#00000000'],
    // Each channel on its own: 0xE4 / 2 = 0x72, (0xC9 + 0x10) / 2 = 108.5 rounds to 0x6D, ...
    [0.5, '#727580', '#6D7A98', '#FBFAF8', '#45310080'],
  ])('at t = %s mixes every field channel by channel', (t, faint, light, page, warning) => {
    const mixed = lerp(defaultBrandColors, dark, t);
    expect([mixed.accentFaint, mixed.accentLight, mixed.pageBackground, mixed.warningText]).toEqual(
      [faint, light, page, warning],
    );
  });

  it('keeps the first set when there is no other', () => {
    // `toBe` checks identity: the first set itself comes back, not a copy.
    expect(lerp(defaultBrandColors, null, 0.5)).toBe(defaultBrandColors);
  });
});

describe('brandColorsOf', () => {
  it('gives the defaults for a theme built without the extension', () => {
    expect(brandColorsOf(createTheme())).toEqual(defaultBrandColors);
  });

  it("reads the app theme's extension", () => {
    expect(brandColorsOf(buildAppTheme()).fill).toBe('#F2F1ED');
  });
});
