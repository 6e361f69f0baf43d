import type { AxiosAdapter, AxiosRequestConfig, AxiosResponse } from 'axios';
import type { TimeoutSettings } from './TransferWatch';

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

export type RequestOptions = AxiosRequestConfig;
export type ApiReply<T> = AxiosResponse<T>;

export interface ApiClientSettings {
  readonly timeouts?: Partial<TimeoutSettings>;
  /** The transport underneath the time-outs; the platform's own by default. */
  readonly adapter?: AxiosAdapter;
}

/**
 * The main HTTP client. Paths are relative to the base URL; every failure it
 * rejects with is a `RequestFailure`.
 */
export interface ApiClient {
  /** What relative paths, the service's own included, are resolved against. */
  readonly baseUrl: string;
  get<T = unknown>(url: string, options?: RequestOptions): Promise<ApiReply<T>>;
  delete<T = unknown>(url: string, options?: RequestOptions): Promise<ApiReply<T>>;
  post<T = unknown>(url: string, data?: unknown, options?: RequestOptions): Promise<ApiReply<T>>;
  put<T = unknown>(url: string, data?: unknown, options?: RequestOptions): Promise<ApiReply<T>>;
  patch<T = unknown>(url: string, data?: unknown, options?: RequestOptions): Promise<ApiReply<T>>;
  request<T = unknown>(options: RequestOptions): Promise<ApiReply<T>>;
}

/** No bearer header, and no refresh on a 401 of this request. */
export const skipAuthOptions: RequestOptions = Object.freeze({
  flags: Object.freeze({ 'kuvra.skipAuth': true }),
});
