import { wholeNumberKey, type JsonObject } from '@kuvra/core';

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
