/*
 * Checks that "today" and "tomorrow" follow calendar days rather than elapsed hours: 00:05 seen
 * ten minutes earlier, at 23:55, is already tomorrow. Days beyond tomorrow, and yesterday, show a
 * date instead. A second block repeats this in a zone with clock changes, and the last one tests
 * the helpers separately.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { KuvraLocalizationsAr } from '../l10n/KuvraLocalizationsAr';
import { KuvraLocalizationsFr } from '../l10n/KuvraLocalizationsFr';
import { dateOnly } from './dateOnly';
import { formatDayMonth } from './formatDayMonth';
import { formatTime } from './formatTime';
import { relativeDayTime } from './relativeDayTime';

const fr = new KuvraLocalizationsFr();
/**
 * Months count from zero, so 2 is March and `at(10, 9, 0)` is 10 March 2025 at 09:00, local time.
 */
const at = (day: number, hour: number, minute: number) => new Date(2025, 2, day, hour, minute);

describe('relativeDayTime', () => {
  it.each([
    ['later today', at(10, 21, 40), at(10, 9, 0), "aujourd'hui à 21:40"],
    ['earlier today', at(10, 0, 0), at(10, 23, 59), "aujourd'hui à 00:00"],
    ['tomorrow', at(11, 8, 0), at(10, 9, 0), 'demain à 08:00'],
    ['the day after tomorrow', at(12, 8, 0), at(10, 9, 0), 'le 12/03 à 08:00'],
    ['yesterday', at(9, 14, 5), at(10, 9, 0), 'le 09/03 à 14:05'],
    ['23:50 seen at 00:10 the next day', at(9, 23, 50), at(10, 0, 10), 'le 09/03 à 23:50'],
    ['00:05 tomorrow seen at 23:55', at(11, 0, 5), at(10, 23, 55), 'demain à 00:05'],
    ['across a month end', new Date(2025, 3, 1, 7, 30), at(31, 22, 0), 'demain à 07:30'],
  ])('%s', (_case, instant, now, expected) => {
    expect(relativeDayTime(fr, 'fr', instant, now)).toBe(expected);
  });

  it('keeps its French words with the Arabic localizations', () => {
    expect(relativeDayTime(new KuvraLocalizationsAr(), 'fr', at(11, 8, 0), at(10, 9, 0))).toBe(
      'demain à 08:00',
    );
  });

  describe('across a clock change', () => {
    const previousZone = process.env.TZ;
    // Time formatters keep the zone they were made in, so this block takes fresh modules.
    let relativeDayTimeInZone: typeof relativeDayTime;
    beforeAll(async () => {
      process.env.TZ = 'Europe/Paris';
      // Order matters: the zone is set first, then the module cache is emptied, and only then does
      // the import below build new formatters. The statically imported `relativeDayTime` keeps its
      // earlier ones.
      vi.resetModules();
      ({ relativeDayTime: relativeDayTimeInZone } = await import('./relativeDayTime'));
    });
    afterAll(() => {
      process.env.TZ = previousZone;
    });

    // In Paris, 30 March 2025 lasts 23 hours and 26 October 25. The dates are built inside the
    // test, once the zone is in force.
    it.each([
      ['short day', [2, 31, 0, 30], [2, 30, 0, 45], 'demain à 00:30'],
      ['long day', [9, 27, 23, 30], [9, 26, 0, 10], 'demain à 23:30'],
      ['two days after a long day', [9, 28, 0, 5], [9, 26, 0, 10], 'le 28/10 à 00:05'],
    ] as const)('%s', (_case, [m, d, h, min], [nowM, nowD, nowH, nowMin], expected) => {
      const instant = new Date(2025, m, d, h, min);
      const now = new Date(2025, nowM, nowD, nowH, nowMin);
      // Guards the test itself: unequal offsets prove that the zone took effect and that the
      // clocks change between the two midnights.
      expect(dateOnly(instant).getTimezoneOffset()).not.toBe(dateOnly(now).getTimezoneOffset());
      // On the short day the midnights are 23 hours apart, so dividing by 24 and rounding down
      // would give 0 days and "today". In the last row they are 49 hours apart, which rounding up
      // would count as 3 days.
      expect(relativeDayTimeInZone(fr, 'fr', instant, now)).toBe(expected);
    });
  });
});

describe('day and time pieces', () => {
  it('formats a time on the 24-hour clock with two-digit fields', () => {
    expect(formatTime('fr', at(5, 9, 5))).toBe('09:05');
    expect(formatTime('en', at(5, 21, 5))).toBe('21:05');
  });

  it('formats day and month as dd/MM', () => {
    expect(formatDayMonth(at(5, 12, 0))).toBe('05/03');
  });

  it('takes local midnight of the day', () => {
    expect(dateOnly(at(5, 23, 59))).toEqual(new Date(2025, 2, 5));
  });
});
