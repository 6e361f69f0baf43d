import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { RequestFailure, type RequestFailureResponse } from '../errors/RequestFailure';
import { isJsonObject } from '../json/replyReaders';
import type { TokenPair, TokenStore } from '../tokens/TokenStore';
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

/** A refresh that failed to get through: the stored pair was kept for a later try. */
interface UnreachableRefresh {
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
  /** Replaced, never changed in place: a 401 compares it with the one it saw on arrival. */
  private lastUnreachable: UnreachableRefresh | undefined;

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
    // Taken as the failure arrives, before it queues: see `refresh`.
    const unreachableOnArrival = this.lastUnreachable;
    return this.errorSteps.run(async () => {
      try {
        return await this.handleFailure(error, unreachableOnArrival);
      } catch (thrown) {
        if (thrown instanceof RequestFailure) throw thrown;
        throw new RequestFailure('unknown', {
          message: 'Authorisation step failed',
          cause: thrown,
        });
      }
    });
  }

  private async handleFailure(
    error: unknown,
    unreachableOnArrival: UnreachableRefresh | undefined,
  ): Promise<AxiosResponse> {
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
      return this.refresh(error, options, unreachableOnArrival);
    }
    throw error;
  }

  private async refresh(
    failure: RequestFailure,
    options: InternalAxiosRequestConfig,
    unreachableOnArrival: UnreachableRefresh | undefined,
  ): Promise<AxiosResponse> {
    const generation = this.tokenStore.generation;
    const stored = await this.tokenStore.read();
    if (stored === null) throw failure;
    // Another request refreshed the pair, or a sign-in saved one, while this one was out.
    if (options.headers.get('Authorization') !== bearer(stored.accessToken)) {
      return this.retryWithToken(options, stored.accessToken);
    }
    // A 401 that arrived before the last refresh failed to get through, and carries the token
    // that refresh was for, shares its failure at once rather than waiting out an attempt of its
    // own; one that arrived after it tries again. The error steps run one at a time, so such 401s
    // get their turn only once that refresh has ended: neither their turn nor their token tells
    // them apart, only whether the failure is newer than the one they saw on arrival. A refresh
    // that ended any other way is not shared: it replaced or cleared the pair, which the check
    // above sees, or its reply could not be read, and the next 401 tries again.
    const unreachable = this.lastUnreachable;
    if (unreachable !== unreachableOnArrival && unreachable?.accessToken === stored.accessToken) {
      throw unreachable.failure;
    }
    const renewed = await this.renew(stored, generation);
    if (renewed === null) throw failure;
    return this.retryWithToken(options, renewed.accessToken);
  }

  /**
   * The renewed pair, saved; `null` when the service refused the refresh or when the pair it
   * renewed no longer belongs to the stored session (signed out, or signed in again, meanwhile).
   */
  private async renew(stored: TokenPair, generation: number): Promise<TokenPair | null> {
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
      if (status === 401 || status === 403) {
        // A pair saved meanwhile belongs to a newer sign-in, whose session this refusal is not
        // about.
        if (this.tokenStore.generation === generation) {
          await this.tokenStore.clear();
          this.onSessionExpired();
        }
        return null;
      }
      // A refresh that only failed to get through keeps the pair for a later try. The request
      // ends with that failure rather than its 401, which would read as an ended session.
      this.lastUnreachable = { accessToken: stored.accessToken, failure: refreshError };
      throw refreshError;
    }

    const renewed = readRefreshedPair(reply.data);
    if (this.tokenStore.generation !== generation) {
      // Its pair must not come back, and the session that the service renewed for it is ended
      // there too.
      this.endSession(renewed.refreshToken);
      return null;
    }
    await this.tokenStore.save(renewed);
    return renewed;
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
