import type { ServerResponse } from 'node:http';
import { afterEach } from 'vitest';
import { ProviderContainer } from '../../providers';
import { MemorySecureStorage } from '../../testing/MemorySecureStorage';
import {
  sendJson,
  startLoopbackServer,
  type LoopbackHandler,
  type LoopbackServer,
} from '../../testing/loopbackServer';
import { SecureTokenStore } from '../../tokens/SecureTokenStore';
import type { TokenPair } from '../../tokens/TokenStore';
import { apiBaseUrlProvider } from '../apiBaseUrlProvider';
import { apiClientProvider } from '../apiClientProvider';
import { tokenStoreProvider } from '../tokenStoreProvider';

// The real client against a loopback service whose access tokens expire: the set-up of the
// tests of the token refresh, from the interceptor's and from the sign-out's side.

export const stale: TokenPair = { accessToken: 'stale-access', refreshToken: 'stale-refresh' };
export const fresh: TokenPair = { accessToken: 'fresh-access', refreshToken: 'fresh-refresh' };

let server: LoopbackServer | undefined;
let container: ProviderContainer | undefined;

afterEach(async () => {
  container?.dispose();
  container = undefined;
  await server?.close();
  server = undefined;
});

/** A client whose token store holds `stored`, talking to `handler`; closed after each test. */
export async function scope(handler: LoopbackHandler, stored: TokenPair | null = stale) {
  server = await startLoopbackServer(handler);
  const tokens = new SecureTokenStore(new MemorySecureStorage());
  if (stored !== null) await tokens.save(stored);
  container = new ProviderContainer([
    apiBaseUrlProvider.overrideWithValue(server.url),
    tokenStoreProvider.overrideWithValue(tokens),
  ]);
  const client = container.read(apiClientProvider);
  return { server, tokens, client, container };
}

/** Orders answer only the fresh token; the refresh hands out the fresh pair. */
export function service(
  onStale: (response: ServerResponse) => void,
  onRefresh?: LoopbackHandler,
): LoopbackHandler {
  return (request, response) => {
    if (request.path === '/auth/refresh') {
      if (onRefresh) onRefresh(request, response);
      else
        sendJson(response, 200, {
          access_token: fresh.accessToken,
          refresh_token: fresh.refreshToken,
        });
    } else if (request.headers.authorization === `Bearer ${fresh.accessToken}`) {
      sendJson(response, 200, { path: request.path });
    } else {
      onStale(response);
    }
  };
}
