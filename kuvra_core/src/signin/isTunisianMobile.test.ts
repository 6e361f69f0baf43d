/*
 * Checks the mobile rule against valid numbers, wrong first digits, seven and nine digits, spaces
 * and empty text.
 */
import { describe, expect, it } from 'vitest';
import { isTunisianMobile } from './isTunisianMobile';

describe('isTunisianMobile', () => {
  it.each([
    ['20123456', true],
    ['98765432', true],
    ['10123456', false],
    ['01234567', false],
    ['2012345', false],
    ['201234567', false],
    ['20 123 456', false],
    ['', false],
  ])('%j → %s', (digits, expected) => {
    expect(isTunisianMobile(digits)).toBe(expected);
  });
});
