/**
 * A reply of the service that does not have the shape this client relies on. It is not a
 * transport failure, so `guardApiCall` lets it through to the caller.
 */
export class ReplyFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyFormatError';
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;

// Only the JSON type is named, never the value: a reply may carry tokens.
function jsonTypeOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function keyError(reply: string, key: string, expected: string, value: unknown): ReplyFormatError {
  return new ReplyFormatError(`${reply}: "${key}" must be ${expected}, got ${jsonTypeOf(value)}`);
}

/** The reply's body as a JSON object; an empty or non-object body is a format error. */
export function objectBody(reply: string, body: unknown): JsonObject {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ReplyFormatError(
      `${reply}: the reply must be a JSON object, got ${jsonTypeOf(body)}`,
    );
  }
  return body as JsonObject;
}

export function textKey(reply: string, body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw keyError(reply, key, 'a text', value);
  return value;
}

export function optionalTextKey(reply: string, body: JsonObject, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw keyError(reply, key, 'a text or null', value);
  return value;
}

export function wholeNumberKey(reply: string, body: JsonObject, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw keyError(reply, key, 'a whole number', value);
  }
  return value;
}

export function optionalBooleanKey(
  reply: string,
  body: JsonObject,
  key: string,
): boolean | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw keyError(reply, key, 'a truth value or null', value);
  return value;
}

const isoDateTime =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** A text holding an ISO 8601 date-time that names a real instant. */
export function dateTimeKey(reply: string, body: JsonObject, key: string): Date {
  const text = textKey(reply, body, key);
  const time = isoDateTime.test(text) ? Date.parse(text.replace(',', '.')) : Number.NaN;
  if (Number.isNaN(time)) {
    throw new ReplyFormatError(`${reply}: "${key}" must be an ISO 8601 date-time`);
  }
  return new Date(time);
}
