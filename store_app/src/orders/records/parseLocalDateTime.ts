import { ReplyFormatError, type JsonObject } from '@kuvra/core';

// A date alone is no time of the day: a deadline read as midnight would be silently wrong.
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/** Minutes east of UTC, or undefined when the designator is out of range. */
function zoneMinutes(zone: string): number | undefined {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return sign * (hours * 60 + minutes);
}

function fromText(text: string): Date | undefined {
  const match = isoDateTime.exec(text);
  if (match === null) return undefined;
  const [, y, mo, d, h, mi, s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  // A JavaScript date holds milliseconds; finer digits are dropped, never rounded up a second.
  const millisecond = Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const date = new Date(0);
  if (zone === undefined) {
    // Set field by field: the constructor would read years below 100 as 19xx.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return date;
  }
  const offset = zoneMinutes(zone);
  if (offset === undefined) return undefined;
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute - offset, second, millisecond);
  return date;
}

/**
 * Absent or null gives no time. A text with a zone designator is an instant; one without is a
 * local wall-clock time. Either way the result is a device-local `Date`.
 */
export function parseLocalDateTime(value: unknown, what = 'date-time'): Date | undefined {
  if (value === undefined || value === null) return undefined;
  const date = typeof value === 'string' ? fromText(value) : undefined;
  if (date === undefined) {
    throw new ReplyFormatError(`${what} must be an ISO 8601 date-time text`);
  }
  return date;
}

export function optionalLocalDateTimeKey(
  what: string,
  json: JsonObject,
  key: string,
): Date | undefined {
  return parseLocalDateTime(json[key], `${what}: "${key}"`);
}

export function localDateTimeKey(what: string, json: JsonObject, key: string): Date {
  const date = optionalLocalDateTimeKey(what, json, key);
  if (date === undefined) {
    throw new ReplyFormatError(`${what}: "${key}" must be an ISO 8601 date-time text`);
  }
  return date;
}
