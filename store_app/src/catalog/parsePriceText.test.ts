/*
 * Fixes which texts count as a price and how many millimes they give, then checks that formatted
 * prices read back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { formatPriceText } from './formatPriceText';
import { parsePriceText } from './parsePriceText';

describe('parsePriceText', () => {
  // At most seven digits of dinars and three decimals pass, so "9999999,999" is the highest price.
  // Ordinary and no-break spaces may group digits, but a dinar digit must come first: "7," is 7000
  // while ",5" is refused.
  it.each<[string, number | undefined]>([
    ['9,5', 9500],
    ['9.5', 9500],
    ['9.500', 9500],
    ['12.345', 12345],
    ['7', 7000],
    ['7,', 7000],
    ['0,05', 50],
    ['1 000,5', 1_000_500],
    ['1\u00a0000,5', 1_000_500],
    [' 4,2 ', 4200],
    ['\t4,2\n', 4200],
    ['9999999,999', 9_999_999_999],
    ['9,5000', undefined],
    ['12,3456', undefined],
    ['-3', undefined],
    ['', undefined],
    ['   ', undefined],
    [',5', undefined],
    ['12345678', undefined],
    ['9,5,0', undefined],
    ['9 DT', undefined],
    ['1e3', undefined],
    ['٩,٥', undefined],
  ])('reads %j as %s', (text, millimes) => {
    expect(parsePriceText(text)).toBe(millimes);
  });
});

describe('formatPriceText', () => {
  // The zero padding matters: 50 millimes becomes "0,050", whereas "0,50" would read back as 500.
  it.each<[number, string]>([
    [9500, '9,500'],
    [250, '0,250'],
    [50, '0,050'],
    [0, '0,000'],
    [12000, '12,000'],
    [9_999_999_999, '9999999,999'],
  ])('writes %d as %s, which reads back the same', (millimes, text) => {
    expect(formatPriceText(millimes)).toBe(text);
    expect(parsePriceText(text)).toBe(millimes);
  });
});
