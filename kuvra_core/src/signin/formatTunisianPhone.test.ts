/*
 * Checks that a number gives the same isolated display text with or without its +216 prefix.
 */
import { describe, expect, it } from 'vitest';
import { formatTunisianPhone } from './formatTunisianPhone';

describe('formatTunisianPhone', () => {
  it.each(['+21620123456', '20123456'])('%j reads as an isolated +216 number', (phone) => {
    expect(formatTunisianPhone(phone)).toBe('\u2066+216 20 123 456\u2069');
  });
});
