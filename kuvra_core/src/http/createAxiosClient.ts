import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import type { TokenStore } from '../tokens/TokenStore';
import type { ApiClientSettings } from './ApiClient';
import { AuthInterceptor } from './AuthInterceptor';
import { defaultTimeouts } from './TransferWatch';
import { timedAdapter } from './timedAdapter';
import { toRequestFailure } from './toRequestFailure';

export interface AxiosClientSettings extends ApiClientSettings {
  readonly baseUrl: string;
  readonly onAccountBlocked: () => void;
  readonly onSessionExpired: () => void;
  readonly tokenStore: TokenStore;
}

function clientOptions(settings: AxiosClientSettings): CreateAxiosDefaults {
  return {
    baseURL: settings.baseUrl,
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
 * The transport of the main client, with the authorisation step around every request. A second
 * instance on the same options, without that step, serves the token refresh and the repeated
 * requests; it is reachable only through the step.
 */
export function createAxiosClient(settings: AxiosClientSettings): AxiosInstance {
  const options = clientOptions(settings);
  const client = axios.create(options);
  const refreshClient = axios.create(options);
  refreshClient.interceptors.response.use(undefined, (error: unknown) => {
    throw toRequestFailure(error);
  });

  const interceptor = new AuthInterceptor(
    settings.tokenStore,
    refreshClient,
    settings.onSessionExpired,
    settings.onAccountBlocked,
  );
  client.interceptors.request.use((request) => interceptor.onRequest(request));
  client.interceptors.response.use(undefined, (error: unknown) => {
    throw toRequestFailure(error);
  });
  client.interceptors.response.use(undefined, (error: unknown) => interceptor.onError(error));
  return client;
}
