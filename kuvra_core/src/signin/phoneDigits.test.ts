/*
 * Checks that separators are dropped and that digits past the eighth are cut, both when cleaning
 * and when grouping.
 */
import { describe, expect, it } from 'vitest';
import { groupPhoneDigits, phoneDigits } from './phoneDigits';

describe('phoneDigits', () => {
  it.each([
    ['20 123 456', '20123456'],
    ['20-12 34 56', '20123456'],
    ['201234567', '20123456'],
    ['abc', ''],
  ])('%j → %j', (text, expected) => {
    expect(phoneDigits(text)).toBe(expected);
  });
});

describe('groupPhoneDigits', () => {
  // Partial input is grouped as far as it goes: '201234' gives '20', '123' and '4', while '20'
  // gets no trailing space because empty groups are dropped.
  it.each([
    ['', ''],
    ['2', '2'],
    ['20', '20'],
    ['201', '20 1'],
    ['2012', '20 12'],
    ['20123', '20 123'],
    ['201234', '20 123 4'],
    ['20123456', '20 123 456'],
    ['2012345678', '20 123 456'],
    ['20-12 34 56', '20 123 456'],
  ])('%j → %j', (text, expected) => {
    expect(groupPhoneDigits(text)).toBe(expected);
  });
});
