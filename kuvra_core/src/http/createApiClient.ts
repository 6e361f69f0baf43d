import type { AxiosInstance } from 'axios';
import { RequestFailure } from '../errors/RequestFailure';
import type { TokenStore } from '../tokens/TokenStore';
import type { ApiClient, ApiClientSettings, ApiReply } from './ApiClient';

type Transport = typeof import('./createAxiosClient');

let transport: Promise<Transport> | undefined;

/**
 * The HTTP library is a sizeable share of the code, and the start screen sends nothing: it
 * loads with the first request, or earlier through this. A failed load is tried again.
 */
export function preloadHttpClient(): Promise<Transport> {
  transport ??= import('./createAxiosClient').catch((error: unknown) => {
    transport = undefined;
    throw error;
  });
  return transport;
}

const closers = new WeakMap<ApiClient, () => void>();

/**
 * The main client over the HTTP library, with the authorisation step around every request.
 * Creating it costs nothing; the library is loaded and set up on the first request.
 */
export function createApiClient(
  baseUrl: string,
  onAccountBlocked: () => void,
  onSessionExpired: () => void,
  tokenStore: TokenStore,
  settings: ApiClientSettings = {},
): ApiClient {
  let closed = false;
  let instance: Promise<AxiosInstance> | undefined;
  const ready = () => {
    instance ??= preloadHttpClient().then(
      ({ createAxiosClient }) =>
        createAxiosClient({
          ...settings,
          baseUrl,
          onAccountBlocked,
          onSessionExpired,
          tokenStore,
        }),
      (error: unknown) => {
        instance = undefined;
        throw error;
      },
    );
    return instance;
  };
  // Refused at the call, not when the library has loaded: a request made before the client
  // closed is under way, and runs to its end.
  const send = async <T>(call: (axios: AxiosInstance) => Promise<ApiReply<T>>) => {
    if (closed) throw new RequestFailure('unknown', { message: 'The HTTP client is closed' });
    return call(await ready());
  };
  const client: ApiClient = {
    baseUrl,
    request: (options) => send((axios) => axios.request(options)),
    get: (url, options) => send((axios) => axios.get(url, options)),
    delete: (url, options) => send((axios) => axios.delete(url, options)),
    post: (url, data, options) => send((axios) => axios.post(url, data, options)),
    put: (url, data, options) => send((axios) => axios.put(url, data, options)),
    patch: (url, data, options) => send((axios) => axios.patch(url, data, options)),
  };
  closers.set(client, () => {
    closed = true;
  });
  return client;
}

/** Refuses new requests; those already under way, repeats included, run to their end. */
export function closeApiClient(client: ApiClient): void {
  closers.get(client)?.();
}
