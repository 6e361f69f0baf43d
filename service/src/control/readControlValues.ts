import { ApiError } from '../http/ApiError';
import type { JsonObject } from '../http/readJsonObject';

// Each reader names the offending key (a path such as "items[0].quantity") in its refusal.

/** A whole number of at least `min`, or `fallback` when left out. */
export function optionalWholeNumber(
  value: unknown,
  key: string,
  fallback: number,
  min = 0,
): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min) {
    throw new ApiError(400, 'invalid_body', { key });
  }
  return value;
}

/** A text that is not blank, null for none, or `fallback` when left out. */
export function optionalText(value: unknown, key: string, fallback: string | null): string | null {
  if (value === undefined) return fallback;
  if (value === null) return null;
  if (typeof value !== 'string' || value.trim() === '') {
    throw new ApiError(400, 'invalid_body', { key });
  }
  return value;
}

export function requiredName(value: unknown, key: string): string {
  const name = optionalText(value, key, null);
  if (name === null) throw new ApiError(400, 'invalid_body', { key });
  return name;
}

export function objectAt(value: unknown, key: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ApiError(400, 'invalid_body', { key });
  }
  return value as JsonObject;
}
