/*
 * Pins the text where its shape changes: 999 ms is still 0:00, 3 599 s reads 59:59, 3 600 s gains
 * the hour.
 */
import { describe, expect, it } from 'vitest';
import { formatCountdown } from './formatCountdown';

describe('formatCountdown', () => {
  it.each([
    [0, '0:00'],
    [999, '0:00'],
    [65_000, '1:05'],
    [3_599_000, '59:59'],
    [3_600_000, '1:00:00'],
    [3_700_000, '1:01:40'],
    [36_005_000, '10:00:05'],
  ])('%i ms reads %s', (milliseconds, text) => {
    expect(formatCountdown(milliseconds)).toBe(text);
  });
});
