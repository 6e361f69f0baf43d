/*
 * Checks how a thrown error becomes a `RequestFailure`: the kind it gets, how much of the reply is
 * kept, and that the original error stays reachable as the cause. The helpers build axios errors
 * by hand around one shared request config, so nothing is sent.
 */
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { describe, expect, it } from 'vitest';
import { RequestFailure, type RequestFailureKind } from '../errors/RequestFailure';
import { failedRequestOptions, toRequestFailure } from './toRequestFailure';

/**
 * Compared by identity in the last test, so a mapping that copied the config would fail there.
 */
const config: InternalAxiosRequestConfig = {
  url: '/store/orders',
  headers: new AxiosHeaders({ Authorization: 'Bearer secret' }),
};

function reply(status: number, data: unknown): AxiosResponse {
  return { status, data, statusText: '', headers: {}, config };
}

/**
 * Without a `response` the mapping goes by `code`; with one, the reply's status decides the kind.
 */
const axiosError = (code: string, response?: AxiosResponse) =>
  new AxiosError('failed', code, config, {}, response);

describe('toRequestFailure', () => {
  // `ERR_BAD_REQUEST` comes twice: with a 409 reply it gives `badResponse`, without a reply the
  // code is in neither set and ends as `unknown`. The 200 reply is inside 2xx, so it is `unknown`
  // too, yet keeps its status and data.
  it.each<[string, unknown, RequestFailureKind, unknown]>([
    ['a time-out', axiosError(AxiosError.ETIMEDOUT), 'receiveTimeout', undefined],
    ['a network error', axiosError(AxiosError.ERR_NETWORK), 'connectionError', undefined],
    ['a refused connection', axiosError('ECONNREFUSED'), 'connectionError', undefined],
    ['a rejected certificate', axiosError('CERT_HAS_EXPIRED'), 'badCertificate', undefined],
    [
      'a bad response with a body',
      axiosError(AxiosError.ERR_BAD_REQUEST, reply(409, { code: 'status_change_not_allowed' })),
      'badResponse',
      { status: 409, data: { code: 'status_change_not_allowed' } },
    ],
    [
      'a bad response without a body',
      axiosError(AxiosError.ERR_BAD_RESPONSE, reply(502, '')),
      'badResponse',
      { status: 502, data: '' },
    ],
    [
      'a 2xx reply that failed to decode',
      axiosError(AxiosError.ERR_BAD_RESPONSE, reply(200, '{')),
      'unknown',
      { status: 200, data: '{' },
    ],
    ['a cancellation', new CanceledError(undefined, config), 'cancelled', undefined],
    ['an unsupported protocol', axiosError(AxiosError.ERR_BAD_REQUEST), 'unknown', undefined],
    ['an error that is not from axios', new TypeError('boom'), 'unknown', undefined],
  ])('maps %s', (_case, error, kind, response) => {
    const failure = toRequestFailure(error);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failure.kind).toBe(kind);
    expect(failure.response).toEqual(response);
    // Holds for axios errors too, as `conceal` changes property flags on the error itself.
    expect(failure.cause).toBe(error);
  });

  it('passes a RequestFailure through as it is', () => {
    const failure = new RequestFailure('sendTimeout');
    // The same instance comes back, so a kind reported by a phase timer survives the mapping.
    expect(toRequestFailure(failure)).toBe(failure);
  });

  it('keeps the failed request reachable for a repeat', () => {
    // `conceal` only makes `config` non-enumerable; a direct read still finds it.
    expect(failedRequestOptions(toRequestFailure(axiosError(AxiosError.ERR_NETWORK)))).toBe(config);
    expect(failedRequestOptions(toRequestFailure(new Error('x')))).toBeUndefined();
  });
});
