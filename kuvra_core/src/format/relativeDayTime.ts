import type { KuvraLocalizations } from '../l10n/KuvraLocalizations';
import { formatDayMonth } from './formatDayMonth';
import { formatTime } from './formatTime';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * Whole calendar days from `from` to `to`. Going through UTC dates keeps days that a clock
 * change makes 23 or 25 hours long from counting short or long.
 */
function calendarDaysBetween(from: Date, to: Date): number {
  const fromDay = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const toDay = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((toDay - fromDay) / dayMs);
}

/**
 * "aujourd'hui à 21:40", "demain à 08:00" or "le 05/03 à 09:05". The words are French in every
 * language, as on the rest of the order screens, so the localizations go unread for now.
 */
export function relativeDayTime(
  _l10n: KuvraLocalizations,
  localeTag: string,
  instant: Date,
  now: Date,
): string {
  const time = formatTime(localeTag, instant);
  switch (calendarDaysBetween(now, instant)) {
    case 0:
      return `aujourd'hui à ${time}`;
    case 1:
      return `demain à ${time}`;
    default:
      return `le ${formatDayMonth(instant)} à ${time}`;
  }
}
