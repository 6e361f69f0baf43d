/*
 * Checks each back-off step at both ends of the jitter: 0.9999 * 500 rounds down to 499, so
 * attempt 0 waits 1000 to 1499 ms.
 */
import { describe, expect, it } from 'vitest';
import { reconnectDelay } from './reconnectDelay';

describe('reconnectDelay', () => {
  it.each([
    [0, 1000],
    [1, 2000],
    [2, 4000],
    [3, 8000],
    [4, 16000],
    [5, 30000],
    [12, 30000],
  ])('attempt %i waits %i ms before jitter', (attempt, base) => {
    expect(reconnectDelay(attempt, () => 0)).toBe(base);
    expect(reconnectDelay(attempt, () => 0.9999)).toBe(base + 499);
  });
});
