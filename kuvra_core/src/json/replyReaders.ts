/**
 * Readers of the JSON the service answers with. Each takes `what` (the reply or the entry being
 * read, as a person would name it in a log) and throws a `ReplyFormatError` naming it and the
 * key. An absent key and a null one read the same: the `optional…` readers give `undefined`.
 */

import { ReplyFormatError } from './ReplyFormatError';

export type JsonObject = Readonly<Record<string, unknown>>;

// Only the JSON type is named, never the value: a reply may carry tokens.
function jsonTypeOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function keyError(what: string, key: string, expected: string, value: unknown): ReplyFormatError {
  return new ReplyFormatError(`${what}: "${key}" must be ${expected}, got ${jsonTypeOf(value)}`);
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A whole reply body or list entry as an object; an empty body is a format error too. */
export function objectValue(what: string, value: unknown): JsonObject {
  if (!isJsonObject(value)) {
    throw new ReplyFormatError(`${what}: expected a JSON object, got ${jsonTypeOf(value)}`);
  }
  return value;
}

export function textKey(what: string, json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw keyError(what, key, 'a text', value);
  return value;
}

export function optionalTextKey(what: string, json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'string') throw keyError(what, key, 'a text or null', value);
  return value;
}

export function wholeNumberKey(what: string, json: JsonObject, key: string): number {
  const value = json[key];
  // Beyond the safe integers two ids or amounts may read as one number.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw keyError(what, key, 'a whole number', value);
  }
  return value;
}

export function numberKey(what: string, json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw keyError(what, key, 'a number', value);
  }
  return value;
}

export function optionalBooleanKey(
  what: string,
  json: JsonObject,
  key: string,
): boolean | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'boolean') throw keyError(what, key, 'a truth value or null', value);
  return value;
}

export function optionalObjectKey(
  what: string,
  json: JsonObject,
  key: string,
): JsonObject | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (!isJsonObject(value)) throw keyError(what, key, 'an object or null', value);
  return value;
}

export function listKey(what: string, json: JsonObject, key: string): readonly unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw keyError(what, key, 'a list', value);
  return value;
}

export function optionalListKey(
  what: string,
  json: JsonObject,
  key: string,
): readonly unknown[] | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (!Array.isArray(value)) throw keyError(what, key, 'a list or null', value);
  return value;
}

// A date alone names no instant, so the time of day is required.
const isoDateTime =
  /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** A text holding an ISO 8601 date-time that names a real instant. */
export function dateTimeKey(what: string, json: JsonObject, key: string): Date {
  const text = textKey(what, json, key);
  const time = isoDateTime.test(text) ? Date.parse(text.replace(',', '.')) : Number.NaN;
  if (Number.isNaN(time)) {
    throw new ReplyFormatError(`${what}: "${key}" must be an ISO 8601 date-time`);
  }
  return new Date(time);
}

/** Absent or null gives `fallback`; any other value must be a whole number. */
export function optionalWholeNumberKey(
  what: string,
  json: JsonObject,
  key: string,
  fallback: number,
): number;
export function optionalWholeNumberKey(
  what: string,
  json: JsonObject,
  key: string,
): number | undefined;
export function optionalWholeNumberKey(
  what: string,
  json: JsonObject,
  key: string,
  fallback?: number,
): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  return wholeNumberKey(what, json, key);
}
