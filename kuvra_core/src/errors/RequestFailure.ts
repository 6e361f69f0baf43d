export type RequestFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancelled'
  | 'connectionError'
  | 'unknown';

/** The part of a reply that error handling reads. */
export interface RequestFailureResponse {
  readonly status: number;
  readonly data: unknown;
}

export interface RequestFailureOptions {
  readonly response?: RequestFailureResponse;
  readonly message?: string;
  readonly cause?: unknown;
}

/**
 * The HTTP client's own failure: whatever transport library sits underneath, a failed request
 * surfaces as one of these, so `guardApiCall` can tell transport failures from reader bugs.
 */
export class RequestFailure extends Error {
  readonly kind: RequestFailureKind;
  readonly response?: RequestFailureResponse;

  constructor(kind: RequestFailureKind, options: RequestFailureOptions = {}) {
    super(
      options.message ?? `Request failed (${kind})`,
      options.cause === undefined ? undefined : { cause: options.cause },
    );
    this.name = 'RequestFailure';
    this.kind = kind;
    if (options.response !== undefined) this.response = options.response;
  }
}
