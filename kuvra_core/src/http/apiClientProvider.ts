/*
 * Builds the scope's API client from the base URL and token store, and turns its two account
 * callbacks into signals. The notifiers are looked up when a callback fires, not while the client
 * is built.
 */
import { provider } from '../providers';
import type { ApiClient } from './ApiClient';
import { accountBlockedProvider, sessionExpiryProvider } from './accountSignals';
import { apiBaseUrlProvider } from './apiBaseUrlProvider';
import { closeApiClient, createApiClient } from './createApiClient';
import { tokenStoreProvider } from './tokenStoreProvider';

export const apiClientProvider = provider<ApiClient>('apiClientProvider', (ref) => {
  const client = createApiClient(
    ref.watch(apiBaseUrlProvider),
    () => ref.read(accountBlockedProvider.notifier).markBlocked(),
    () => ref.read(sessionExpiryProvider.notifier).expired(),
    ref.watch(tokenStoreProvider),
  );
  // Ties the client's closing to the disposal of its scope.
  ref.onDispose(() => closeApiClient(client));
  return client;
});
