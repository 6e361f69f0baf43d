import type { AxiosInstance, AxiosRequestConfig } from 'axios';

/** Named values that travel with a request through the interceptors and are never sent. */
export interface RequestFlags {
  readonly 'kuvra.skipAuth'?: boolean;
  readonly 'kuvra.retried'?: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    flags?: RequestFlags;
  }
}

/**
 * The main HTTP client. Paths are relative to the base URL; every failure it
 * rejects with is a `RequestFailure`.
 */
export type ApiClient = AxiosInstance;
export type RequestOptions = AxiosRequestConfig;

/** No bearer header, and no refresh on a 401 of this request. */
export const skipAuthOptions: RequestOptions = Object.freeze({
  flags: Object.freeze({ 'kuvra.skipAuth': true }),
});
