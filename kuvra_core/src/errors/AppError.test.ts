/*
 * Pins down how server replies and failed requests turn into an AppError, and how such errors
 * compare, print and get thrown. Tables feed replies to fromResponse and failure kinds to
 * fromRequestError, then compare the resulting code and status, plus the details for replies.
 * Later tests build errors directly.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from './AppError';
import {
  RequestFailure,
  type RequestFailureKind,
  type RequestFailureResponse,
} from './RequestFailure';

const reply = (status: number, data: unknown): RequestFailureResponse => ({ status, data });

/**
 * Picks out the three fields under test, so that toEqual compares plain objects and not whole
 * error instances.
 */
const fields = (error: AppError) => ({
  code: error.code,
  details: error.details,
  status: error.status,
});

// A text code in an object body wins over the status, even on a 401 or 500. Without one, the 401
// rows give unauthorized, the 500 and 503 rows server_error, and the 400, 404 and 422 rows
// unknown_error. Details that are a list, a text or null become an empty object.
describe('AppError.fromResponse', () => {
  it.each([
    ['a 401 with its own code', reply(401, { code: 'token_expired' }), 'token_expired', {}, 401],
    ['a 401 with an empty body', reply(401, ''), 'unauthorized', {}, 401],
    ['a 401 with a text body', reply(401, 'Unauthorized'), 'unauthorized', {}, 401],
    ['a 404 without a code', reply(404, { message: 'nope' }), 'unknown_error', {}, 404],
    ['a 503 with an HTML body', reply(503, '<html>down</html>'), 'server_error', {}, 503],
    [
      'a 500 with code and details',
      reply(500, { code: 'x', details: { n: 1 } }),
      'x',
      { n: 1 },
      500,
    ],
    ['details that are a list', reply(400, { code: 'x', details: [1] }), 'x', {}, 400],
    ['details that are a text', reply(400, { code: 'x', details: 'n=1' }), 'x', {}, 400],
    ['details that are null', reply(400, { code: 'x', details: null }), 'x', {}, 400],
    ['a numeric code', reply(400, { code: 7 }), 'unknown_error', {}, 400],
    ['a null code on a 500', reply(500, { code: null }), 'server_error', {}, 500],
    ['a body that is a list', reply(422, [{ code: 'x' }]), 'unknown_error', {}, 422],
    ['no reply', undefined, 'unknown_error', {}, undefined],
  ])('%s', (_case, response, code, details, status) => {
    expect(fields(AppError.fromResponse(response))).toEqual({ code, details, status });
  });
});

describe('AppError.fromRequestError', () => {
  const withReply = reply(409, { code: 'status_change_not_allowed' });
  // A timeout ignores a reply that came with it, so the receiveTimeout row expects no status
  // despite the 409. The unknown kind uses the reply's code when there is one and otherwise means
  // network_error. The explicit tuple type has the compiler check each kind's spelling.
  it.each<[RequestFailureKind, RequestFailureResponse | undefined, string, number | undefined]>([
    ['connectionTimeout', undefined, 'timeout', undefined],
    ['sendTimeout', undefined, 'timeout', undefined],
    ['receiveTimeout', withReply, 'timeout', undefined],
    ['badCertificate', undefined, 'bad_certificate', undefined],
    ['badResponse', withReply, 'status_change_not_allowed', 409],
    ['badResponse', reply(401, null), 'unauthorized', 401],
    ['badResponse', undefined, 'unknown_error', undefined],
    ['cancelled', undefined, 'cancelled', undefined],
    ['connectionError', undefined, 'network_error', undefined],
    ['unknown', undefined, 'network_error', undefined],
    ['unknown', withReply, 'status_change_not_allowed', 409],
  ])('%s with reply %o gives %s', (kind, response, code, status) => {
    // Without a reply the option is left out altogether, not passed as undefined.
    const failure = new RequestFailure(kind, response === undefined ? {} : { response });
    const error = AppError.fromRequestError(failure);
    expect(error).toBeInstanceOf(AppError);
    expect([error.code, error.status]).toEqual([code, status]);
  });
});

describe('AppError equality and text form', () => {
  // Code and status decide equality: differing details still compare equal, but a missing status
  // differs from 400. A plain Error with the same text is not equal.
  it.each([
    [new AppError('x', { a: 1 }, 400), new AppError('x', { b: 2 }, 400), true],
    [new AppError('x'), new AppError('x', { k: 1 }), true],
    [new AppError('x', {}, 400), new AppError('x'), false],
    [new AppError('x', {}, 400), new AppError('y', {}, 400), false],
    [AppError.unauthorized, AppError.fromResponse(reply(401, '')), true],
    [new AppError('x'), new Error('x'), false],
  ])('%s equals %s: %s', (a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });

  // A missing status prints as null, and texts print without quotes, also inside nested maps and
  // lists.
  it.each([
    [new AppError('timeout'), 'AppError(timeout, status: null, details: {})'],
    [
      new AppError('otp_invalid', { attempts_left: 2, phone: '+216', extra: null }, 400),
      'AppError(otp_invalid, status: 400, details: {attempts_left: 2, phone: +216, extra: null})',
    ],
    [
      new AppError('x', { nested: { a: [1, 'b'] } }, 500),
      'AppError(x, status: 500, details: {nested: {a: [1, b]}})',
    ],
  ])('%s', (error, text) => {
    expect(error.toString()).toBe(text);
    // Interpolation may use another conversion than a direct toString call, so both are checked.
    expect(`${error}`).toBe(text);
  });

  it('is thrown and caught as an exception', () => {
    // The throw sits in a function because toThrow has to call it itself to catch the error.
    expect(() => {
      throw AppError.networkError;
    }).toThrow(AppError);
  });
});
