/*
 * Narrows unknown request bodies by throwing a 400 for the wrong shape, so callers can read keys
 * from an object and then demand text under one.
 */
import { ApiError } from './ApiError';

export type JsonObject = Readonly<Record<string, unknown>>;

export function readJsonObject(body: unknown): JsonObject {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError(400, 'invalid_body', { expected: 'object' });
  }
  return body as JsonObject;
}

export function requiredText(object: JsonObject, key: string): string {
  const value = object[key];
  if (typeof value !== 'string') throw new ApiError(400, 'invalid_body', { key });
  return value;
}
