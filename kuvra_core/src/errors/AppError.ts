/*
 * Turns whatever went wrong into one error shape: a code, optional details and an optional HTTP
 * status. A `RequestFailure` enters through `fromRequestError`, which maps transport kinds to
 * shared constants and hands replies to `fromResponse`. There the reply's own code is tried before
 * its status. Local checks call the constructor directly and skip both steps.
 */
import { isJsonObject } from '../json/replyReaders';
import type { RequestFailure, RequestFailureResponse } from './RequestFailure';

type Details = Readonly<Record<string, unknown>>;

const noDetails: Details = Object.freeze({});

/** Values written the way map entries read in logs: texts bare, nested maps and lists inline. */
function describe(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  // Lists are tested before maps so that they print in brackets. With `describeMap` this recurses,
  // so `{a: [1, null], b: {c: 'x'}}` prints as `{a: [1, null], b: {c: x}}`.
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  if (isJsonObject(value)) return describeMap(value);
  return String(value);
}

function describeMap(map: Readonly<Record<string, unknown>>): string {
  const entries = Object.entries(map).map(([key, value]) => `${key}: ${describe(value)}`);
  return `{${entries.join(', ')}}`;
}

/** The one failure type that screens show: from a server call or from a local check. */
export class AppError extends Error {
  readonly code: string;
  readonly details: Details;
  readonly status?: number;

  constructor(code: string, details: Details = noDetails, status?: number) {
    super(code);
    this.name = 'AppError';
    this.code = code;
    // The copy keeps later changes to the caller's object out of the error. It is shallow, so
    // nested objects stay shared with the caller.
    this.details = details === noDetails ? noDetails : Object.freeze({ ...details });
    if (status !== undefined) this.status = status;
  }

  /**
   * These are built once, when the module loads, and handed out again for each such failure, so
   * callers can compare them by identity.
   */
  static readonly networkError = new AppError('network_error');
  static readonly timeout = new AppError('timeout');
  static readonly badCertificate = new AppError('bad_certificate');
  static readonly cancelled = new AppError('cancelled');
  static readonly unknownError = new AppError('unknown_error');
  static readonly unauthorized = new AppError('unauthorized', noDetails, 401);

  /** Details take no part: two failures of the same kind are the same to a screen. */
  equals(other: unknown): boolean {
    // Status does count: `unauthorized` with 401 differs from the same code without a status.
    return other instanceof AppError && other.code === this.code && other.status === this.status;
  }

  override toString(): string {
    return `AppError(${this.code}, status: ${this.status ?? 'null'}, details: ${describeMap(this.details)})`;
  }

  static fromRequestError(failure: RequestFailure): AppError {
    switch (failure.kind) {
      case 'connectionTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
        return AppError.timeout;
      case 'badCertificate':
        return AppError.badCertificate;
      case 'badResponse':
        return AppError.fromResponse(failure.response);
      case 'cancelled':
        return AppError.cancelled;
      case 'connectionError':
        return AppError.networkError;
      default:
        // An unclassified failure that still carries a reply is read as one; without a reply it
        // counts as a network problem.
        return failure.response === undefined
          ? AppError.networkError
          : AppError.fromResponse(failure.response);
    }
  }

  /** The service's own code wins over every status rule, a 401 or a 500 included. */
  static fromResponse(reply: RequestFailureResponse | undefined): AppError {
    const body = reply?.data;
    if (reply !== undefined && isJsonObject(body) && typeof body.code === 'string') {
      const details = isJsonObject(body.details) ? body.details : noDetails;
      return new AppError(body.code, details, reply.status);
    }
    const status = reply?.status;
    // With no usable code, 404 gives `unknown_error` and 503 gives `server_error`, each keeping
    // its status; no reply at all gives `unknown_error` without one.
    if (status === undefined || status < 500) {
      if (status === 401) return AppError.unauthorized;
      return new AppError('unknown_error', noDetails, status);
    }
    return new AppError('server_error', noDetails, status);
  }
}
