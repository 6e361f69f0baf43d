import { isAxiosError, isCancel, type AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { RequestFailure, type RequestFailureKind } from '../errors/RequestFailure';

// Codes that Node's TLS layer gives a rejected server certificate; a browser reports the same
// situation as a plain network error, which cannot be told apart.
const certificateCodes: ReadonlySet<string> = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
]);

const connectionCodes: ReadonlySet<string> = new Set([
  'ERR_NETWORK',
  'ECONNABORTED',
  'ECONNREFUSED',
  'ECONNRESET',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
]);

function kindOfCode(code: string | undefined): RequestFailureKind {
  if (code === undefined) return 'unknown';
  // Only the caller's own `timeout` option produces this one: the client's phase timers report
  // their phase themselves.
  if (code === 'ETIMEDOUT') return 'receiveTimeout';
  if (certificateCodes.has(code)) return 'badCertificate';
  if (connectionCodes.has(code)) return 'connectionError';
  return 'unknown';
}

/**
 * The failed request's options carry the bearer header, and printing a failure prints its
 * cause's own properties: they stay readable but out of every printed or serialised form.
 */
function conceal(error: AxiosError): AxiosError {
  for (const key of ['config', 'request', 'response'] as const) {
    if (Object.hasOwn(error, key)) Object.defineProperty(error, key, { enumerable: false });
  }
  return error;
}

/** The one failure type that leaves the HTTP client, whatever went wrong underneath. */
export function toRequestFailure(error: unknown): RequestFailure {
  if (error instanceof RequestFailure) {
    if (isAxiosError(error.cause)) conceal(error.cause);
    return error;
  }
  if (!isAxiosError(error)) {
    return new RequestFailure('unknown', { message: 'Request failed', cause: error });
  }
  conceal(error);
  if (isCancel(error)) {
    return new RequestFailure('cancelled', { message: 'Request cancelled', cause: error });
  }
  const reply = error.response;
  const message = error.message === '' ? undefined : error.message;
  if (reply !== undefined) {
    const response = { status: reply.status, data: reply.data as unknown };
    const outside2xx = reply.status < 200 || reply.status > 299;
    return new RequestFailure(outside2xx ? 'badResponse' : 'unknown', {
      response,
      message,
      cause: error,
    });
  }
  return new RequestFailure(kindOfCode(error.code), { message, cause: error });
}

/** The options of the request that failed, when the failure came from a sent request. */
export function failedRequestOptions(
  failure: RequestFailure,
): InternalAxiosRequestConfig | undefined {
  const cause = failure.cause;
  return isAxiosError(cause) ? cause.config : undefined;
}
