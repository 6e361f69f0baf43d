import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { RequestFailure, type RequestFailureResponse } from '../errors/RequestFailure';
import { isJsonObject } from '../json/replyReaders';
import type { TokenStore } from '../tokens/TokenStore';
import type { RequestFlags } from './ApiClient';
import { SerialQueue } from './SerialQueue';
import { readRefreshedPair } from './readRefreshedPair';
import { failedRequestOptions } from './toRequestFailure';

/** True for the service's answer that the account is blocked. */
export function isAccountBlocked(reply: RequestFailureResponse | undefined): boolean {
  return (
    reply !== undefined &&
    reply.status === 403 &&
    isJsonObject(reply.data) &&
    reply.data.code === 'account_blocked'
  );
}

function hasFlag(options: InternalAxiosRequestConfig, flag: keyof RequestFlags): boolean {
  return options.flags?.[flag] === true;
}

function bearer(accessToken: string): string {
  return `Bearer ${accessToken}`;
}

interface FailedRefresh {
  /** The count of failures that had arrived when the attempt failed. */
  readonly arrivedBefore: number;
  readonly accessToken: string;
  readonly failure: RequestFailure;
}

/**
 * Adds the bearer token to every request and recovers from an expired one. Request steps and
 * error steps each run one at a time, in two independent queues: requests that fail together
 * with a 401 then cause one refresh, the later ones finding the pair already replaced.
 */
export class AuthInterceptor {
  private readonly requestSteps = new SerialQueue();
  private readonly errorSteps = new SerialQueue();
  /** Failures handed to the error step so far, counted as they arrive, before they queue. */
  private arrivals = 0;
  private lastFailedRefresh: FailedRefresh | undefined;

  constructor(
    private readonly tokenStore: TokenStore,
    private readonly refreshClient: AxiosInstance,
    private readonly onSessionExpired: () => void,
    private readonly onAccountBlocked: () => void,
  ) {}

  onRequest(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    return this.requestSteps.run(async () => {
      if (hasFlag(options, 'kuvra.skipAuth')) return options;
      const pair = await this.tokenStore.read();
      if (pair === null) options.headers.delete('Authorization');
      else options.headers.set('Authorization', bearer(pair.accessToken));
      return options;
    });
  }

  /** Resolves with the reply of a repeated request, or rejects with a `RequestFailure`. */
  onError(error: unknown): Promise<AxiosResponse> {
    this.arrivals += 1;
    const arrival = this.arrivals;
    return this.errorSteps.run(async () => {
      try {
        return await this.handleFailure(error, arrival);
      } catch (thrown) {
        if (thrown instanceof RequestFailure) throw thrown;
        throw new RequestFailure('unknown', {
          message: 'Authorisation step failed',
          cause: thrown,
        });
      }
    });
  }

  private async handleFailure(error: unknown, arrival: number): Promise<AxiosResponse> {
    if (!(error instanceof RequestFailure)) throw error;
    const reply = error.response;
    if (isAccountBlocked(reply)) {
      await this.tokenStore.clear();
      this.onAccountBlocked();
      throw error;
    }
    const options = failedRequestOptions(error);
    if (
      reply?.status === 401 &&
      options !== undefined &&
      !hasFlag(options, 'kuvra.skipAuth') &&
      !hasFlag(options, 'kuvra.retried')
    ) {
      return this.refresh(error, options, arrival);
    }
    throw error;
  }

  private async refresh(
    failure: RequestFailure,
    options: InternalAxiosRequestConfig,
    arrival: number,
  ): Promise<AxiosResponse> {
    const generation = this.tokenStore.generation;
    const stored = await this.tokenStore.read();
    if (stored === null) throw failure;
    // Another request refreshed the pair, or a sign-in saved one, while this one was out.
    if (options.headers.get('Authorization') !== bearer(stored.accessToken)) {
      return this.retryWithToken(options, stored.accessToken);
    }
    // Failures that were already waiting while the last attempt failed to get through share its
    // fate at once, rather than each waiting out an attempt of its own; later ones try again.
    const failed = this.lastFailedRefresh;
    if (failed && arrival <= failed.arrivedBefore && failed.accessToken === stored.accessToken) {
      throw failed.failure;
    }

    let reply: AxiosResponse;
    try {
      reply = await this.refreshClient.post(
        '/auth/refresh',
        { refresh_token: stored.refreshToken },
        { flags: { 'kuvra.skipAuth': true } },
      );
    } catch (refreshError) {
      if (!(refreshError instanceof RequestFailure)) throw refreshError;
      const status = refreshError.response?.status;
      // A pair saved meanwhile belongs to a newer sign-in, whose session this refusal is not about.
      if ((status === 401 || status === 403) && this.tokenStore.generation === generation) {
        await this.tokenStore.clear();
        this.onSessionExpired();
      }
      if (status === 401 || status === 403) throw failure;
      // A refresh that only failed to get through keeps the pair for a later try. The request
      // ends with that failure rather than its 401, which would read as an ended session.
      this.lastFailedRefresh = {
        arrivedBefore: this.arrivals,
        accessToken: stored.accessToken,
        failure: refreshError,
      };
      throw refreshError;
    }

    const renewed = readRefreshedPair(reply.data);
    if (this.tokenStore.generation !== generation) {
      // Signed out, or signed in again, while the refresh was out: its pair must not come back,
      // and the session that the service renewed for it is ended there too.
      this.endSession(renewed.refreshToken);
      throw failure;
    }
    await this.tokenStore.save(renewed);
    return this.retryWithToken(options, renewed.accessToken);
  }

  private endSession(refreshToken: string): void {
    this.refreshClient
      .post('/auth/logout', { refresh_token: refreshToken }, { flags: { 'kuvra.skipAuth': true } })
      .catch(() => undefined);
  }

  /** Sends the request once more, on the client without this step, so it is never refreshed again. */
  retryWithToken(options: InternalAxiosRequestConfig, accessToken: string): Promise<AxiosResponse> {
    options.headers.set('Authorization', bearer(accessToken));
    options.flags = { ...options.flags, 'kuvra.retried': true };
    return this.refreshClient.request(options);
  }
}
