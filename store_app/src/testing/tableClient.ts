import { createApiClient, type ApiClient } from '@kuvra/core';
import { MemoryTokenStore } from '@kuvra/core/testing';
import axios, {
  AxiosError,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export type TableAnswer =
  | { readonly status: number; readonly data?: unknown }
  | { readonly fails: 'network' | 'timeout' }
  /** Answers only by failing once the request is abandoned. */
  | { readonly hangs: true };

export interface TableRequest {
  readonly method: string;
  /** The path as the caller gave it, without the query. */
  readonly url: string;
  /** Method and path, as "PUT /store/catalog/products/31". */
  readonly key: string;
  /** Method and path with its query, as "GET /store/orders?status=new". */
  readonly request: string;
  /** The body exactly as it went on the wire. */
  readonly data: unknown;
  readonly contentType: unknown;
}

export interface TableClientOptions {
  /** Looks answers up by path with its query rather than by path alone. */
  readonly withQuery?: boolean;
}

export const tableBaseUrl = 'https://kuvra.test/api/v1';

function abandoned(config: InternalAxiosRequestConfig): Promise<never> {
  return new Promise((_resolve, reject) => {
    const signal = config.signal;
    const cancel = () => reject(new CanceledError(undefined, undefined, config));
    if (signal?.aborted) cancel();
    else signal?.addEventListener?.('abort', cancel);
  });
}

/**
 * The app's own HTTP client, signed in, over a transport that answers from a table the way the
 * platform's adapters do, so failures come back mapped exactly as in the app.
 */
export function tableClient(
  answers: Readonly<Record<string, TableAnswer>>,
  options: TableClientOptions = {},
): { readonly api: ApiClient; readonly sent: readonly TableRequest[] } {
  const sent: TableRequest[] = [];
  const transport = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const method = (config.method ?? 'get').toUpperCase();
    const url = config.url ?? '';
    const key = `${method} ${url}`;
    const request = `${method} ${axios.getUri(config).replace(tableBaseUrl, '')}`;
    sent.push({
      method,
      url,
      key,
      request,
      data: config.data,
      contentType: config.headers.getContentType(),
    });
    const answer = answers[options.withQuery === true ? request : key] ?? { status: 404 };
    if ('hangs' in answer) return abandoned(config);
    if ('fails' in answer) {
      throw answer.fails === 'network'
        ? new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)
        : new AxiosError('timeout', AxiosError.ETIMEDOUT, config);
    }
    const response: AxiosResponse = {
      status: answer.status,
      statusText: '',
      headers: {},
      config,
      data: answer.data,
    };
    if (config.validateStatus?.(answer.status) === false) {
      throw new AxiosError('bad status', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };
  const api = createApiClient(
    tableBaseUrl,
    () => undefined,
    () => undefined,
    new MemoryTokenStore({ accessToken: 'access', refreshToken: 'refresh' }),
    { adapter: transport },
  );
  return { api, sent };
}
