/*
 * Checks the border that `guardApiCall` draws: a `RequestFailure` comes back as an `ApiFailure`
 * value, while other errors still reject the promise. `readOrderId` stands in for a reply reader
 * that throws on a bad body. The last block covers `unwrapApiResult`, which turns a result back
 * into a value or a throw.
 */
import { describe, expect, it } from 'vitest';
import { ApiFailure, ApiSuccess, unwrapApiResult } from './ApiResult';
import { AppError } from './AppError';
import { guardApiCall } from './guardApiCall';
import { RequestFailure } from './RequestFailure';

function readOrderId(body: unknown): number {
  if (typeof body !== 'object' || body === null || !('id' in body) || typeof body.id !== 'number') {
    throw new TypeError('order: "id" is required');
  }
  return body.id;
}

describe('guardApiCall', () => {
  it('answers the value of a request that succeeds', async () => {
    await expect(guardApiCall(async () => readOrderId({ id: 7 }))).resolves.toEqual(ApiSuccess(7));
  });

  it('turns a failure of the HTTP client into an ApiFailure', async () => {
    const failure = new RequestFailure('badResponse', {
      response: { status: 422, data: { code: 'otp_invalid', details: { attempts_left: 2 } } },
    });
    const result = await guardApiCall(async () => {
      throw failure;
    });
    expect(result.ok).toBe(false);
    // `expect` does not narrow the type, so this return is what lets the compiler accept
    // `result.error` below.
    if (result.ok) return;
    expect(result.error.code).toBe('otp_invalid');
    expect(result.error.details).toEqual({ attempts_left: 2 });
    expect(result.error.status).toBe(422);
  });

  it('lets a reader error through untouched', async () => {
    const call = guardApiCall(async () => readOrderId({ number: 12 }));
    await expect(call).rejects.toThrow(new TypeError('order: "id" is required'));
  });

  it('does not catch an AppError thrown by a local check', async () => {
    await expect(
      guardApiCall(async () => {
        // The thrown type matters: an `AppError` is not a `RequestFailure`, so it must not be
        // wrapped.
        throw new AppError('phone_not_tunisian');
      }),
    ).rejects.toBeInstanceOf(AppError);
  });
});

describe('unwrapApiResult', () => {
  it('returns the value of a success, null included', () => {
    expect(unwrapApiResult(ApiSuccess(null))).toBeNull();
  });

  it('throws the AppError of a failure', () => {
    let thrown: unknown;
    try {
      // If nothing were thrown, `thrown` would stay undefined and the identity check below would
      // fail.
      unwrapApiResult(ApiFailure(AppError.timeout));
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBe(AppError.timeout);
  });
});
