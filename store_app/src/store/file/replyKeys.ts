/*
 * Checks parsed JSON key by key, so a reader ends up with a value of the declared type or with a
 * ReplyFormatError that says what was read and which type was found instead. A caller first
 * narrows the whole reply with objectValue, then passes that object to the per-key readers
 * together with a label that opens each message. The optional readers fold an absent key and null
 * into undefined; the others reject both. Nothing is converted: the text "3" fails where a number
 * is wanted.
 */
import { ReplyFormatError } from './ReplyFormatError';

export type JsonObject = Readonly<Record<string, unknown>>;

/**
 * Null and arrays are tested before typeof, which would report both as "object". Only the type
 * goes into a message, so the reply's contents stay out of it.
 */
function jsonTypeOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function keyError(what: string, key: string, expected: string, value: unknown): ReplyFormatError {
  return new ReplyFormatError(`${what}: "${key}" must be ${expected}, got ${jsonTypeOf(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An empty body or any other JSON value than an object is a format error. */
export function objectValue(what: string, value: unknown): JsonObject {
  if (!isJsonObject(value)) {
    throw new ReplyFormatError(`${what}: expected a JSON object, got ${jsonTypeOf(value)}`);
  }
  return value;
}

export function optionalText(what: string, json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw keyError(what, key, 'a text or null', value);
  return value;
}

/**
 * Accepts 3 but rejects 3.5, NaN and "3".
 */
export function integer(what: string, json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw keyError(what, key, 'a whole number', value);
  }
  return value;
}

/**
 * The finite check matters even for parsed JSON: JSON.parse turns 1e999 into Infinity.
 */
export function number(what: string, json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw keyError(what, key, 'a number', value);
  }
  return value;
}

export function optionalBoolean(what: string, json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw keyError(what, key, 'a truth value or null', value);
  return value;
}

export function optionalObject(
  what: string,
  json: JsonObject,
  key: string,
): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw keyError(what, key, 'an object or null', value);
  return value;
}

export function optionalList(
  what: string,
  json: JsonObject,
  key: string,
): readonly unknown[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw keyError(what, key, 'a list or null', value);
  return value;
}

/**
 * Only the list itself is checked; its elements stay unknown, and the caller must narrow each one.
 */
export function list(what: string, json: JsonObject, key: string): readonly unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw keyError(what, key, 'a list', value);
  return value;
}
