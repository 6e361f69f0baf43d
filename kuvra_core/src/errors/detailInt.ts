import type { AppError } from './AppError';

/** A whole number from the error's details; decimals are cut toward zero, anything else is absent. */
export function detailInt(error: AppError, key: string): number | undefined {
  const value = Object.hasOwn(error.details, key) ? error.details[key] : undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return Math.trunc(value);
}
