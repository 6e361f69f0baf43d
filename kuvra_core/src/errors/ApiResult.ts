import type { AppError } from './AppError';

export interface ApiSuccess<T> {
  readonly ok: true;
  readonly value: T;
}

export interface ApiFailure {
  readonly ok: false;
  readonly error: AppError;
}

/** The outcome of a server call; callers branch on `ok`, there is no third state. */
export type ApiResult<T> = ApiSuccess<T> | ApiFailure;

export function ApiSuccess(): ApiSuccess<void>;
export function ApiSuccess<T>(value: T): ApiSuccess<T>;
export function ApiSuccess<T>(value?: T): ApiSuccess<T | undefined> {
  return { ok: true, value };
}

export function ApiFailure(error: AppError): ApiFailure {
  return { ok: false, error };
}

/** For asynchronous provider builds: the failure becomes the provider's error state. */
export function unwrapApiResult<T>(result: ApiResult<T>): T {
  if (!result.ok) throw result.error;
  return result.value;
}
