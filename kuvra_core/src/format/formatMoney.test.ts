/*
 * Covers amounts from zero to the largest safe integer, then the currency and direction marks that
 * `formatMoney` adds around the same digits. Spaces and signs are written as escapes because a
 * no-break space or U+2212 is easily mistaken for its plain look-alike.
 */
import { describe, expect, it } from 'vitest';
import { formatMillimes } from './formatMillimes';
import { formatMoney } from './formatMoney';

const nbsp = '\u00A0';

describe('formatMillimes', () => {
  it.each([
    [0, '0,000'],
    [5, '0,005'],
    [12500, '12,500'],
    [999999, '999,999'],
    [1234567, `1${nbsp}234,567`],
    [1000000000, `1${nbsp}000${nbsp}000,000`],
    [-500, '\u22120,500'],
    [-1234567, `\u22121${nbsp}234,567`],
    [Number.MAX_SAFE_INTEGER, `9${nbsp}007${nbsp}199${nbsp}254${nbsp}740,991`],
  ])('%d gives %s', (amount, expected) => {
    expect(formatMillimes(amount)).toBe(expected);
  });

  it('uses the given decimal separator', () => {
    expect(formatMillimes(1234567, '.')).toBe(`1${nbsp}234.567`);
  });

  // 2 ** 53 is a whole number but lies one above the largest safe integer, where neighbouring
  // integers can no longer be told apart, so it is refused like 12.5 and NaN.
  it.each([12.5, Number.NaN, 2 ** 53])(
    'refuses %d, which is no whole number of millimes',
    (amount) => {
      expect(() => formatMillimes(amount)).toThrow(RangeError);
    },
  );
});

describe('formatMoney', () => {
  it.each([
    [12500, undefined, `12,500${nbsp}DT`],
    [12500, 'fr', `12,500${nbsp}DT`],
    [12500, 'en', `12.500${nbsp}DT`],
    [12500, 'ar', `\u206612,500\u2069${nbsp}د.ت`],
    [12500, 'de', `12,500${nbsp}DT`],
    [-1500, 'ar', `\u2066\u22121,500\u2069${nbsp}د.ت`],
    [-1500, 'fr', `\u22121,500${nbsp}DT`],
  ])('%d in %s gives %s', (amount, locale, expected) => {
    expect(formatMoney(amount, locale)).toBe(expected);
  });
});
