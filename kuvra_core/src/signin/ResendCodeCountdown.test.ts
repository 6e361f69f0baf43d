/*
 * Pins the rounding at its edges: 59 001 ms already reads 1:00, and 200 ms still reads 0:01.
 */
import { describe, expect, it } from 'vitest';
import { countdownText } from './ResendCodeCountdown';

describe('countdownText', () => {
  it.each([
    [61_000, '1:01'],
    [60_000, '1:00'],
    [59_001, '1:00'],
    [9_000, '0:09'],
    [200, '0:01'],
  ])('%i ms left reads %s', (milliseconds, text) => {
    expect(countdownText(milliseconds)).toBe(text);
  });
});
