import { RequestFailure } from '../errors/RequestFailure';
import type { TokenStore } from '../tokens/TokenStore';
import { isJwtExpiring } from './isJwtExpiring';

export interface SocketAccessTokenOptions {
  readonly tokenStore: TokenStore;
  readonly now: Date;
  /** The service refused the last token: check it with the service even if it looks fresh. */
  readonly force: boolean;
  /**
   * A signed-in request to the service (GET "/auth/me" on the main client); when the service
   * refuses the token, the client's authorisation step renews the stored pair.
   */
  readonly checkSession: () => Promise<unknown>;
}

/** The access token to sign the socket in with, or null when there is none worth sending. */
export async function socketAccessToken(options: SocketAccessTokenOptions): Promise<string | null> {
  const pair = await options.tokenStore.read();
  if (pair === null) return null;
  if (!options.force && !isJwtExpiring(pair.accessToken, options.now)) return pair.accessToken;
  try {
    await options.checkSession();
  } catch (error) {
    if (error instanceof RequestFailure) return null;
    throw error;
  }
  const renewed = await options.tokenStore.read();
  return renewed?.accessToken ?? null;
}
