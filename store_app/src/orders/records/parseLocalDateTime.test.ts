/*
 * Pins down which date-time texts are read and what comes out of them. The time zone is set before
 * the cases run, because both the parser and the expected dates built inside the cases depend on
 * it. Null and undefined must give no time, and the malformed values must throw an error that
 * names the key.
 */
import { ReplyFormatError } from '@kuvra/core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseLocalDateTime } from './parseLocalDateTime';

// Tunis is one hour ahead of UTC all year, so a zone mix-up cannot hide behind a UTC machine.
const previousZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Africa/Tunis';
});
afterAll(() => {
  process.env.TZ = previousZone;
});

describe('parseLocalDateTime', () => {
  // The expected parts are Tunis wall-clock values, with months counted from 0. For 07:00 at
  // -0430, adding 4 h 30 gives 11:30 UTC, which is 12:30 in Tunis.
  it.each([
    ['a local time', '2025-06-10T12:30:00', [2025, 5, 10, 12, 30, 0, 0]],
    ['a local time without seconds', '2025-06-10T12:30', [2025, 5, 10, 12, 30, 0, 0]],
    ['a space for the T', '2025-06-10 12:30:15', [2025, 5, 10, 12, 30, 15, 0]],
    [
      'microseconds, cut to milliseconds',
      '2025-06-10T12:30:00.123987',
      [2025, 5, 10, 12, 30, 0, 123],
    ],
    ['a UTC instant', '2025-06-10T11:30:00Z', [2025, 5, 10, 12, 30, 0, 0]],
    ['an instant with an offset', '2025-06-10T14:30:00+03:00', [2025, 5, 10, 12, 30, 0, 0]],
    ['an offset without a colon', '2025-06-10T07:00:00-0430', [2025, 5, 10, 12, 30, 0, 0]],
    ['an instant across midnight', '2025-06-09T23:30:00Z', [2025, 5, 10, 0, 30, 0, 0]],
  ] as const)('reads %s', (_what, text, [y, mo, d, h, mi, s, ms]) => {
    expect(parseLocalDateTime(text)).toEqual(new Date(y, mo, d, h, mi, s, ms));
  });

  it.each([undefined, null])('gives no time for %s', (value) => {
    expect(parseLocalDateTime(value)).toBeUndefined();
  });

  // Date setters would roll 30 February 2025 over to 2 March instead of failing, so this row
  // depends on the parser checking the day itself.
  it.each([
    ['a word', 'yesterday'],
    ['an empty text', ''],
    ['a 13th month', '2025-13-01T10:00:00'],
    ['a 30 February', '2025-02-30T10:00:00'],
    ['a 25th hour', '2025-06-10T25:00:00'],
    ['a time without a date', '12:30:00'],
    ['a date without a time', '2026-12-26'],
    ['a date with a zone but no time', '2026-12-26Z'],
    ['trailing words', '2025-06-10T12:30:00 please'],
    ['a number', 1749556200000],
    ['a list', ['2025-06-10']],
  ])('rejects %s', (_what, value) => {
    expect(() => parseLocalDateTime(value, 'order: "placed_at"')).toThrow(ReplyFormatError);
    expect(() => parseLocalDateTime(value, 'order: "placed_at"')).toThrow(/"placed_at"/);
  });
});
