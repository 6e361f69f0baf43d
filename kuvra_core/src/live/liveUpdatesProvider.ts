/*
 * Builds the live-update client of a provider scope from its API client, token store, base URL and
 * clock, and ties the client's life to that scope. The client is returned unstarted.
 */
import { apiBaseUrlProvider } from '../http/apiBaseUrlProvider';
import { apiClientProvider } from '../http/apiClientProvider';
import { clockProvider } from '../time/clockProvider';
import { tokenStoreProvider } from '../http/tokenStoreProvider';
import { provider } from '../providers';
import { LiveSocketClient } from './LiveSocketClient';
import type { LiveUpdates } from './LiveUpdates';
import { liveSocketUrl } from './liveSocketUrl';
import { socketAccessToken } from './socketAccessToken';

export const liveUpdatesProvider = provider<LiveUpdates>('liveUpdatesProvider', (ref) => {
  const api = ref.watch(apiClientProvider);
  const tokenStore = ref.watch(tokenStoreProvider);
  const baseUrl = ref.watch(apiBaseUrlProvider);
  const clock = ref.watch(clockProvider);
  const client = new LiveSocketClient({
    url: liveSocketUrl(baseUrl),
    // Runs for every connection attempt, so the time is read afresh each time; `force` is true
    // after a refused token.
    accessToken: (force) =>
      socketAccessToken({
        tokenStore,
        now: clock(),
        force,
        // Going through the main client lets its authorisation step renew a refused pair.
        checkSession: () => api.get('/auth/me'),
      }),
  });
  // Without this, a started client would go on reconnecting after its scope is gone.
  ref.onDispose(() => client.dispose());
  return client;
});
