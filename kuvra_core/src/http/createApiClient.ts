import axios, { type AxiosAdapter, type CreateAxiosDefaults } from 'axios';
import { RequestFailure } from '../errors/RequestFailure';
import type { TokenStore } from '../tokens/TokenStore';
import type { ApiClient } from './ApiClient';
import { AuthInterceptor } from './AuthInterceptor';
import { defaultTimeouts, type TimeoutSettings } from './TransferWatch';
import { timedAdapter } from './timedAdapter';
import { toRequestFailure } from './toRequestFailure';

export interface ApiClientSettings {
  readonly timeouts?: Partial<TimeoutSettings>;
  /** The transport underneath the time-outs; the platform's own by default. */
  readonly adapter?: AxiosAdapter;
}

const closers = new WeakMap<ApiClient, () => void>();

function clientOptions(baseUrl: string, settings: ApiClientSettings): CreateAxiosDefaults {
  return {
    baseURL: baseUrl,
    // No default Content-Type: axios sends maps as JSON by itself and lets the browser give
    // FormData its multipart boundary; a fixed JSON type would turn forms into JSON.
    headers: { Accept: 'application/json' },
    responseType: 'json',
    validateStatus: (status) => status >= 200 && status <= 299,
    transitional: { clarifyTimeoutError: true, silentJSONParsing: true },
    adapter: timedAdapter({ ...defaultTimeouts, ...settings.timeouts }, settings.adapter),
    flags: {},
  };
}

/**
 * The main client, with the authorisation step around every request. A second client on the
 * same options, without that step, serves the token refresh and the repeated requests; it is
 * reachable only through the step.
 */
export function createApiClient(
  baseUrl: string,
  onAccountBlocked: () => void,
  onSessionExpired: () => void,
  tokenStore: TokenStore,
  settings: ApiClientSettings = {},
): ApiClient {
  const options = clientOptions(baseUrl, settings);
  const client = axios.create(options);
  const refreshClient = axios.create(options);
  refreshClient.interceptors.response.use(undefined, (error: unknown) => {
    throw toRequestFailure(error);
  });

  const interceptor = new AuthInterceptor(
    tokenStore,
    refreshClient,
    onSessionExpired,
    onAccountBlocked,
  );
  let closed = false;
  client.interceptors.request.use((request) => {
    if (closed) {
      throw new RequestFailure('unknown', { message: 'The HTTP client is closed' });
    }
    return interceptor.onRequest(request);
  });
  client.interceptors.response.use(undefined, (error: unknown) => {
    throw toRequestFailure(error);
  });
  client.interceptors.response.use(undefined, (error: unknown) => interceptor.onError(error));

  closers.set(client, () => {
    closed = true;
  });
  return client;
}

/** Refuses new requests; those already under way, repeats included, run to their end. */
export function closeApiClient(client: ApiClient): void {
  closers.get(client)?.();
}
